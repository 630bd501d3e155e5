// One invite of this device's list, with copy and revoke buttons.
import { Copy, Trash2 } from 'lucide-react';
import { appLink } from '../../core/config';
import type { UiDictionary } from '../../core/i18n';
import { deleteInvite, type InviteRecord } from '../../core/invite';
import { FADED } from '../../core/ui';
import { isInviteExpired } from './adminStats';
import { calendarDate } from './adminFormat';
import { copyText } from './copyText';
import { ICON_BUTTON } from './PanelCard';
import { INVITE_TEXTS } from './panelTexts';

export interface InviteRowProps {
  invite: InviteRecord;
  texts: UiDictionary['admin'];
  /** Called after the invite was revoked. */
  onChanged: () => void;
}

/**
 * The row keeps no state of its own, so it changes when the parent passes new props or renders it
 * again. There is no timer either: an invite that runs out while the list is open turns faded at
 * the next render.
 */
export function InviteRow({ invite, texts, onChanged }: InviteRowProps) {
  // Expiry changes the look and adds the expired text, but both buttons keep working, so an
  // expired invite can still be revoked from here.
  const expired = isInviteExpired(invite);
  // A limit of 0 means unlimited use. With 3 devices used, a maxUses of 0 reads "3/∞" and a
  // maxUses of 5 reads "3/5"; a missing usedCount counts as 0.
  const max = Number(invite.maxUses) === 0 ? '∞' : String(invite.maxUses);
  return (
    <li
      aria-label={invite.label}
      data-expired={expired || undefined}
      className={`flex items-center gap-3 rounded-xl border border-line p-3 ${expired ? FADED : 'bg-panel-2'}`}
    >
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2 text-sm">
          <span className="truncate font-semibold">{invite.label}</span>
          <span className={`rounded px-1.5 py-0.5 text-xs font-mono ${invite.role === 'moderator' ? 'bg-brand/20 text-brand-ink' : 'bg-ink text-muted'}`}>
            {invite.role}
          </span>
          {expired && <span className="text-xs text-red-400">{texts.expired}</span>}
        </div>
        <p className="mt-0.5 text-xs text-muted">
          {`${invite.usedCount ?? 0}/${max} ${texts.devices} · ${calendarDate(invite.createdAt)}`}
        </p>
      </div>
      <button
        type="button"
        title={INVITE_TEXTS.copyTip}
        aria-label={INVITE_TEXTS.copyTip}
        onClick={() => void copyText(appLink(`/join?t=${invite.token}`))}
        className={ICON_BUTTON}
      >
        <Copy size={14} aria-hidden="true" />
      </button>
      <button
        type="button"
        title={INVITE_TEXTS.revokeTip}
        aria-label={INVITE_TEXTS.revokeTip}
        onClick={() => {
          // The delete has to come before onChanged, because the parent reacts by reading the list
          // again and would otherwise still find this invite in it.
          deleteInvite(invite.id);
          onChanged();
        }}
        className={`${ICON_BUTTON} hover:text-red-400`}
      >
        <Trash2 size={14} aria-hidden="true" />
      </button>
    </li>
  );
}
