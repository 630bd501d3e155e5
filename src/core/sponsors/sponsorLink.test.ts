/*
 * Checks how a stored sponsor url becomes a link target and a host name, and how the enquiry mail
 * is built.
 */
import { sponsorHost, sponsorHref } from './sponsorLink';
import { sponsorMailto } from './sponsorMailto';

describe('sponsor links', () => {
  it.each([
    ['a url without a scheme gets https:// in front', 'ornek.com.tr/destek', 'https://ornek.com.tr/destek', 'ornek.com.tr'],
    ['a url starting with http is parsed unchanged', 'http://eski.example.org', 'http://eski.example.org/', 'eski.example.org'],
    ['an https url keeps its path and query', 'https://www.example.com/a?b=1', 'https://www.example.com/a?b=1', 'www.example.com'],
    ['an empty url gives nothing', '', null, null],
    ['a url that cannot be parsed gives nothing', 'http://', null, null],
    ['a script address never becomes a link', 'javascript:alert(1)', null, null],
    ['another scheme after "http" gives nothing', 'httpx:foo', null, null],
  ])('%s', (_label, url, href, host) => {
    expect(sponsorHref(url)).toBe(href);
    expect(sponsorHost(url)).toBe(host);
  });

  it('builds the sponsorship mail with the encoded subject alone', () => {
    // The address is passed in, so the result does not depend on the configured one.
    expect(sponsorMailto('Zelvo Tarn', 'iletisim@example.com')).toBe(
      'mailto:iletisim@example.com?subject=Sponsorluk%20%E2%80%94%20Zelvo%20Tarn',
    );
  });
});
