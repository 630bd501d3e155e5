// Card 5: what the early-warning countdown does — warn at all, speak, vibrate.
import { ShieldAlert } from 'lucide-react';
import { isOn, useSettings, useI18n } from '../../core/state';
import { SettingsCard } from './SettingsCard';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitch } from './SettingsSwitch';
import { SAFE_MODE_TEXTS, type Tx } from './settingsTexts';
import { type PairText } from '../../core/i18n';

/**
 * The labels are kept as language pairs because no language is known at module level; tx picks one
 * at render. The key union limits rows to these settings, so a new row needs its key added there
 * too.
 */
const ROWS: ReadonlyArray<{ key: 'eewEnabled' | 'voiceGuide' | 'sosAlarm'; label: PairText; desc: PairText }> = [
  { key: 'eewEnabled', label: SAFE_MODE_TEXTS.eew, desc: SAFE_MODE_TEXTS.eewDesc },
  { key: 'voiceGuide', label: SAFE_MODE_TEXTS.voice, desc: SAFE_MODE_TEXTS.voiceDesc },
  { key: 'sosAlarm', label: SAFE_MODE_TEXTS.vibrate, desc: SAFE_MODE_TEXTS.vibrateDesc },
];

/**
 * Draws one switch per entry of ROWS, with the entry's key used both to read the setting and to
 * write it. A setting that is undefined counts as on: with no eewEnabled the switch shows on, and
 * a tap writes eewEnabled false.
 */
export function SafeModeCard({ tx }: { tx: Tx }) {
  const { settings, update } = useSettings();
  const { t } = useI18n();
  return (
    <SettingsCard icon={<ShieldAlert size={16} />} title={t.settings.sosTitle}>
      {ROWS.map(({ key, label, desc }) => (
        <SettingsRow
          key={key}
          label={tx(label)}
          desc={tx(desc)}
          control={<SettingsSwitch checked={isOn(settings[key])} onChange={(on) => update({ [key]: on })} />}
        />
      ))}
      <p className="mt-2 text-xs text-muted">{tx(SAFE_MODE_TEXTS.note)}</p>
    </SettingsCard>
  );
}
