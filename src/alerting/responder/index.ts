// The responder console: sign-in with an access code, then the field reports on a map and in a list.
export { Responder } from './Responder';
export { RESPONDER_KINDS, RESPONDER_STATUSES, type KindFilter, type StatusFilter } from './responderKinds';
