// A folder of the app is one concern, and its index.ts is its face: code in another folder
// imports what the face exports, never the files behind it. Files directly in a layer folder
// (src/core/types.ts) are faces of their own; src/test/ holds single helpers for tests; the
// composition root loads page modules by their file, on demand.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');
const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolve(fromFile, spec) {
  const base = path.resolve(path.dirname(fromFile), spec);
  for (const ext of CANDIDATES) {
    const p = base + ext;
    if (existsSync(p) && statSync(p).isFile()) return p;
  }
  return null;
}

/** The concern a file belongs to: `core/state`, `views/map`, `app`, `test`, or a file of its own. */
function concernOf(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts[0] === '..') return null;
  if (parts[0] === 'app' || parts[0] === 'test') return { name: parts[0], folder: parts[0] === 'app' };
  if (parts.length <= 2) return { name: parts.join('/'), folder: false };
  return { name: `${parts[0]}/${parts[1]}`, folder: true };
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Import another folder through its index.ts only.' },
    messages: { face: 'Import "{{spec}}" through the face of {{concern}} (its index.ts), not a file behind it.' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    const own = concernOf(file);
    if (!own) return {};
    const inApp = own.name === 'app';
    function check(node, isDynamic) {
      const spec = node.source && node.source.type === 'Literal' ? node.source.value : null;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      if (isDynamic && inApp) return;
      const target = resolve(file, spec);
      if (!target) return;
      const concern = concernOf(target);
      if (!concern || !concern.folder || concern.name === own.name || concern.name === 'test') return;
      const face = path.join(SRC, concern.name);
      if (target === path.join(face, 'index.ts') || target === path.join(face, 'index.tsx')) return;
      context.report({ node: node.source, messageId: 'face', data: { spec, concern: concern.name } });
    }
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
    };
  },
};
