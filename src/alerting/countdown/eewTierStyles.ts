// How each warning tier looks and sounds on the countdown.

export type EewOverlayTier = 'hazirlik' | 'uyari' | 'kritik';

export interface EewTierStyle {
  /** The tier colour's name. */
  colour: 'yellow' | 'orange' | 'red';
  /** The tier colour as a CSS value (theme tokens). */
  accent: string;
  /** Text drawn on a fill of the tier colour, at least 4.5:1 against it. */
  onAccent: string;
  /** The tier colour for text and icons on the dark overlay. */
  ink: string;
  title: { tr: string; en: string };
  /** Siren, pulsing header and a red progress bar. */
  alarm: boolean;
}

export const EEW_TIER_STYLES: Readonly<Record<EewOverlayTier, EewTierStyle>> = {
  hazirlik: {
    colour: 'yellow',
    accent: 'var(--color-risk-medium)',
    onAccent: 'var(--color-ink)',
    ink: 'var(--color-risk-medium)',
    title: { tr: 'HAZIRLIKLI OL', en: 'BE READY' },
    alarm: false,
  },
  uyari: {
    colour: 'orange',
    accent: 'var(--color-risk-high)',
    onAccent: 'var(--color-ink)',
    ink: 'var(--color-risk-high)',
    title: { tr: 'SARSINTI YAKLAŞIYOR', en: 'SHAKING APPROACHING' },
    alarm: true,
  },
  kritik: {
    colour: 'red',
    accent: 'var(--color-risk-critical)',
    onAccent: '#ffffff',
    ink: 'var(--color-risk-critical-ink)',
    title: { tr: 'ACİL — ÇÖK KAPAN TUTUN', en: 'URGENT — DROP COVER HOLD' },
    alarm: true,
  },
};

/** The tier the countdown works by: any tier it does not know counts as hazirlik. */
export function overlayTier(tier: unknown): EewOverlayTier {
  return tier === 'uyari' || tier === 'kritik' ? tier : 'hazirlik';
}
