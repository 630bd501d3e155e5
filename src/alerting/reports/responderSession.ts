// The responder's sign-in: the bearer token and the console title live in this tab's
// session storage only.
import { JSON_HEADERS, SERVER_API, callServer, replyRecord } from '../../core/config';
import type { ResponderLoginResult } from './fieldReportTypes';

export const TOKEN_KEY = 'zt_saha_token';
export const TITLE_KEY = 'zt_saha_title';
export const DEFAULT_CONSOLE_TITLE = 'Saha Konsolu';
/** A sign-in the server granted but this tab could not keep. */
const SESSION_NOT_KEPT = 'Oturum bu sekmede saklanamadı — tarayıcı depolaması kapalı olabilir.';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function sessionRead(key: string): string | null {
  try {
    return session()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** False when storage refused the write. */
function sessionWrite(key: string, value: string): boolean {
  try {
    const store = session();
    if (!store) return false;
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function sessionRemove(key: string): void {
  try {
    session()?.removeItem(key);
  } catch {
    /* storage refused */
  }
}

/** The stored bearer token, or null. */
export function getResponderToken(): string | null {
  return sessionRead(TOKEN_KEY) || null;
}

/** The title the server gave at sign-in, else "Saha Konsolu". */
export function getConsoleTitle(): string {
  return sessionRead(TITLE_KEY) || DEFAULT_CONSOLE_TITLE;
}

/** {Authorization: "Bearer …"} while a token is stored, else an empty record. */
export function bearerHeader(): Record<string, string> {
  const token = getResponderToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Forgets the session: token and title. */
export function endResponderSession(): void {
  sessionRemove(TOKEN_KEY);
  sessionRemove(TITLE_KEY);
}

/** Signs in with an access code; never raises. */
export async function responderLogin(code: string): Promise<ResponderLoginResult> {
  const answer = await callServer(SERVER_API.responderLogin, {
    headers: { ...JSON_HEADERS },
    body: JSON.stringify({ code: String(code ?? '').trim() }),
  });
  if (!answer.answered) return { ok: false, message: 'Sunucuya ulaşılamadı.' };
  const body = replyRecord(answer);
  const token = typeof body.token === 'string' ? body.token : '';
  if (answer.ok && body.ok === true && token) {
    const title = typeof body.title === 'string' && body.title ? body.title : DEFAULT_CONSOLE_TITLE;
    if (!sessionWrite(TOKEN_KEY, token)) return { ok: false, message: SESSION_NOT_KEPT };
    sessionWrite(TITLE_KEY, title);
    const expiresAt = typeof body.expiresAt === 'number' ? body.expiresAt : undefined;
    return { ok: true, title, expiresAt };
  }
  if (typeof body.message === 'string' && body.message) return { ok: false, message: body.message };
  return { ok: false, message: answer.status === 429 ? 'Çok fazla deneme.' : 'Giriş reddedildi.' };
}

/** Signs out: tells the server when a token is stored, and forgets the session in every case. */
export async function responderLogout(): Promise<void> {
  const bearer = bearerHeader();
  endResponderSession();
  if (!bearer.Authorization) return;
  // The session is gone on this side whatever the server answers.
  await callServer(SERVER_API.responderLogout, { headers: { 'Content-Type': 'application/json', ...bearer }, body: '{}' });
}
