// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach } from 'vitest';

const env = vi.hoisted(() => ({ native: false, settings: { APP_PATH: '/uygulama', API_BASE: '', PUBLIC_BASE: 'https://site.example' } }));
vi.mock('../native', () => ({ isNativeApp: () => env.native }));
vi.mock('./settings', () => ({ SETTINGS: env.settings }));

import { apiUrl, apiBase, storedApiBase, setPublicBase, getPublicBase, appLink, publicSiteUrl, resetPublicBaseCache } from './urls';

beforeEach(() => {
  env.native = false;
  env.settings.API_BASE = '';
  resetPublicBaseCache();
});

describe('apiUrl', () => {
  it.each([
    ['browser, path without slash', false, '', null, 'api/public/quakes', '/api/public/quakes'],
    ['browser ignores every base', false, 'https://b.example', ' https://stored.example/ ', '/x', '/x'],
    ['shell, build base with trailing slash', true, 'https://b.example/', null, '/api/x', 'https://b.example/api/x'],
    ['shell, empty path', true, 'https://b.example', null, '', 'https://b.example/'],
    ['shell, stored override when no build base', true, '', ' https://stored.example// ', 'x', 'https://stored.example/x'],
    ['shell, public site base last', true, '', null, '/x', 'https://site.example/x'],
  ])('%s', (_label, native, buildBase, stored, path, expected) => {
    env.native = native;
    env.settings.API_BASE = buildBase;
    if (stored != null) localStorage.setItem('zt_api_base', stored);
    expect(apiUrl(path)).toBe(expected);
  });

  it('does not use the public base override for server requests', () => {
    env.native = true;
    setPublicBase('https://override.example');
    expect(apiBase()).toBe('https://site.example');
  });

  it('reads a stored api base as plain text and survives a storage error', () => {
    localStorage.setItem('zt_api_base', '  https://s.example/ ');
    expect(storedApiBase()).toBe('https://s.example');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); });
    expect(storedApiBase()).toBe('');
  });
});

describe('public base and links', () => {
  it('stores the override trimmed without trailing slashes and uses it everywhere', () => {
    setPublicBase('  https://pub.example//  ');
    expect(localStorage.getItem('zt_public_base')).toBe('https://pub.example');
    resetPublicBaseCache();
    env.native = true;
    expect(getPublicBase()).toBe('https://pub.example');
    env.native = false;
    expect(getPublicBase()).toBe('https://pub.example');
  });

  it('falls back to the page origin in a browser, and the built-in base in the shell', () => {
    setPublicBase('https://pub.example');
    setPublicBase('');
    expect(getPublicBase()).toBe(location.origin);
    env.native = true;
    expect(getPublicBase()).toBe('https://site.example');
  });

  it('builds deep links with the app path and a slash after "#"', () => {
    expect(appLink('announce?add=abc', 'https://b.example/')).toBe('https://b.example/uygulama#/announce?add=abc');
    setPublicBase('https://pub.example');
    expect(appLink('/join?t=x')).toBe('https://pub.example/uygulama#/join?t=x');
    expect(publicSiteUrl('version.json')).toBe('https://pub.example/version.json');
    expect(publicSiteUrl()).toBe('https://pub.example/');
  });
});
