/**
 * Classes for a list card that is no longer current (expired, resolved): it is faded through a
 * dashed border and the page's own dark surface instead of opacity, so its text keeps 4.5:1.
 */
export const FADED = 'border-dashed bg-ink';
