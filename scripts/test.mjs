// `npm test`: the static checks side by side (lint, unused exports, both type checks), then the
// unit tests, the build and the browser tests. A failing step stops the run with its output.
import { spawn, spawnSync } from 'node:child_process';

const CHECKS = [
  ['eslint', ['eslint', '.']],
  ['knip', ['knip', '--no-progress', '--no-config-hints']],
  ['typecheck (app)', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['typecheck (tools)', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']],
];

function run(args) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const results = await Promise.all(CHECKS.map(([, args]) => run(args)));
let failed = false;
results.forEach(({ code, output }, i) => {
  const [name] = CHECKS[i];
  if (output.trim()) process.stdout.write(`\n> ${name}\n${output}`);
  console.log(`${code === 0 ? '✓' : '✗'} ${name}`);
  failed ||= code !== 0;
});
if (failed) process.exit(1);

for (const step of [['vitest', 'run'], ['vite', 'build'], ['node', 'scripts/e2e.mjs']]) {
  const [command, ...args] = step[0] === 'node' ? step : ['npx', ...step];
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
