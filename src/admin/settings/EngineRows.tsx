// The relevance engine's thresholds on the notifications card, and the box of rules in force.
import { useState } from 'react';
import { NOT_SAVED, pickText } from '../../core/i18n';
import { autoAnnounceConfigStored, autoAnnounceRuleSummary, getAutoAnnounceConfig, saveAutoAnnounceConfig, type AutoAnnounceConfig } from '../../core/relevance';
import { useI18n, useUserLocation } from '../../core/state';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitch } from './SettingsSwitch';
import { FELT_SLIDER, RADIUS_SLIDER, magChoiceLabel, minMagChoices } from './settingsValues';

const FIELD = 'rounded-lg border border-line bg-ink px-2 py-1 text-sm outline-none focus:border-brand';

/**
 * Edits the engine's thresholds, which live in a record of their own and not in the app settings
 * from useSettings. A control calls save with its one key, the returned record replaces the state,
 * and the sliders, switches and summary box are all drawn from that state. Location and language
 * serve only the texts here.
 */
export function EngineRows() {
  const { t, lang } = useI18n();
  const { location } = useUserLocation();
  const s = t.settings;
  // Read once when the page opens; each control stores one key and shows the record returned.
  const [config, setConfig] = useState<AutoAnnounceConfig>(() => getAutoAnnounceConfig());
  // Patches add up in the stored record: minMag set to 4 and then minFelt set to 60 leaves both in
  // place. Keep the key names in step with AutoAnnounceConfig.
  const save = (patch: Partial<AutoAnnounceConfig>) => setConfig(saveAutoAnnounceConfig(patch));
  // Worked out on each render, so the box follows a control at once. With a location the radius
  // row reads "250 km (İstanbul)"; without one the label is undefined and the row ends at "250
  // km".
  const summary = autoAnnounceRuleSummary(config, location?.label, lang);

  // The two switches test for !== false, so a missing key counts as on. minMagChoices is given the
  // current threshold to keep an off-list value selectable: a stored 4.3 appears between 4 and
  // 4.5, and goes once another is picked. Select and range inputs report strings, hence Number
  // before saving. The alert at the end asks the store again on each render.
  return (
    <>
      <SettingsRow
        label={s.autoEngine}
        desc={s.autoEngineDesc}
        control={<SettingsSwitch checked={config.enabled !== false} onChange={(on) => save({ enabled: on })} />}
      />
      <SettingsRow
        label={s.magThreshold}
        desc={s.magThresholdDesc}
        control={
          <select className={FIELD} value={String(config.minMag)} onChange={(e) => save({ minMag: Number(e.target.value) })}>
            {minMagChoices(config.minMag).map((mag) => (
              <option key={mag} value={String(mag)}>
                {magChoiceLabel(mag)}
              </option>
            ))}
          </select>
        }
      />
      <SettingsRow
        label={s.feltThreshold}
        desc={`${s.feltThresholdDesc} · %${config.minFelt}`}
        control={
          <input
            type="range"
            className="w-32 accent-brand"
            {...FELT_SLIDER}
            value={Number(config.minFelt)}
            onChange={(e) => save({ minFelt: Number(e.target.value) })}
          />
        }
      />
      <SettingsRow
        label={s.radius}
        desc={`${s.radiusDesc} (${config.nearRadiusKm} km)`}
        control={
          <input
            type="range"
            className="w-32 accent-brand"
            {...RADIUS_SLIDER}
            value={Number(config.nearRadiusKm)}
            onChange={(e) => save({ nearRadiusKm: Number(e.target.value) })}
          />
        }
      />
      <SettingsRow
        label={s.aftershockNotifs}
        desc={s.aftershockNotifsDesc}
        control={<SettingsSwitch checked={config.aftershockAlerts !== false} onChange={(on) => save({ aftershockAlerts: on })} />}
      />
      <div className="mt-3 rounded-xl border border-line bg-ink p-3" data-testid="active-config">
        <div className="text-xs font-bold tracking-wider text-muted">{s.activeConfig}</div>
        <dl className="mt-2 grid grid-cols-2 gap-x-3 gap-y-1 text-xs">
          {summary.map((row) => (
            <div key={row.k} className="contents">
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
    </>
  );
}
