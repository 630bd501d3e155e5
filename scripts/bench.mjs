// `npm run bench`: performance figures, each printed beside its budget.
// Every module in scripts/bench/ (TypeScript or JavaScript) exports a default
// `async (report) => {}` that measures its figures and calls
// `report(name, value, unit, budget)` for each. `npm run bench -- phone latency` runs only the
// modules whose file names hold one of the words given.
import { createServer } from 'vite';
import { readdirSync } from 'node:fs';

const failures = [];
function report(name, value, unit, budget) {
  const ok = value <= budget;
  if (!ok) failures.push(name);
  const digits = value < 10 ? 3 : 1;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(digits)} ${unit} (budget ${budget} ${unit})`);
}

const only = process.argv.slice(2);
const files = readdirSync('scripts/bench')
  .filter((f) => /\.(ts|mjs)$/.test(f) && (only.length === 0 || only.some((word) => f.includes(word))))
  .sort();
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
