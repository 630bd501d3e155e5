// Card 8: automatic refresh and reduced motion.
import { Palette } from 'lucide-react';
import { isOn, useSettings, useI18n } from '../../core/state';
import { SettingsCard } from './SettingsCard';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitch } from './SettingsSwitch';

/**
 * The two switches read a missing value differently: autoRefresh is left to isOn, while
 * reducedMotion is on only when it is exactly true.
 */
export function AppearanceCard() {
  // Each switch hands update a patch holding its own key alone, so flipping one does not rewrite
  // the other.
  const { settings, update } = useSettings();
  const { t } = useI18n();
  const s = t.settings;
  return (
    <SettingsCard icon={<Palette size={16} />} title={s.appearance}>
      <SettingsRow
        label={s.autoRefresh}
        desc={s.autoRefreshDesc}
        control={<SettingsSwitch checked={isOn(settings.autoRefresh)} onChange={(on) => update({ autoRefresh: on })} />}
      />
      <SettingsRow
        label={s.reducedMotion}
        desc={s.reducedMotionDesc}
        control={<SettingsSwitch checked={settings.reducedMotion === true} onChange={(on) => update({ reducedMotion: on })} />}
      />
    </SettingsCard>
  );
}
