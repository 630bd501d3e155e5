// The signed link of one announcement, as a QR code and a link to copy.
import { Copy } from 'lucide-react';
import { copyText } from './copyText';
import { PRIMARY } from './PanelCard';
import { ANNOUNCE_TEXTS } from './panelTexts';
import { QrCanvas } from './QrCanvas';

export interface SharedAnnouncement {
  /**
   * Used unchanged for both the QR code and the copy button, so a scan and a paste lead to the
   * same link.
   */
  url: string;
  title: string;
}

export interface ShareCardProps {
  share: SharedAnnouncement;
  onClose: () => void;
}

/**
 * Holds no state: the parent shows the card by passing a share and takes it away when onClose is
 * called.
 */
export function ShareCard({ share, onClose }: ShareCardProps) {
  return (
    <section aria-label={`"${share.title}"${ANNOUNCE_TEXTS.shareReady}`} className="rounded-2xl border border-brand/40 bg-brand/5 p-4 text-center">
      <div className="flex justify-center">
        <QrCanvas url={share.url} size={150} />
      </div>
      <p className="mt-3 text-sm font-semibold">{`"${share.title}"${ANNOUNCE_TEXTS.shareReady}`}</p>
      <p className="mt-1 text-xs text-muted">{ANNOUNCE_TEXTS.shareNote}</p>
      <button
        type="button"
        className={`${PRIMARY} mt-3`}
        onClick={() => {
          // The copy is started before the card closes but not awaited, so onClose runs at once
          // and does not depend on how the copy ends.
          void copyText(share.url);
          onClose();
        }}
      >
        <Copy size={14} aria-hidden="true" />
        {ANNOUNCE_TEXTS.copyClose}
      </button>
    </section>
  );
}
