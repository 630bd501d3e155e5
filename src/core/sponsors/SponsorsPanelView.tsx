/*
 * Shows the device's sponsors either as a short line of names for the footer or as a full card,
 * grouped by tier and closed by an invitation to become a sponsor. The list comes straight from
 * the store during rendering, without a subscription, so an added or removed sponsor appears with
 * the next render. Names become links only where sponsorHref finds a usable web address.
 */
import { HeartHandshake } from 'lucide-react';
import { useI18n } from '../state';
import { SponsorCard } from './SponsorCard';
import { getSponsors, type Sponsor } from './sponsorStore';
import { sponsorHref } from './sponsorLink';
import { sponsorMailto } from './sponsorMailto';
import { SPONSOR_TIERS, SPONSOR_TIER_ORDER } from './sponsorTiers';
import { CONTACT_EMAIL } from '../config';

export interface SponsorsPanelProps {
  /** One line for the footer instead of the full card. */
  compact?: boolean;
}
/**
 * Sponsors past this number are left out of the line without a hint: of 20 stored, the first six
 * in list order are named.
 */
const COMPACT_NAMES = 6;

/**
 * Expects a list with at least one sponsor; with an empty one it would still print the title and
 * the thanks, so the caller checks first.
 */
function CompactStrip({ list }: { list: Sponsor[] }) {
  const { t } = useI18n();
  return (
    <p data-testid="sponsors-compact" className="flex flex-wrap items-center gap-x-3 gap-y-1">
      <span className="font-semibold text-text">{t.sponsors.title}:</span>
      {list.slice(0, COMPACT_NAMES).map((s) => {
        const href = sponsorHref(s.url);
        const name = String(s.name ?? '');
        return href ? (
          <a key={s.id} href={href} target="_blank" rel="noopener noreferrer" className="text-text hover:text-brand-ink">
            {name}
          </a>
        ) : (
          <span key={s.id} className="text-text">
            {name}
          </span>
        );
      })}
      <span>· {t.sponsors.thanks}</span>
    </p>
  );
}

/** The sponsors: one line in the footer (compact), or the card of the about page. Reads the list at each render. */
export function SponsorsPanelView({ compact = false }: SponsorsPanelProps) {
  // The hook runs before the compact branch returns, so both forms call the same hooks in the same
  // order.
  const { t, lang: uiLang } = useI18n();
  // On a fresh device this call also stores the founding sponsors, so the first render can write
  // to localStorage.
  const list = getSponsors();
  if (compact) return list.length === 0 ? null : <CompactStrip list={list} />;

  // Tier labels are looked up under 'en' or 'tr' alone, so any other interface language gets the
  // Turkish ones, while the remaining texts follow t.
  const lang = uiLang === 'en' ? 'en' : 'tr';
  const texts = t.sponsors;
  return (
    <section data-testid="sponsors-panel" className="rounded-2xl border border-line bg-panel p-5">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 className="flex items-center gap-2 text-lg font-bold">
          <HeartHandshake className="h-5 w-5 text-brand-ink" aria-hidden="true" />
          {texts.title}
        </h2>
        {list.length > 0 && <span className="text-xs text-muted">{texts.thanks}</span>}
      </div>
      <p className="mt-1 text-sm text-muted">{texts.subtitle}</p>

      {list.length === 0 ? (
        <p className="mt-4 rounded-xl border border-dashed border-line p-4 text-center text-sm text-muted">{texts.none}</p>
      ) : (
        SPONSOR_TIER_ORDER.map((tier) => {
          // Filtering keeps the list order within a tier. A sponsor gets a card only if its tier
          // is one of those in SPONSOR_TIER_ORDER.
          const members = list.filter((s) => s.tier === tier);
          if (members.length === 0) return null;
          const info = SPONSOR_TIERS[tier];
          return (
            <div key={tier} data-tier={tier} className="mt-4">
              <h3 className="mb-2 text-xs font-semibold uppercase tracking-wider text-muted">{info[lang]}</h3>
              <div className="grid gap-2 sm:grid-cols-2 lg:grid-cols-3">
                {members.map((s) => (
                  <SponsorCard key={s.id} sponsor={s} cls={info.cls} />
                ))}
              </div>
            </div>
          );
        })
      )}

      <div className="mt-5 rounded-xl border border-brand/30 bg-brand/10 p-4">
        <p className="font-semibold">{texts.become}</p>
        <p className="mt-1 text-sm text-muted">
          {texts.becomeDesc} <span className="text-text">{CONTACT_EMAIL}</span>
        </p>
        <a
          href={sponsorMailto(t.appName)}
          className="mt-3 inline-block rounded-full bg-brand-fill px-4 py-2 text-sm font-semibold text-white hover:brightness-110"
        >
          {texts.become}
        </a>
      </div>
    </section>
  );
}
