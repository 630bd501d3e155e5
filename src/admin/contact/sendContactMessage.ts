// Sends one contact message to the application server; never raises.
import { SERVER_API, apiUrl } from '../../core/config';
import type { ContactMessage } from './contactForm';

/** How a send ended: taken, refused by the server's rate limit, or anything else. */
export type ContactSendResult = 'ok' | 'ratelimit' | 'error';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

export async function sendContactMessage(message: ContactMessage): Promise<ContactSendResult> {
  const request = SERVER_API.contact;
  const controller = new AbortController();
  // The time-out covers reading the answer too.
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(apiUrl(request.path), {
      method: request.method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(message),
      signal: controller.signal,
    });
    const body = parseJson(await response.text());
    const ok = body !== null && typeof body === 'object' && (body as { ok?: unknown }).ok === true;
    if (response.ok && ok) return 'ok';
    return response.status === 429 ? 'ratelimit' : 'error';
  } catch {
    return 'error';
  } finally {
    clearTimeout(timer);
  }
}
