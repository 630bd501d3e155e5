// The stand-in application server, mounted on Vite's dev and preview servers, so that
// `npm run dev`, `npm start` and the browser tests run against it on localhost.
import { readFile } from 'node:fs/promises';
import type { Connect, Plugin } from 'vite';
import { createStandIn, DEFAULT_RESPONDER_CODE } from './standIn.ts';

export { createStandIn, DEFAULT_RESPONDER_CODE } from './standIn.ts';
export type { StandIn, StandInOptions } from './standIn.ts';

/** The environment setting that holds the responder console's access code. */
export const RESPONDER_CODE_ENV = 'STANDIN_RESPONDER_CODE';

/** A code the console's sign-in field can take: 6 to 24 of A–Z, 0–9 and "-". */
const TYPABLE_CODE = /^[A-Z0-9-]{6,24}$/;

let announced = false;

function mount(middlewares: Connect.Server, httpServer: { once(event: 'close', listener: () => void): unknown } | null | undefined, base = '/'): void {
  const standIn = createStandIn({ responderCode: process.env[RESPONDER_CODE_ENV] });
  if (!announced) {
    announced = true;
    console.log(`stand-in responder access code: ${standIn.responderCode}`);
    if (!TYPABLE_CODE.test(standIn.responderCode)) {
      console.warn(`[stand-in] ${RESPONDER_CODE_ENV} cannot be typed into the console (6 to 24 of A-Z, 0-9 and "-"); the default is ${DEFAULT_RESPONDER_CODE}.`);
    }
  }
  middlewares.use(standIn.handle);
  // The app's own links name its path without the trailing slash ("/uygulama#/join?t=…").
  const appPath = base.replace(/\/+$/, '');
  if (appPath) {
    middlewares.use((req, res, next) => {
      const [path, query] = (req.url ?? '').split('?');
      if (req.method !== 'GET' || path !== appPath) return next();
      res.writeHead(301, { Location: `${appPath}/${query ? `?${query}` : ''}` });
      res.end();
    });
  }
  // The public site serves its version file at the root; the app itself lives under its path.
  middlewares.use((req, res, next) => {
    if (req.method !== 'GET' || (req.url ?? '').split('?')[0] !== '/version.json') return next();
    readFile('public/version.json', 'utf8').then(
      (text) => {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
        res.end(text);
      },
      () => next(),
    );
  });
  httpServer?.once('close', () => standIn.close());
}

/** The stand-in application server, mounted on Vite's dev and preview servers. */
export function standInServer(): Plugin {
  return {
    name: 'zt-stand-in',
    configureServer(server) {
      // Unit test runs start a Vite server of their own; they have no use for the stand-in.
      if (process.env.VITEST) return;
      mount(server.middlewares, server.httpServer, server.config.base);
    },
    configurePreviewServer(server) {
      mount(server.middlewares, server.httpServer, server.config.base);
    },
  };
}
