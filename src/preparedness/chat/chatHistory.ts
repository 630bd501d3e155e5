// The chat history on the device: read once when the page opens, written after every change.
import { storageGet, storageSet } from '../../core/storage';

export interface ChatMessage {
  role: 'user' | 'assistant';
  text: string;
  ts: number;
}

/** Stored as `zt_chat_history`. */
export const CHAT_HISTORY_KEY = 'chat_history';
/** The stored copy keeps the newest messages only. */
export const CHAT_HISTORY_CAP = 60;

function isChatMessage(value: unknown): value is ChatMessage {
  if (!value || typeof value !== 'object') return false;
  const m = value as Record<string, unknown>;
  return (m.role === 'user' || m.role === 'assistant') && typeof m.text === 'string' && typeof m.ts === 'number';
}

/** The stored messages in the order written; malformed entries are skipped, [] when absent. */
export function loadChatHistory(): ChatMessage[] {
  const stored = storageGet<unknown>(CHAT_HISTORY_KEY, []);
  return Array.isArray(stored) ? stored.filter(isChatMessage) : [];
}

/** Stores the last 60 messages; false when storage refuses. */
export function saveChatHistory(history: readonly ChatMessage[]): boolean {
  return storageSet(CHAT_HISTORY_KEY, history.slice(-CHAT_HISTORY_CAP));
}
