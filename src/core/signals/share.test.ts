// @vitest-environment jsdom
import { openExternal, whatsappShareUrl } from './share';

describe('whatsappShareUrl', () => {
  it.each([
    ['a b&c', 'https://wa.me/?text=a%20b%26c'],
    ['M5.2 deprem — #1?x=y', 'https://wa.me/?text=M5.2%20deprem%20%E2%80%94%20%231%3Fx%3Dy'],
    ['Güvendeyim\n\n— Zelvo Tarn', 'https://wa.me/?text=G%C3%BCvendeyim%0A%0A%E2%80%94%20Zelvo%20Tarn'],
  ])('carries %j as one encoded text parameter', (text, url) => {
    expect(whatsappShareUrl(text)).toBe(url);
    // Reading the parameter back shows that & did not split the query: left unencoded, 'a b&c'
    // would come back as 'a b'.
    expect(new URL(url).searchParams.get('text')).toBe(text);
  });

  it('survives a text cut in the middle of an emoji', () => {
    // Each emoji takes two UTF-16 units, so three units are one whole emoji and half of the next.
    // encodeURIComponent throws on such a half, which is why it must become U+FFFD first.
    const cut = '😀😀'.slice(0, 3);
    expect(() => whatsappShareUrl(cut)).not.toThrow();
    expect(new URL(whatsappShareUrl(cut)).searchParams.get('text')).toBe('😀\uFFFD');
  });
});

describe('openExternal', () => {
  let open: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    open = vi.fn(() => null);
    vi.stubGlobal('open', open);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    'https://wa.me/?text=a%20b',
    'http://example.org/x',
    'mailto:a@example.org?subject=x',
    'tel:112',
  ])('opens %s in a new tab without opener or referrer', (url) => {
    openExternal(url);
    // The expected address goes through URL as well, because openExternal passes on the parsed
    // href and not the text it was given.
    expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '/relative/path',
    '',
  ])('refuses %j', (url) => {
    // URL parsing trims the space, drops the tab and lowercases the scheme, so disguised spellings
    // still fail the scheme check. The relative path and the empty text throw for lack of a base.
    openExternal(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('swallows a refused or missing window.open', () => {
    open.mockImplementation(() => { throw new Error('blocked'); });
    expect(() => openExternal('https://wa.me/')).not.toThrow();
  });
});
