// @vitest-environment jsdom
import { CHANGELOG } from '../version';
import { versionChecks } from './versionWatch';

describe('versionChecks', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives no notice on the first start and an "updated" one after a version change', () => {
    expect(versionChecks.checkVersionChange()).toBeNull();
    // The prefix is doubled because the key itself already begins with `zt_`, and the value
    // carries quotes because it is stored as JSON. The notice then names this earlier version, and
    // asking again gives null, so a change is announced once.
    localStorage.setItem('zt_zt_last_version', '"3.10.0"');
    expect(versionChecks.checkVersionChange()).toEqual({ type: 'updated', version: '3.10.0', notes: [...CHANGELOG[0].items] });
    expect(versionChecks.checkVersionChange()).toBeNull();
  });

  // The first row holds only while the running version is below 3.12.0.
  it.each([
    ['a newer version', new Response('{"version":"3.12.0","notes":["a","b"]}'), { type: 'remote', remote: '3.12.0', notes: ['a', 'b'] }],
    ['the running version', new Response('{"version":"3.11.0"}'), null],
    ['a failed request', new Response('', { status: 500 }), null],
  ])('turns a remote answer of %s into the banner notice', async (_case, response, expected) => {
    vi.stubGlobal('fetch', vi.fn(async () => response));
    expect(await versionChecks.checkRemoteVersion()).toEqual(expected);
  });
});
