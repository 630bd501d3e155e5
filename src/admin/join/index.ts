// The invite sign-in page (`/join`).
export { QRLogin } from './QRLogin';
export { JOIN_REDIRECT_MS, type JoinPhase } from './joinPhase';
export { MANUAL_CODE_FAILURE, linkFailureText } from './joinTexts';
