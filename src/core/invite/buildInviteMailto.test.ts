/*
 * Takes the finished mail link apart again and checks that subject and body survive encoding and
 * decoding unchanged.
 */
import { describe, it, expect } from 'vitest';
import { buildInviteMailto } from '.';

describe('buildInviteMailto', () => {
  const url = 'https://www.zelvotarn.com/uygulama#/join?t=eyJ2IjoxfQ.0123456789abcdef0123456789abcdef';

  it('carries the subject and the eleven body lines, encoded with only unreserved characters left', () => {
    const link = buildInviteMailto(url, 'Ekip (A)');
    // Neither captured part may hold a bare "&", so an unescaped one in the subject or body would
    // break the match.
    const match = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(link);
    expect(match).not.toBeNull();
    const [, subject, body] = match!;
    expect(`${subject}${body}`).toMatch(/^[A-Za-z0-9\-._~%]*$/);
    expect(decodeURIComponent(subject)).toBe('Zelvo Tarn — QR/E-posta Erişim Daveti');
    expect(decodeURIComponent(body).split('\n')).toEqual([
      'Merhaba,',
      '',
      '"Ekip (A)" daveti ile Zelvo Tarn\'a giriş yapabilirsiniz.',
      'Aşağıdaki bağlantıya tıklayın veya uygulamada QR kodunu tarayın:',
      '',
      url,
      '',
      'Not: Bu davet tek kullanımlıktır ve belirli bir süre sonra sona erer.',
      'Telefon numarası veya kişisel bilgi gerekmez — tamamen anonimdir.',
      '',
      'Zelvo Tarn',
    ]);
    // `encodeURIComponent` leaves an apostrophe as it is; the stricter encoder turns it into its
    // code, 0x27, hence "%27". The parentheses in the label become "%28" and "%29" the same way.
    expect(body).toContain('Tarn%27a');
  });

  it('names the default label', () => {
    // Splitting on "&body=" is reliable because an "&" within the encoded texts would appear as
    // "%26".
    expect(decodeURIComponent(buildInviteMailto(url).split('&body=')[1])).toContain('"Zelvo Tarn Erişim Daveti" daveti ile');
  });
});
