// The settings page and its parts.
export { SettingsPage, default } from './SettingsPage';
export { SettingsRow, type SettingsRowProps } from './SettingsRow';
export { SettingsSwitch, type SettingsSwitchProps } from './SettingsSwitch';
export { BackgroundServiceCard, shownFeltMmi, type BackgroundServiceCardProps } from './BackgroundServiceCard';
export { SERVICE_STATE_LABELS, AUTOSTART_GUIDE, serviceStateLabel, autostartGuideFor, type ServiceStateLabel } from './serviceGuide';
export { makeTx, type Tx } from './settingsTexts';
