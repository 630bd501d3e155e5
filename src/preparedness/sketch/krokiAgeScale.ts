// Text scale of the sketch screens and the readiness page, by the setting `ageMode`.
import type { CSSProperties } from 'react';

/** 1.15 for "senior", 1.08 for "child", else 1. */
export function krokiAgeScale(ageMode: unknown): number {
  if (ageMode === 'senior') return 1.15;
  if (ageMode === 'child') return 1.08;
  return 1;
}

/** The style that hands the scale to the sketch style sheet's text sizes. */
export function krokiScaleStyle(ageMode: unknown): CSSProperties {
  return { ['--zt-kroki-scale' as string]: String(krokiAgeScale(ageMode)) } as CSSProperties;
}
