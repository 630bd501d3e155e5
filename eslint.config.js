/*
 * Sets the lint rules for the app and its tooling, and describes which folders of src may import
 * which. The settings are a list of objects read in order: where two match a file and set the same
 * rule, the later one wins. That is how src/core/native gets back the Capacitor imports that the
 * object before it forbids for src, so the exemption has to stay below the ban.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import onlyThroughFaces from './eslint-rules/onlyThroughFaces.js';

/**
 * The import zones are generated from these folder names under src, so a new feature folder needs
 * its name here to get zones of its own.
 */
const FEATURES = ['views', 'alerting', 'preparedness', 'admin'];
/**
 * For 'views' this gives ./src/alerting, ./src/preparedness and ./src/admin. The feature itself is
 * left out because its own files may import each other.
 */
const others = (feature) => FEATURES.filter((f) => f !== feature).map((f) => `./src/${f}`);

/**
 * An object holding nothing but `ignores` takes those paths out of linting altogether, while the
 * last one, without `files`, reaches all linted files: there an unused variable or argument passes
 * if its name starts with an underscore.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', '.tmp*', 'public', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['@capacitor/*', '@capacitor-community/*'], message: 'Only src/core/native/ talks to the Android shell.' }],
      }],
    },
  },
  {
    files: ['src/core/native/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // The direction of the house: the composition root on top, the features below it, the core
  // under everything. No import circles, and other folders only through their faces.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, zt: { rules: { 'only-through-faces': onlyThroughFaces } } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver()],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'zt/only-through-faces': 'error',
      'import-x/no-restricted-paths': ['error', {
        zones: [
          { target: './src/core', from: ['./src/app', ...FEATURES.map((f) => `./src/${f}`)], message: 'The core imports no feature and not the app.' },
          ...FEATURES.map((f) => ({ target: `./src/${f}`, from: './src/app', message: 'Features never import the composition root.' })),
          // The responder console draws its map with the map page's renderer, through that folder's face.
          ...FEATURES.map((f) => ({
            target: `./src/${f}`,
            from: others(f),
            except: f === 'alerting' ? ['./map/index.ts'] : [],
            message: 'A feature imports another feature only through an agreed face.',
          })),
        ],
      }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': ['error', {
        zones: [{ target: './src', from: './src/test', message: 'Test doubles are for tests only.' }],
      }],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'build/**', 'e2e/**', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
