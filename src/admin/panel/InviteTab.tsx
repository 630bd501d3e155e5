// The QR / e-mail tab: create an invite, hand it out, set the public address, and the list.
import { useState } from 'react';
import { Loader2, QrCode, RefreshCw } from 'lucide-react';
import type { UiDictionary } from '../../core/i18n';
import { createInvite, DEFAULT_INVITE_TTL_MS, type InviteCreateResult, type InviteRecord } from '../../core/invite';
import { logAudit } from '../../core/security';
import { InviteResult } from './InviteResult';
import { InviteRow } from './InviteRow';
import { FIELD, FIELD_LABEL, ICON_BUTTON, PanelCard, PRIMARY } from './PanelCard';
import { INVITE_TEXTS } from './panelTexts';
import { PublicUrlBox } from './PublicUrlBox';

/**
 * The list belongs to the parent. This tab does not edit invites itself; after a change it calls
 * reload and waits for a new array to arrive as a prop.
 */
export interface InviteTabProps {
  texts: UiDictionary['admin'];
  copiedText: string;
  invites: readonly InviteRecord[];
  reload: () => void;
}

/**
 * The role and uses here must match one of the option values offered below, or the select boxes
 * would open on a value they do not list.
 */
const START_FORM = { label: 'Davet', role: 'user', uses: 1 };

export function InviteTab({ texts, copiedText, invites, reload }: InviteTabProps) {
  const [form, setForm] = useState(START_FORM);
  // Null until the first invite is created. The result's token is the React key of InviteResult,
  // so a second invite mounts a new result box instead of reusing the state of the first. A failed
  // attempt leaves the previous result on screen.
  const [created, setCreated] = useState<InviteCreateResult | null>(null);
  const [generating, setGenerating] = useState(false);

  // Creates one invite from the current form, shows it, logs it and refreshes the list. The form
  // is not reset, so the next invite starts from the same label, role and uses.
  const generate = async () => {
    // Works together with the button's disabled attribute: while one invite is being created, a
    // further call returns without creating another.
    if (generating) return;
    setGenerating(true);
    try {
      // The lifetime is not part of the form; each invite made here gets the default one.
      const result = await createInvite({ ...form, ttlMs: DEFAULT_INVITE_TTL_MS });
      setCreated(result);
      // The label and role are taken from the finished record rather than the form, so the log
      // tells what was created even if the form was edited during the wait. Logging happens before
      // the reload below, so a reload that reads the audit log finds this entry.
      logAudit('invite_created', { label: result.record.label, role: result.record.role });
    } catch {
      /* no platform cryptography: no invite can be signed here */
    } finally {
      // Runs after success and failure alike. Without it, a failed creation would leave the button
      // disabled and the spinner turning until the tab is mounted again.
      setGenerating(false);
      reload();
    }
  };

  // Pairs of stored value and visible label, built on each render because the labels depend on the
  // language. The 0 stands for unlimited and is what InviteRow shows as ∞. A select hands its
  // value back as a string, so the change handler turns "5" into 5 before it enters the form.
  const uses: ReadonlyArray<readonly [number, string]> = [
    [1, texts.use1],
    [5, texts.use5],
    [0, texts.useInf],
  ];

  return (
    <div className="space-y-4">
      <PanelCard
        label={INVITE_TEXTS.newInvite}
        title={
          <>
            <QrCode size={16} aria-hidden="true" className="text-brand-ink" />
            {INVITE_TEXTS.newInvite}
          </>
        }
      >
        <div className="grid gap-3 sm:grid-cols-3">
          <label className="block">
            <span className={FIELD_LABEL}>{texts.label}</span>
            <input
              value={form.label}
              maxLength={40}
              placeholder={INVITE_TEXTS.labelPh}
              onChange={(event) => setForm((f) => ({ ...f, label: event.target.value }))}
              className={FIELD}
            />
          </label>
          <label className="block">
            <span className={FIELD_LABEL}>{texts.role}</span>
            <select value={form.role} onChange={(event) => setForm((f) => ({ ...f, role: event.target.value }))} className={FIELD}>
              <option value="user">{texts.roleUser}</option>
              <option value="moderator">{texts.roleMod}</option>
            </select>
          </label>
          <label className="block">
            <span className={FIELD_LABEL}>{texts.uses}</span>
            <select
              value={form.uses}
              onChange={(event) => setForm((f) => ({ ...f, uses: Number(event.target.value) }))}
              className={FIELD}
            >
              {uses.map(([value, label]) => (
                <option key={value} value={value}>
                  {label}
                </option>
              ))}
            </select>
          </label>
        </div>
        <button type="button" disabled={generating} onClick={() => void generate()} className={`${PRIMARY} mt-3 w-full`}>
          {generating && <Loader2 size={16} aria-hidden="true" className="animate-spin" />}
          {texts.generate}
        </button>
        {created && <InviteResult key={created.token} invite={created} texts={texts} copiedText={copiedText} onAudit={reload} />}
      </PanelCard>

      <PublicUrlBox onSaved={reload} />

      <PanelCard
        label={texts.inviteList}
        title={`${texts.inviteList} (${invites.length})`}
        right={
          <button type="button" onClick={reload} title={texts.refresh} aria-label={texts.refresh} className={ICON_BUTTON}>
            <RefreshCw size={14} aria-hidden="true" />
          </button>
        }
      >
        {invites.length === 0 ? (
          <p className="text-sm text-muted">{texts.noInvites}</p>
        ) : (
          <ul className="space-y-2">
            {invites.map((invite) => (
              <InviteRow key={invite.id} invite={invite} texts={texts} onChanged={reload} />
            ))}
          </ul>
        )}
      </PanelCard>
    </div>
  );
}
