// Texts of the invite sign-in page that are not in the dictionaries.
import { pickText, type PairText, type UiDictionary } from '../../core/i18n';
import type { RedeemFailure } from '../../core/invite';
import { base64UrlEncode } from '../../core/security';

/** One text in both languages, whatever the reason a pasted code failed. */
export const MANUAL_CODE_FAILURE = 'Kod doğrulanamadı. Kodu tam kopyaladığınızdan emin olun. / Could not verify the code.';

/** The start of a real invite token (version 1, role user), as a hint of what to paste. */
export const TOKEN_PLACEHOLDER = `${base64UrlEncode('{"v":1,"role":"user",')}…`;

/** A genuine invite whose session the device could not keep. */
const SESSION_NOT_SAVED: PairText = {
  tr: 'Davet geçerli, ancak oturum bu cihazda saklanamadı — cihazın depolama alanı dolu ya da kapalı olabilir.',
  en: 'The invite is valid, but this device could not keep the session — its storage may be full or turned off.',
};

/** The message for an invite link that failed, by the reason of the redemption. */
export function linkFailureText(texts: UiDictionary['qrlogin'], reason: RedeemFailure | string, lang: unknown): string {
  switch (reason) {
    case 'storage':
      return pickText(SESSION_NOT_SAVED, lang);
    case 'expired':
      return texts.expired;
    case 'invalid':
      return texts.invalid;
    case 'invalid_sig':
      return texts.badSig;
    case 'invalid_role':
      return texts.badRole;
    default:
      return texts.unknown;
  }
}
