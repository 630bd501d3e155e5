/** The menu label of the building-sketch page, kept apart so the layout needs no sketch tables. */
export const KROKI_NAV_LABEL = Object.freeze({ tr: 'Kroki', en: 'Sketch' });

export function krokiNavLabel(lang?: unknown): string {
  return lang === 'en' ? KROKI_NAV_LABEL.en : KROKI_NAV_LABEL.tr;
}
