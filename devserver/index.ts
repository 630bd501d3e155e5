import type { Plugin } from 'vite';

/** The stand-in application server, mounted on Vite's dev and preview servers. */
export function standInServer(): Plugin {
  return { name: 'zt-stand-in' };
}
