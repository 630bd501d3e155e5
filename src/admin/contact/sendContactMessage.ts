// Sends one contact message to the application server; never raises.
import { JSON_HEADERS, SERVER_API, callServer, replyRecord } from '../../core/config';
import type { ContactMessage } from './contactForm';

/**
 * How a send ended: taken, refused by the server's rate limit, no answer within the time-out,
 * or anything else (no network, another status, an answer without `ok`).
 */
export type ContactSendResult = 'ok' | 'ratelimit' | 'timeout' | 'error';

export async function sendContactMessage(message: ContactMessage): Promise<ContactSendResult> {
  const reply = await callServer(SERVER_API.contact, { headers: { ...JSON_HEADERS }, body: JSON.stringify(message) });
  if (!reply.answered) return reply.failure === 'timeout' ? 'timeout' : 'error';
  if (reply.ok && replyRecord(reply).ok === true) return 'ok';
  return reply.status === 429 ? 'ratelimit' : 'error';
}
