// Texts of the invite sign-in page that are not in the dictionaries.
import type { UiDictionary } from '../../core/i18n';
import type { RedeemFailure } from '../../core/invite';
import { base64UrlEncode } from '../../core/security';

/** One text in both languages, whatever the reason a pasted code failed. */
export const MANUAL_CODE_FAILURE = 'Kod doğrulanamadı. Kodu tam kopyaladığınızdan emin olun. / Could not verify the code.';

/** The start of a real invite token (version 1, role user), as a hint of what to paste. */
export const TOKEN_PLACEHOLDER = `${base64UrlEncode('{"v":1,"role":"user",')}…`;

/** The message for an invite link that failed, by the reason of the redemption. */
export function linkFailureText(texts: UiDictionary['qrlogin'], reason: RedeemFailure | string): string {
  switch (reason) {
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
