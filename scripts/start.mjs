// `npm start`: build the app against the stand-in server and serve it on localhost.
// The port is PORT (or --port=N) when given, and must then be free; otherwise 4173, or the next
// free port after it.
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

await build({ logLevel: quiet ? 'warn' : 'info' });
let server;
try {
  server = await preview({ logLevel: 'warn', preview: { port, strictPort: Boolean(asked), host: '127.0.0.1' } });
} catch (err) {
  if (err && (err.code === 'EADDRINUSE' || /already in use/.test(String(err.message)))) {
    console.error(`Port ${port} is already in use. Stop what runs there, or choose another port: PORT=${port + 1} npm start`);
    process.exit(1);
  }
  throw err;
}
const address = server.httpServer.address();
const actual = typeof address === 'object' && address ? address.port : port;
if (actual !== port) console.log(`\nPort ${port} is in use; serving on ${actual} instead.`);
console.log(`\nZelvo Tarn is running at http://127.0.0.1:${actual}${server.config.base}\n`);
