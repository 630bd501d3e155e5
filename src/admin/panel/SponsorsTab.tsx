// The sponsors tab: add a sponsor to this device's list, and the list with remove buttons.
import { useState } from 'react';
import { Handshake, Trash2 } from 'lucide-react';
import { NOT_SAVED, pickText, type UiDictionary } from '../../core/i18n';
import { logAudit } from '../../core/security';
import { addSponsor, removeSponsor, SPONSOR_TIER_ORDER, SPONSOR_TIERS, type Sponsor, type SponsorTier } from '../../core/sponsors';
import { FIELD, FIELD_LABEL, ICON_BUTTON, PanelCard, PRIMARY } from './PanelCard';
import { SPONSOR_TEXTS } from './panelTexts';

export interface SponsorsTabProps {
  texts: UiDictionary['sponsors'];
  lang: string;
  /**
   * Owned by the parent and not changed here. Adding and removing go through the sponsor store,
   * and reload then brings the new list.
   */
  sponsors: readonly Sponsor[];
  reload: () => void;
}

/**
 * Also the state the form returns to after a successful add. The tier is the same one that
 * tierInfo falls back to.
 */
const START_FORM = { name: '', tier: 'support', url: '', note: '' };

/**
 * Finds the label and colours of a tier, and treats anything unknown as support, so a stored
 * sponsor with an odd tier can still be listed.
 */
function tierInfo(tier: unknown) {
  // Object.hasOwn accepts the table's own keys alone. A plain lookup or the in operator would also
  // find inherited names, so a tier of "toString" would yield a function instead of a tier.
  return typeof tier === 'string' && Object.hasOwn(SPONSOR_TIERS, tier) ? SPONSOR_TIERS[tier as SponsorTier] : SPONSOR_TIERS.support;
}

/** The url without its scheme, cut to 30 characters. */
export function shortSponsorUrl(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').slice(0, 30);
}

export function SponsorsTab({ texts, lang, sponsors, reload }: SponsorsTabProps) {
  const [form, setForm] = useState(START_FORM);
  // The last add or remove that storage refused; the form then keeps what was typed.
  const [unsaved, setUnsaved] = useState(false);
  // English has its own label; any other language gets the Turkish one.
  const tierLabel = (tier: unknown) => (lang === 'en' ? tierInfo(tier).en : tierInfo(tier).tr);
  // Called as a function, not used as a component. A component defined inside this one would be a
  // new type on each render, so React would remount the input and the focus would be lost after
  // each key press. The key picks the form field that is both shown and updated.
  const text = (key: 'name' | 'url' | 'note', label: string, placeholder: string) => (
    <label className="block">
      <span className={FIELD_LABEL}>{label}</span>
      <input
        value={form[key]}
        placeholder={placeholder}
        onChange={(event) => setForm((f) => ({ ...f, [key]: event.target.value }))}
        className={FIELD}
      />
    </label>
  );

  return (
    <div className="space-y-4">
      <PanelCard
        label={texts.manage}
        title={
          <>
            <Handshake size={16} aria-hidden="true" className="text-brand-ink" />
            {texts.manage}
          </>
        }
      >
        <p className="mb-3 text-xs text-muted">{texts.subtitle}</p>
        <form
          className="space-y-3"
          onSubmit={(event) => {
            event.preventDefault();
            // The same test that disables the button: a name made of spaces counts as empty.
            if (form.name.trim() === '') return;
            const added = addSponsor(form);
            // The message is about storage alone, so a refusal for another reason does not show
            // it. A successful add also clears a message left by an earlier failure.
            setUnsaved(!added.ok && added.reason === 'storage');
            // After a refusal nothing is logged and the form keeps its text, so the user can try
            // again without typing it anew.
            if (!added.ok) return;
            // The name comes from the sponsor that addSponsor returned, not from the form, so the
            // log matches the entry that was made.
            logAudit('sponsor_added', { name: added.sponsor.name });
            // Reached after a successful add, when the typed text is no longer needed.
            setForm(START_FORM);
            reload();
          }}
        >
          <div className="grid gap-3 sm:grid-cols-2">
            {text('name', texts.name, SPONSOR_TEXTS.namePh)}
            <label className="block">
              <span className={FIELD_LABEL}>{texts.tier}</span>
              <select value={form.tier} onChange={(event) => setForm((f) => ({ ...f, tier: event.target.value }))} className={FIELD}>
                {SPONSOR_TIER_ORDER.map((tier) => (
                  <option key={tier} value={tier}>
                    {tierLabel(tier)}
                  </option>
                ))}
              </select>
            </label>
            {text('url', texts.url, SPONSOR_TEXTS.urlPh)}
            {text('note', texts.note, SPONSOR_TEXTS.notePh)}
          </div>
          <button type="submit" disabled={form.name.trim() === ''} className={PRIMARY}>
            {texts.add}
          </button>
          {unsaved && (
            <p role="alert" className="text-sm font-semibold text-risk-medium">
              {pickText(NOT_SAVED, lang)}
            </p>
          )}
        </form>
      </PanelCard>

      <PanelCard label={texts.title} title={`${texts.title} (${sponsors.length})`}>
        {sponsors.length === 0 ? (
          <p className="text-sm text-muted">{texts.none}</p>
        ) : (
          <ul className="grid gap-2 sm:grid-cols-2">
            {sponsors.map((sponsor) => (
              <li key={sponsor.id} aria-label={sponsor.name} className={`flex items-center gap-2 rounded-xl border p-3 ${tierInfo(sponsor.tier).cls}`}>
                <div className="min-w-0 flex-1">
                  <p className="truncate text-sm font-semibold">{sponsor.name}</p>
                  <p className="truncate text-xs text-muted">
                    {tierLabel(sponsor.tier)}
                    {sponsor.url ? ` · ${shortSponsorUrl(sponsor.url)}` : ''}
                  </p>
                </div>
                <button
                  type="button"
                  title={texts.remove}
                  aria-label={texts.remove}
                  onClick={() => {
                    // removeSponsor answers whether the removal was stored. If it was not, the
                    // message appears in the form card above the list. The reload follows in both
                    // cases, so the list shows what the store holds rather than assuming that the
                    // sponsor is gone.
                    setUnsaved(!removeSponsor(sponsor.id));
                    reload();
                  }}
                  className={`${ICON_BUTTON} hover:text-red-400`}
                >
                  <Trash2 size={14} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
        <p className="mt-3 text-xs text-muted">
          {texts.title}
          {SPONSOR_TEXTS.footnoteTail}
        </p>
      </PanelCard>
    </div>
  );
}
