// `npm run bench`: performance figures, each printed beside its budget.
import { build } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const results = [];
function report(name, value, unit, budget) {
  const ok = value <= budget;
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(unit === 'KB' ? 1 : 3)} ${unit} (budget ${budget} ${unit})`);
}

/** JavaScript the first screen needs: the entry module and its static imports, gzip. */
async function firstScreenKb() {
  const outDir = 'dist-bench';
  process.env.ZT_OUT_DIR = outDir;
  await build({ logLevel: 'error', build: { outDir, manifest: true } });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const entry = Object.values(manifest).find((c) => c.isEntry);
  const seen = new Set();
  const walk = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const imp of chunk.imports || []) walk(imp);
  };
  walk(Object.keys(manifest).find((k) => manifest[k] === entry));
  let bytes = 0;
  for (const file of seen) bytes += gzipSync(readFileSync(join(outDir, file))).length;
  const chunks = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js')).length;
  console.log(`     first screen: ${seen.size} module(s) of ${chunks} JavaScript chunks`);
  return bytes / 1024;
}

report('first-screen JavaScript (gzip)', await firstScreenKb(), 'KB', 120);

const failed = results.filter((ok) => !ok).length;
console.log(failed ? `${failed} figure(s) over budget` : 'all figures within budget');
process.exit(failed ? 1 : 0);
