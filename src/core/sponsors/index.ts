// Sponsors: the device's list (founding sponsors first) and the panel that thanks them.
export {
  SEED_SPONSORS,
  FOUNDING_SPONSORS,
  SPONSORS_KEY,
  SPONSORS_SEEDED_KEY,
  MAX_SPONSORS,
  getSponsors,
  addSponsor,
  removeSponsor,
  type Sponsor,
  type SponsorInput,
  type SponsorAddResult,
} from './sponsorStore';
export { SPONSOR_TIERS, SPONSOR_TIER_ORDER, type SponsorTier, type SponsorTierInfo } from './sponsorTiers';
export { sponsorHref, sponsorHost } from './sponsorLink';
export { sponsorMailto } from './sponsorMailto';
export { SponsorsPanel, type SponsorsPanelProps } from './SponsorsPanel';
