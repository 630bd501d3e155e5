// `npm start`: build the app against the stand-in server and serve it on localhost.
// The port is PORT (or --port=N) when given, and must then be free; otherwise 4173, or the next
// free port after it. `--servers=K` (browser tests, one per worker) serves the same build K times,
// on the given port and the K - 1 after it, each with a stand-in server of its own.
import { build, preview } from 'vite';

const DEFAULT_PORT = 4173;
const asked = process.env.PORT || process.argv.find((a) => a.startsWith('--port='))?.slice(7);
const port = Number(asked || DEFAULT_PORT);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`Not a port number: ${asked}`);
  process.exit(1);
}
process.env.ZT_STAND_IN = '1';
process.env.ZT_OUT_DIR ||= 'dist-standin';
const quiet = process.argv.includes('--quiet');
const servers = Math.max(1, Number(process.argv.find((a) => a.startsWith('--servers='))?.slice(10)) || 1);

async function serve(at, strictPort) {
  try {
    return await preview({ logLevel: 'warn', preview: { port: at, strictPort, host: '127.0.0.1' } });
  } catch (err) {
    if (err && (err.code === 'EADDRINUSE' || /already in use/.test(String(err.message)))) {
      console.error(`Port ${at} is already in use. Stop what runs there, or choose another port: PORT=${at + servers} npm start`);
      process.exit(1);
    }
    throw err;
  }
}

await build({ logLevel: quiet ? 'warn' : 'info' });
// The extra servers first, so that all of them listen once the first port answers.
for (let i = servers - 1; i >= 1; i--) await serve(port + i, true);
const server = await serve(port, Boolean(asked) || servers > 1);
const address = server.httpServer.address();
const actual = typeof address === 'object' && address ? address.port : port;
if (actual !== port) console.log(`\nPort ${port} is in use; serving on ${actual} instead.`);
console.log(`\nZelvo Tarn is running at http://127.0.0.1:${actual}${server.config.base}\n`);
