/*
 * Lets a tester tune the engine's thresholds and see the resulting rules at once. The rows come
 * from ENGINE_SLIDERS, and a move passes a single key to the save function, whose returned
 * configuration becomes the new state. That state feeds both the sliders and the summary, so the
 * two agree. Whether the last write was kept is asked again on each render, which is why the
 * warning can appear and vanish with a move.
 */
import { useState } from 'react';
import { NOT_SAVED } from '../../core/i18n';
import { autoAnnounceConfigStored, autoAnnounceRuleSummary, getAutoAnnounceConfig, saveAutoAnnounceConfig } from '../../core/relevance';
import { DevSection } from './DevSection';
import { ENGINE_SLIDERS } from './engineSliders';

/** The engine's thresholds as sliders; each move stores that one key, and a refused write is said. */
export function DevEngineConfig() {
  // The stored configuration is read on mount; after that the state changes only through what a
  // save returns. Opening the section therefore writes nothing.
  const [config, setConfig] = useState(getAutoAnnounceConfig);
  return (
    <DevSection title="Tarama Algoritması Yapılandırması">
      {ENGINE_SLIDERS.map((s) => (
        <label key={s.key} className="flex flex-col gap-1 text-sm">
          <span className="flex justify-between">
            <span>{s.label}</span>
            <span data-testid={`dev-slider-${s.key}`} className="font-semibold tabular-nums">
              {String(config[s.key])}
            </span>
          </span>
          <input
            type="range"
            aria-label={s.label}
            min={s.min}
            max={s.max}
            step={s.step}
            value={Number(config[s.key])}
            onChange={(e) => setConfig(saveAutoAnnounceConfig({ [s.key]: Number(e.target.value) }))}
            className="accent-brand"
          />
        </label>
      ))}
      {!autoAnnounceConfigStored() && (
        <p role="alert" className="text-xs font-semibold text-risk-medium">
          {NOT_SAVED.tr}
        </p>
      )}
      <div data-testid="dev-rule-summary" className="mt-2 rounded-xl border border-line bg-panel-2 p-3 text-xs">
        <p className="mb-2 font-bold tracking-wider text-muted">AKTİF YAPILANDIRMA</p>
        <dl className="grid grid-cols-[auto_1fr] gap-x-3 gap-y-1">
          {autoAnnounceRuleSummary(config, 'Kayseri').map((row) => (
            <div key={row.k} className="contents">
              <dt className="text-muted">{row.k}</dt>
              <dd className="font-medium">{row.v}</dd>
            </div>
          ))}
        </dl>
      </div>
    </DevSection>
  );
}
