// @vitest-environment jsdom
import { describe, it, expect, vi } from 'vitest';
import { base64UrlDecode } from '../../core/security';
import { shareAnnouncementLink } from './shareAnnouncementLink';
import { ann } from './testAnnouncements';

const record = ann('a1', { title: 'Toplanma alanı', body: 'Okul bahçesi' });
/**
 * The token is a base64url part, a dot and 32 lowercase hex digits. The anchors at both ends
 * reject anything extra around the link.
 */
const LINK = /^http:\/\/localhost:3000\/uygulama#\/announce\?add=[\w-]+\.[0-9a-f]{32}$/;

describe('shareAnnouncementLink', () => {
  it('opens the share sheet with the title, the text and the signed link, and stops there', async () => {
    const share = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    expect(await shareAnnouncementLink(record, { share, clipboard: { writeText } as unknown as Clipboard })).toBe('shared');
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast gives access to the share data.
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    expect(data).toMatchObject({ title: 'Toplanma alanı', text: 'Toplanma alanı\n\nOkul bahçesi' });
    expect(data.url).toMatch(LINK);
    // Takes the part between `add=` and the dot and decodes it, showing that the link itself
    // carries the announcement's content.
    const payload = JSON.parse(base64UrlDecode(data.url!.split('add=')[1].split('.')[0]));
    expect(payload).toMatchObject({ title: 'Toplanma alanı', body: 'Okul bahçesi', createdAt: record.createdAt });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('falls back to the clipboard when the sheet fails or is dismissed', async () => {
    const share = vi.fn(async () => {
      // AbortError is what browsers reject with when the user closes the share sheet.
      throw new DOMException('dismissed', 'AbortError');
    });
    const writeText = vi.fn(async () => {});
    expect(await shareAnnouncementLink(record, { share, clipboard: { writeText } as unknown as Clipboard })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(LINK));
  });

  // An undefined second argument triggers the default parameter, so the last case runs with the
  // navigator of the jsdom environment, which offers neither sharing nor a clipboard.
  it.each<[string, Parameters<typeof shareAnnouncementLink>[1]]>([
    ['neither a share sheet nor a clipboard', {}],
    ['a clipboard that refuses', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } as unknown as Clipboard }],
    ['no navigator', undefined],
  ])('gives "none" with %s', async (_what, nav) => {
    expect(await shareAnnouncementLink(record, nav)).toBe('none');
  });

  it('gives "none" without WebCrypto, before touching the share sheet', async () => {
    // An empty object has no `subtle`, so building the link throws and the function returns before
    // it looks at the navigator.
    vi.stubGlobal('crypto', {});
    const share = vi.fn(async () => {});
    try {
      expect(await shareAnnouncementLink(record, { share })).toBe('none');
    } finally {
      // Runs even when the expectation fails, so later tests get the real `crypto` back.
      vi.unstubAllGlobals();
    }
    expect(share).not.toHaveBeenCalled();
  });
});
