// The invite just created: its QR code, its link and the ways to hand it out.
import { Copy, Mail, MessageCircle } from 'lucide-react';
import type { UiDictionary } from '../../core/i18n';
import { buildInviteMailto, type InviteCreateResult } from '../../core/invite';
import { logAudit } from '../../core/security';
import { openExternal, whatsappShareUrl } from '../../core/signals';
import { copyText } from './copyText';
import { openMailto } from './openMailto';
import { SECONDARY } from './PanelCard';
import { INVITE_TEXTS, inviteWhatsappText } from './panelTexts';
import { QrCanvas } from './QrCanvas';
import { useFlash } from './useFlash';

/**
 * How long the copy button shows the copied text before its normal label returns.
 */
export const COPIED_SHOW_MS = 2000;

export interface InviteResultProps {
  /**
   * An invite with saved set to false is still shown in full; only a warning is added that it is
   * not in the list.
   */
  invite: InviteCreateResult;
  texts: UiDictionary['admin'];
  copiedText: string;
  /** Called after an action that wrote to the audit log. */
  onAudit: () => void;
}

/**
 * The QR code, the visible text and all three buttons use the same link, so every way of handing
 * it out leads to the same invite. Copying leaves no audit entry, while mail and WhatsApp each
 * write one and then call onAudit.
 */
export function InviteResult({ invite, texts, copiedText, onAudit }: InviteResultProps) {
  const [copied, flashCopied] = useFlash(COPIED_SHOW_MS);
  const url = invite.inviteUrl;
  const label = invite.record.label;
  return (
    <div className="mt-4 rounded-xl border border-risk-low/30 bg-risk-low/5 p-4 text-center" data-testid="invite-result">
      <div className="flex justify-center">
        <QrCanvas url={url} size={180} />
      </div>
      <p className="mt-3 text-sm font-semibold text-risk-low">{texts.ready}</p>
      {!invite.saved && (
        <p role="alert" className="mt-1 text-xs font-semibold text-risk-medium">
          {INVITE_TEXTS.notListed}
        </p>
      )}
      <p className="mt-2 rounded-lg bg-ink p-2 text-left font-mono text-xs break-all text-muted" data-testid="invite-url">
        {url}
      </p>
      <div className="mt-3 grid gap-2 sm:grid-cols-3">
        <button
          type="button"
          className={SECONDARY}
          onClick={() => {
            // The copy resolves to a success flag, and the label changes only when it is true, so
            // a refused clipboard never reads as copied.
            void copyText(url).then((ok) => ok && flashCopied());
          }}
        >
          <Copy size={14} aria-hidden="true" />
          {copied ? copiedText : texts.copyLink}
        </button>
        <button
          type="button"
          className={SECONDARY}
          onClick={() => {
            // Logged and reported before the mail link opens, so the entry exists by the time
            // control passes to the mail program. Only the label is recorded, not the link.
            logAudit('invite_emailed', { label });
            onAudit();
            openMailto(buildInviteMailto(url, label));
          }}
        >
          <Mail size={14} aria-hidden="true" />
          {texts.mailSend}
        </button>
        <button
          type="button"
          className={SECONDARY}
          onClick={() => {
            // Called directly in the click with nothing awaited before it, since browsers tie the
            // opening of new windows to a user action. The entry that follows records the click on
            // this button; whether the message is sent is decided in WhatsApp.
            openExternal(whatsappShareUrl(inviteWhatsappText(url)));
            logAudit('invite_sent_whatsapp', { label });
            onAudit();
          }}
        >
          <MessageCircle size={14} aria-hidden="true" />
          {INVITE_TEXTS.whatsapp}
        </button>
      </div>
      <p className="mt-3 text-xs text-muted">{INVITE_TEXTS.privacy}</p>
      <p className="mt-1 text-xs text-muted">{INVITE_TEXTS.note}</p>
    </div>
  );
}
