// `npm start`: build the app against the stand-in server and serve it on localhost.
import { build, preview } from 'vite';

const port = Number(process.env.PORT || process.argv.find((a) => a.startsWith('--port='))?.slice(7) || 4173);
process.env.ZT_STAND_IN = '1';
process.env.ZT_OUT_DIR ||= 'dist-standin';
const quiet = process.argv.includes('--quiet');

await build({ logLevel: quiet ? 'warn' : 'info' });
const server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' } });
const base = server.config.base;
const url = `http://127.0.0.1:${port}${base}`;
console.log(`\nZelvo Tarn is running at ${url}\n`);
