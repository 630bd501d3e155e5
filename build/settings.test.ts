// @vitest-environment node
import { describe, it, expect, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { readBuildSettings, normaliseAppPath } from './settings';

describe('build settings', () => {
  // Undefined, empty and slash-only values all give the default. The last two rows show trailing
  // slashes and outer spaces being removed.
  it.each([
    [undefined, '/uygulama'], ['', '/uygulama'], ['///', '/uygulama'], ['/app//', '/app'], [' /x ', '/x'],
  ])('APP_PATH %j becomes %j', (raw, expected) => {
    expect(normaliseAppPath(raw)).toBe(expected);
  });

  it('ships only the salted digest of the administrator password, and none without one', () => {
    const s = readBuildSettings({ ADMIN_PASS: 'gizli-parola', INVITE_SECRET: 'k' });
    expect(JSON.stringify(s)).not.toContain('gizli-parola');
    // Spelled out with the default salt, so a change to the salt, the `:admin:` part or the hash
    // shows up here.
    expect(s.ADMIN_PASS_DIGEST).toBe(createHash('sha256').update('zelvo-tarn:admin:gizli-parola').digest('hex'));
    expect(readBuildSettings({ INVITE_SECRET: 'k' }).ADMIN_PASS_DIGEST).toBe('');
  });

  it('makes a random 30-character token key for a build without one, and warns', () => {
    const warn = vi.fn();
    const a = readBuildSettings({}, { warn });
    const b = readBuildSettings({}, { warn });
    // The pattern is wider than the real alphabet, which leaves out I, O, l, 0 and 1.
    expect(a.INVITE_SECRET).toMatch(/^[A-Za-z0-9]{30}$/);
    // Both calls got the same empty environment, so the key cannot come from the settings.
    expect(a.INVITE_SECRET).not.toBe(b.INVITE_SECRET);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(readBuildSettings({ INVITE_SECRET: 'fixed' }, { warn }).INVITE_SECRET).toBe('fixed');
  });

  it('points the agency hosts at the stand-in only for stand-in builds, unless set', () => {
    expect(readBuildSettings({ INVITE_SECRET: 'k' }).USGS_HOST).toBe('https://earthquake.usgs.gov');
    expect(readBuildSettings({ INVITE_SECRET: 'k' }, { standIn: true }).EMSC_HOST).toBe('/__agency/emsc');
    expect(readBuildSettings({ INVITE_SECRET: 'k', USGS_HOST: 'https://u.example/' }, { standIn: true }).USGS_HOST).toBe('https://u.example');
  });
});
