// The battery card: the level, its colour band, the power profile and its duty intervals.
import { BatteryLow } from 'lucide-react';
import type { PowerProfile } from '../../core/state';
import { pickText } from '../../core/i18n';
import { DISASTER_TEXTS } from './disasterTexts';
import { batteryBand, powerCells, type BatteryBand } from './powerCells';

/**
 * Keyed by BatteryBand, so a band added to that type without a class here fails to compile.
 */
const BAND_CLASS: Record<BatteryBand, string> = {
  green: 'bg-risk-low',
  yellow: 'bg-risk-medium',
  orange: 'bg-risk-high',
  red: 'bg-risk-critical',
};

/**
 * Draws from its props alone and holds no state. A null level means the charge is unknown, which
 * is a different case from 0.
 */
export function BatteryCard({ lang, level, profile }: { lang: string; level: number | null; profile: Readonly<PowerProfile> }) {
  // An unknown level does not count as low, and neither does exactly 20. This flag colours the
  // icon and the number, while the bar takes its colour from the band: at 15 the text is critical
  // red and the bar orange.
  const low = level != null && level < 20;
  const band = batteryBand(level);
  // An unknown level fills the whole bar. The clamp affects the bar's width only: a level of 104
  // would draw 100% wide, while the text would still print 104.
  const width = level == null ? 100 : Math.max(0, Math.min(100, level));
  const title = pickText(DISASTER_TEXTS.batteryTitle, lang);
  return (
    <section aria-label={title} className="rounded-2xl border border-line bg-panel p-4">
      <h2 className="flex items-center gap-2 text-lg font-bold">
        <BatteryLow aria-hidden="true" data-low={low} className={`h-5 w-5 ${low ? 'text-risk-critical-ink' : 'text-text'}`} />
        {title}
      </h2>
      <div className="mt-3 flex items-center justify-between text-sm">
        <span className="text-muted">{pickText(DISASTER_TEXTS.battery, lang)}</span>
        <span data-testid="battery-level" className={`font-bold ${low ? 'text-risk-critical-ink' : ''}`}>
          {level == null ? pickText(DISASTER_TEXTS.unknown, lang) : `%${level}`}
        </span>
      </div>
      <div className="mt-1 h-2 overflow-hidden rounded-full bg-panel-2">
        <div data-testid="battery-bar" data-band={band} className={`h-full ${BAND_CLASS[band]}`} style={{ width: `${width}%` }} />
      </div>
      <p data-testid="power-label" lang="tr" className="mt-3 font-semibold">
        {profile.label}
      </p>
      <div className="mt-2 grid grid-cols-2 gap-2 sm:grid-cols-4">
        {powerCells(profile).map((cell) => (
          <div key={cell.label} className="rounded-lg bg-panel-2 px-2 py-1.5 text-center">
            <p lang="tr" className="text-xs text-muted">{cell.label}</p>
            <p className="font-mono text-sm font-bold">{cell.value}</p>
          </div>
        ))}
      </div>
      <p className="mt-3 text-xs text-muted">{pickText(DISASTER_TEXTS.profilesNote, lang)}</p>
    </section>
  );
}
