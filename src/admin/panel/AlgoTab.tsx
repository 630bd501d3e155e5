// The algorithm tab: the relevance engine's thresholds, each stored at once when changed.
import type { ReactNode } from 'react';
import { Cpu } from 'lucide-react';
import { NOT_SAVED, pickText } from '../../core/i18n';
import { autoAnnounceConfigStored, autoAnnounceRuleSummary, saveAutoAnnounceConfig, type AutoAnnounceConfig } from '../../core/relevance';
import { PanelCard } from './PanelCard';
import { ALGO_TEXTS } from './panelTexts';

/**
 * A stored value outside this list leaves every button unpressed: with minMag 4.2 neither 4 nor
 * 4.5 is highlighted, although 4.2 stays in force until a button is clicked.
 */
export const MAG_CHOICES = [4, 4.5, 5, 5.5, 6, 6.5, 7] as const;
/**
 * Minutes, as the button text shows: 30 becomes "son 30 dk".
 */
export const AGE_CHOICES = [10, 20, 30, 60, 120] as const;

export interface AlgoTabProps {
  config: AutoAnnounceConfig;
  lang: string;
  /**
   * Gets the complete config that saving returned, not just the changed field. The parent has to
   * pass it back in as config, or the controls go on showing the old values.
   */
  onConfig: (config: AutoAnnounceConfig) => void;
}

/**
 * Shared shape of the buttons. Exactly one colour set is added to it, so the on and off classes
 * never compete.
 */
const CHOICE = 'rounded-lg border px-3 py-1.5 text-xs font-semibold transition-colors';
const CHOICE_ON = 'border-brand bg-brand/15 text-brand-ink';
const CHOICE_OFF = 'border-line bg-panel-2 hover:border-brand/60';

/**
 * The first row drops its top border and padding, so lines appear only between rows.
 */
function Row({ title, desc, children }: { title: string; desc?: string; children: ReactNode }) {
  return (
    <div className="border-t border-line pt-3 first:border-t-0 first:pt-0">
      <p className="text-sm font-semibold">{title}</p>
      {desc && <p className="text-xs text-muted">{desc}</p>}
      <div className="mt-2">{children}</div>
    </div>
  );
}

/**
 * Keeps no state of its own: it shows the value it is given, and a click only asks the parent to
 * flip it. The state is exposed through aria-pressed as well as by colour and text.
 */
function Switch({ on, label, onFlip }: { on: boolean; label: string; onFlip: () => void }) {
  return (
    <button type="button" aria-pressed={on} onClick={onFlip} className={`${CHOICE} ${on ? 'border-risk-low bg-risk-low/15 text-risk-low' : CHOICE_OFF}`}>
      {/* Named by its row and its visible state, so speech input can say what it reads. */}
      <span className="sr-only">{label}</span> {on ? ALGO_TEXTS.on : ALGO_TEXTS.off}
    </button>
  );
}

/**
 * Holds no local state and has no save button. A control sends its one field through save, the
 * merged config goes up through onConfig, and the next render shows it in the control and in the
 * rule summary below.
 */
export function AlgoTab({ config, lang, onConfig }: AlgoTabProps) {
  // The patch carries only the changed field, so the other settings need not be repeated by each
  // control.
  const save = (patch: Partial<AutoAnnounceConfig>) => onConfig(saveAutoAnnounceConfig(patch));
  // Builds one group of buttons for a numeric setting. The key and the values must belong
  // together: clicking 5.5 under minMag saves { minMag: 5.5 }. The current value is compared
  // strictly, so a string "5" would not mark the button for 5.
  const choices = <T extends number>(label: string, values: readonly T[], current: unknown, key: keyof AutoAnnounceConfig, text: (v: T) => string) => (
    <div role="group" aria-label={label} className="flex flex-wrap gap-2">
      {values.map((value) => (
        <button
          key={value}
          type="button"
          aria-pressed={current === value}
          onClick={() => save({ [key]: value })}
          className={`${CHOICE} ${current === value ? CHOICE_ON : CHOICE_OFF}`}
        >
          {text(value)}
        </button>
      ))}
    </div>
  );

  // Both switches treat anything but an explicit false as on: if enabled is undefined, the switch
  // reads on and the first click saves false, the next one true. Range inputs deliver strings,
  // hence the Number calls, and React reports each step of a drag, so each step is saved. Whether
  // the config was stored is asked during render, so the warning at the end is refreshed by the
  // render that follows onConfig.
  return (
    <PanelCard
      label={ALGO_TEXTS.heading}
      title={
        <>
          <Cpu size={16} aria-hidden="true" className="text-brand-ink" />
          {ALGO_TEXTS.heading}
        </>
      }
    >
      <p className="mb-4 text-xs text-muted">{ALGO_TEXTS.body}</p>
      <div className="space-y-3">
        <Row title={ALGO_TEXTS.engine} desc={ALGO_TEXTS.engineDesc}>
          <Switch on={config.enabled !== false} label={ALGO_TEXTS.engine} onFlip={() => save({ enabled: config.enabled === false })} />
        </Row>
        <Row title={ALGO_TEXTS.magnitude}>
          {choices(ALGO_TEXTS.magnitude, MAG_CHOICES, config.minMag, 'minMag', (v) => `M${v}+`)}
        </Row>
        <Row title={ALGO_TEXTS.felt}>
          <div className="flex items-center gap-3">
            <input
              type="range"
              min={40}
              max={95}
              step={5}
              value={config.minFelt}
              aria-label={ALGO_TEXTS.felt}
              onChange={(event) => save({ minFelt: Number(event.target.value) })}
              className="flex-1 accent-brand"
            />
            <span className="w-12 text-right font-mono text-sm">%{config.minFelt}</span>
          </div>
        </Row>
        <Row title={ALGO_TEXTS.freshness}>
          {choices(ALGO_TEXTS.freshness, AGE_CHOICES, config.maxAgeMin, 'maxAgeMin', (v) => `son ${v} dk`)}
        </Row>
        <Row title={ALGO_TEXTS.radius}>
          <div className="flex items-center gap-3">
            <input
              type="range"
              min={50}
              max={500}
              step={25}
              value={config.nearRadiusKm}
              aria-label={ALGO_TEXTS.radius}
              onChange={(event) => save({ nearRadiusKm: Number(event.target.value) })}
              className="flex-1 accent-brand"
            />
            <span className="w-16 text-right font-mono text-sm">{`${config.nearRadiusKm} km`}</span>
          </div>
        </Row>
        <Row title={ALGO_TEXTS.aftershocks} desc={ALGO_TEXTS.aftershocksDesc}>
          <Switch on={config.aftershockAlerts !== false} label={ALGO_TEXTS.aftershocks} onFlip={() => save({ aftershockAlerts: config.aftershockAlerts === false })} />
        </Row>
      </div>
      <div className="mt-4 rounded-xl border border-line bg-ink p-3" aria-label={ALGO_TEXTS.active} role="group">
        <p className="mb-2 text-xs font-bold tracking-wider text-muted">{ALGO_TEXTS.active}</p>
        <dl className="space-y-1 text-xs">
          {autoAnnounceRuleSummary(config).map((row) => (
            <div key={row.k} className="flex justify-between gap-3">
              <dt className="text-muted">{row.k}</dt>
              <dd className="font-mono">{row.v}</dd>
            </div>
          ))}
        </dl>
      </div>
      {!autoAnnounceConfigStored() && (
        <p role="alert" className="mt-2 text-xs font-semibold text-risk-medium">
          {pickText(NOT_SAVED, lang)}
        </p>
      )}
    </PanelCard>
  );
}
