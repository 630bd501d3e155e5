// @vitest-environment jsdom
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import { assetUrl } from './assetUrl';

let shell: FakeShell | null = null;
afterEach(() => {
  // Null after the browser test, which installs no shell, hence the optional call.
  shell?.uninstall();
  shell = null;
});

describe('assetUrl', () => {
  it('puts the app path in front in a browser', () => {
    expect(assetUrl('logo-amblem.png')).toBe('/uygulama/logo-amblem.png?v=20261214');
  });

  it('starts at the root inside the Android shell', () => {
    // Has to come before the call: assetUrl asks isNativeApp each time, not once at import.
    shell = installFakeShell();
    expect(assetUrl('logo-amblem.png')).toBe('/logo-amblem.png?v=20261214');
  });
});
