// The e-mail form of an invite.

export const DEFAULT_MAIL_LABEL = 'Zelvo Tarn Erişim Daveti';
const SUBJECT = 'Zelvo Tarn — QR/E-posta Erişim Daveti';

/** Percent-encoding of a URI component that leaves only the RFC 3986 unreserved characters as they are. */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A "mailto:" link with the invite's subject and body, the recipient left for the sender to fill in. */
export function buildInviteMailto(inviteUrl: string, label: string = DEFAULT_MAIL_LABEL): string {
  const body = [
    'Merhaba,',
    '',
    `"${label}" daveti ile Zelvo Tarn'a giriş yapabilirsiniz.`,
    'Aşağıdaki bağlantıya tıklayın veya uygulamada QR kodunu tarayın:',
    '',
    inviteUrl,
    '',
    'Not: Bu davet tek kullanımlıktır ve belirli bir süre sonra sona erer.',
    'Telefon numarası veya kişisel bilgi gerekmez — tamamen anonimdir.',
    '',
    'Zelvo Tarn',
  ].join('\n');
  return `mailto:?subject=${encodeStrict(SUBJECT)}&body=${encodeStrict(body)}`;
}
