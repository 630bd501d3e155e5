// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach } from 'vitest';

/**
 * Test-controlled state behind both mocks below. Vitest moves vi.mock calls above the imports, so
 * anything their factories use has to be created with vi.hoisted; a plain const would not be
 * initialised yet when urls.ts loads.
 */
const env = vi.hoisted(() => ({ native: false, settings: { APP_PATH: '/uygulama', API_BASE: '', PUBLIC_BASE: 'https://site.example' } }));
// The flag is read inside the arrow on every call, so a test can switch between browser and shell
// halfway through, without importing the module again.
vi.mock('../native', () => ({ isNativeApp: () => env.native }));
// The very same object is handed to urls.ts, which looks up API_BASE and PUBLIC_BASE at call time.
// Tests must therefore change its properties and not replace env.settings, or the module would
// keep the old object.
vi.mock('./settings', () => ({ SETTINGS: env.settings }));

import { apiUrl, apiBase, storedApiBase, setPublicBase, getPublicBase, appLink, publicSiteUrl, resetPublicBaseCache, absoluteHttpUrl, serverImageUrl } from './urls';

beforeEach(() => {
  env.native = false;
  env.settings.API_BASE = '';
  // The override cache lives in the module and outlasts a single test. Without this reset, a base
  // set by one test would be returned in the next one whatever storage holds.
  resetPublicBaseCache();
});

describe('apiUrl', () => {
  it.each([
    ['browser, path without slash', false, '', null, 'api/public/quakes', '/api/public/quakes'],
    ['browser ignores every base', false, 'https://b.example', ' https://stored.example/ ', '/x', '/x'],
    ['shell, build base with trailing slash', true, 'https://b.example/', null, '/api/x', 'https://b.example/api/x'],
    ['shell, empty path', true, 'https://b.example', null, '', 'https://b.example/'],
    ['shell, stored override when no build base', true, '', ' https://stored.example// ', 'x', 'https://stored.example/x'],
    ['shell, public site base last', true, '', null, '/x', 'https://site.example/x'],
  ])('%s', (_label, native, buildBase, stored, path, expected) => {
    env.native = native;
    env.settings.API_BASE = buildBase;
    // A null row leaves storage untouched, which is the case of no override ever having been set.
    if (stored != null) localStorage.setItem('zt_api_base', stored);
    expect(apiUrl(path)).toBe(expected);
  });

  it('does not use the public base override for server requests', () => {
    env.native = true;
    // The override only steers links given to people. apiBase reads SETTINGS.PUBLIC_BASE directly,
    // so the shell keeps calling the built-in server even after this call.
    setPublicBase('https://override.example');
    expect(apiBase()).toBe('https://site.example');
  });

  it('reads a stored api base as plain text and survives a storage error', () => {
    localStorage.setItem('zt_api_base', '  https://s.example/ ');
    expect(storedApiBase()).toBe('https://s.example');
    // The spy sits on Storage.prototype because localStorage inherits getItem from there. A read
    // that throws must look like an absent override, not break every server request.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); });
    expect(storedApiBase()).toBe('');
  });
});

describe('public base and links', () => {
  it('stores the override trimmed without trailing slashes and uses it everywhere', () => {
    expect(setPublicBase('  https://pub.example//  ')).toEqual({ ok: true, stored: true });
    expect(localStorage.getItem('zt_public_base')).toBe('https://pub.example');
    // Dropping the cache forces the next read to come from localStorage, so the following check
    // proves the stored text and not just the remembered one.
    resetPublicBaseCache();
    env.native = true;
    expect(getPublicBase()).toBe('https://pub.example');
    env.native = false;
    expect(getPublicBase()).toBe('https://pub.example');
  });

  it('falls back to the page origin in a browser, and the built-in base in the shell', () => {
    setPublicBase('https://pub.example');
    // Clearing leaves "" in the cache, which is different from null: "" means known to have no
    // override, null means storage has not been read yet. Both reads below therefore go straight
    // to the fallbacks.
    setPublicBase('');
    expect(getPublicBase()).toBe(location.origin);
    env.native = true;
    expect(getPublicBase()).toBe('https://site.example');
  });

  it('builds deep links with the app path and a slash after "#"', () => {
    // An explicit base wins over the public base. Its trailing slash is removed because APP_PATH
    // brings its own, otherwise the link would contain "//uygulama".
    expect(appLink('announce?add=abc', 'https://b.example/')).toBe('https://b.example/uygulama#/announce?add=abc');
    setPublicBase('https://pub.example');
    expect(appLink('/join?t=x')).toBe('https://pub.example/uygulama#/join?t=x');
    expect(publicSiteUrl('version.json')).toBe('https://pub.example/version.json');
    expect(publicSiteUrl()).toBe('https://pub.example/');
  });
});

