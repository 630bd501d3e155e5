/** Where the invite sign-in stands. */
export type JoinPhase = 'checking' | 'manual' | 'redeeming' | 'ok' | 'error';

/** After a successful sign-in the page leaves for the dashboard this much later. */
export const JOIN_REDIRECT_MS = 2200;
