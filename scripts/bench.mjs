// `npm run bench`: performance figures, each printed beside its budget.
// Every module in scripts/bench/ (TypeScript or JavaScript) exports a default
// `async (report) => {}` that measures its figures and calls
// `report(name, value, unit, budget)` for each.
import { build, createServer } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const failures = [];
function report(name, value, unit, budget) {
  const ok = value <= budget;
  if (!ok) failures.push(name);
  const digits = unit === 'ms' && value < 10 ? 3 : 1;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(digits)} ${unit} (budget ${budget} ${unit})`);
}

/** JavaScript the first screen needs: the entry module and its static imports, gzip. */
async function firstScreenKb() {
  const outDir = 'dist-bench';
  process.env.ZT_OUT_DIR = outDir;
  await build({ logLevel: 'error', build: { outDir, manifest: true } });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const seen = new Set();
  const walk = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const imp of chunk.imports || []) walk(imp);
  };
  walk(entryKey);
  let bytes = 0;
  for (const file of seen) bytes += gzipSync(readFileSync(join(outDir, file))).length;
  const chunks = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js')).length;
  console.log(`     first screen: ${seen.size} module(s) of ${chunks} JavaScript chunks`);
  return bytes / 1024;
}

report('first-screen JavaScript (gzip)', await firstScreenKb(), 'KB', 120);

const files = readdirSync('scripts/bench').filter((f) => /\.(ts|mjs)$/.test(f)).sort();
if (files.length) {
  const server = await createServer({ logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom' });
  try {
    for (const file of files) {
      const mod = await server.ssrLoadModule(`/scripts/bench/${file}`);
      await mod.default(report);
    }
  } finally {
    await server.close();
  }
}

console.log(failures.length ? `${failures.length} figure(s) over budget: ${failures.join(', ')}` : 'all figures within budget');
process.exit(failures.length ? 1 : 0);