// Addresses from outside (an administrator's field, a stored override, the server's answers)
// end up in links handed to other people and in images: only http(s) ones may.
const ADDRESSES: Array<[string, string, boolean]> = [
  ['https', 'https://pub.example', true],
  ['http with a port and a path', 'http://pub.example:8080/site', true],
  ['upper-case scheme', 'HTTPS://PUB.EXAMPLE', true],
  ['surrounding white space', '  https://pub.example  ', true],
  ['javascript', 'javascript:alert(document.domain)//', false],
  ['upper-case javascript', 'JAVASCRIPT:alert(1)', false],
  ['javascript hidden behind a tab', 'java\tscript:alert(1)', false],
  ['data', 'data:text/html,<script>alert(1)</script>', false],
  ['protocol-relative', '//evil.example', false],
  ['scheme without its slashes', 'https:evil.example', false],
  ['backslashes', 'https:\\\\evil.example', false],
  ['relative path', 'uygulama/join', false],
  ['root path', '/uygulama', false],
  ['ftp', 'ftp://pub.example', false],
  ['no host', 'https://', false],
  ['white space inside', 'https://pub example', false],
  ['a control character inside', 'https://pub.example/\u0001x', false],
  ['empty', '', false],
];

describe('addresses from outside', () => {
  it.each(ADDRESSES)('%s: absolute http(s) → %s', (_label, text, accepted) => {
    expect(absoluteHttpUrl(text)).toBe(accepted ? text.trim() : null);
  });

  // The empty row is left out because an empty text is a valid request here: it clears the
  // override and reports ok.
  it.each(ADDRESSES.filter(([, text]) => text !== ''))('%s as the public base: taken only when http(s)', (_label, text, accepted) => {
    // A good base is set first so that a refusal can be told apart from a reset: cache, storage
    // and links must all still carry this earlier value.
    setPublicBase('https://before.example');
    const result = setPublicBase(text);
    expect(result.ok).toBe(accepted);
    expect(getPublicBase()).toBe(accepted ? text.trim() : 'https://before.example');
    expect(localStorage.getItem('zt_public_base')).toBe(accepted ? text.trim() : 'https://before.example');
    expect(appLink('/join?t=x').startsWith(accepted ? text.trim() : 'https://before.example')).toBe(true);
  });

  it('ignores a stored override that is not http(s): links fall back to the page or the built-in base', () => {
    // Written straight to storage, because setPublicBase would refuse it. This covers the separate
    // check made when the stored value is read.
    localStorage.setItem('zt_public_base', 'javascript:alert(1)//');
    expect(getPublicBase()).toBe(location.origin);
    resetPublicBaseCache();
    env.native = true;
    expect(appLink('/join?t=x')).toBe('https://site.example/uygulama#/join?t=x');
  });

  it('keeps a base that storage refused for this page, and says it was not stored', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The cache is assigned before the write is tried, so a full storage loses only persistence
    // and the base still works until the page is reloaded.
    expect(setPublicBase('https://pub.example')).toEqual({ ok: true, stored: false });
    expect(getPublicBase()).toBe('https://pub.example');
  });

  // The backslash row matters because URL parsers treat a backslash like a slash in http
  // addresses, so that path would lead to another host. Rows with a scheme take the
  // absolute-address branch, the others the server-path branch.
  it.each<[string, string, string | null]>([
    ['a server path', '/img/team/ayse.png', '/img/team/ayse.png'],
    ['a path without its slash', 'img/a.png', '/img/a.png'],
    ['an https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['protocol-relative', '//evil.example/a.png', null],
    ['a slash and a backslash', '/\\evil.example/a.png', null],
    ['javascript', 'javascript:alert(1)', null],
    ['data', 'data:image/svg+xml,<svg onload=alert(1)>', null],
    ['blank', '   ', null],
  ])('an image address: %s', (_label, text, expected) => {
    expect(serverImageUrl(text)).toBe(expected);
    expect(serverImageUrl(42)).toBeNull();
  });

  it('puts a server image path behind the server base in the shell', () => {
    env.native = true;
    env.settings.API_BASE = 'https://api.example';
    // The image path goes through apiUrl, so in the shell it needs a full address; a bare path
    // would resolve against the shell's own page.
    expect(serverImageUrl('/img/a.png')).toBe('https://api.example/img/a.png');
  });
});
