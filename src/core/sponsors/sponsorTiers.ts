// The sponsor tiers, their labels and the look that tells them apart.

export type SponsorTier = 'platinum' | 'gold' | 'support';

export interface SponsorTierInfo {
  tr: string;
  en: string;
  /** Border and tint of the tier's cards. */
  cls: string;
}

export const SPONSOR_TIERS: Readonly<Record<SponsorTier, SponsorTierInfo>> = {
  platinum: { tr: 'Platin Sponsor', en: 'Platinum Sponsor', cls: 'border-slate-300/50 bg-slate-300/10' },
  gold: { tr: 'Altın Sponsor', en: 'Gold Sponsor', cls: 'border-yellow-400/50 bg-yellow-400/10' },
  support: { tr: 'Destekçi', en: 'Supporter', cls: 'border-white/10 bg-white/5' },
};

export const SPONSOR_TIER_ORDER: readonly SponsorTier[] = ['platinum', 'gold', 'support'];
