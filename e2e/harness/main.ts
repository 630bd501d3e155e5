/// <reference types="vite/client" />
// Test harness page, built only into stand-in builds: it lets browser tests load any
// folder face of the application core, e.g. `await window.ztCore('feed')`, and the fake shell.

const faces = import.meta.glob('../../src/core/*/index.ts');

declare global {
  interface Window {
    ztCore: (name: string) => Promise<Record<string, unknown>>;
    ztFakeShell: () => Promise<Record<string, unknown>>;
    ztHarnessReady: boolean;
  }
}

window.ztCore = async (name: string) => {
  const load = faces[`../../src/core/${name}/index.ts`];
  if (!load) throw new Error(`no core module "${name}"`);
  return (await load()) as Record<string, unknown>;
};
// The fake Android shell, installed through the same bridge module the app uses.
window.ztFakeShell = () => import('../../src/test/fakeShell');
window.ztHarnessReady = true;
