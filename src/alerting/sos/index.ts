// The SOS safe-mode overlay.
export { SosOverlay } from './SosOverlay';
