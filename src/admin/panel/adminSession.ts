// The administrator flag of this browser tab: "1" in session storage while the panel is unlocked.
// It ends with the tab; a reload keeps it.

export const ADMIN_SESSION_KEY = 'zt_admin_session';

function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export function isAdminUnlocked(): boolean {
  try {
    return tabStorage()?.getItem(ADMIN_SESSION_KEY) === '1';
  } catch {
    return false;
  }
}

/** Unlocks the panel for this tab. A refused write leaves it unlocked only until the page goes away. */
export function unlockAdmin(): void {
  try {
    tabStorage()?.setItem(ADMIN_SESSION_KEY, '1');
  } catch {
    /* the flag lives in the component alone */
  }
}

export function lockAdmin(): void {
  try {
    tabStorage()?.removeItem(ADMIN_SESSION_KEY);
  } catch {
    /* nothing stored to remove */
  }
}
