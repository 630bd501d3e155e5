// The early-warning countdown over every screen, with its siren, voice guidance and alarm.
export { EewAlertOverlay } from './EewAlertOverlay';
