// The conversation of one visit: the history with its stored copy, the pending reply,
// the message rate limit and the audit note of every reply.
import { useCallback, useEffect, useRef, useState } from 'react';
import { sanitizeText } from '../../core/config';
import type { Article } from '../../core/content';
import { checkRateLimit, deviceFingerprint, logAudit } from '../../core/security';
import { answerChat } from './answerChat';
import { loadChatHistory, saveChatHistory, type ChatMessage } from './chatHistory';
import { CHAT_RATE_LIMIT_TEXT } from './chatTexts';

export const CHAT_MAX_LENGTH = 800;
export const CHAT_RATE_LIMIT = 12;
export const CHAT_RATE_WINDOW_MS = 60_000;
/** A reply comes after this delay plus a random part below CHAT_REPLY_JITTER_MS. */
export const CHAT_REPLY_DELAY_MS = 600;
export const CHAT_REPLY_JITTER_MS = 700;

const AUDIT_ACTION = 'chat_message';

/** What the last write of the history could not do: keep the messages, or empty the stored copy. */
export type ChatStoreFailure = null | 'save' | 'clear';

export interface ChatSession {
  history: ChatMessage[];
  busy: boolean;
  error: string;
  storeFailure: ChatStoreFailure;
  /** True when the text was accepted (the caller then empties its input). */
  send: (text: string) => boolean;
  clear: () => void;
}

export function useChatSession(articles: readonly Article[]): ChatSession {
  const [history, setHistory] = useState<ChatMessage[]>(loadChatHistory);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [storeFailure, setStoreFailure] = useState<ChatStoreFailure>(null);
  // The list as last set, so each change is stored from the handler that makes it.
  const current = useRef(history);
  const busyNow = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const knowledge = useRef(articles);

  useEffect(() => {
    knowledge.current = articles;
  }, [articles]);

  const change = useCallback((next: ChatMessage[]) => {
    current.current = next;
    setHistory(next);
    // Without storage the history lives for this visit only, and the page says so.
    setStoreFailure(saveChatHistory(next) ? null : next.length === 0 ? 'clear' : 'save');
  }, []);

  useEffect(
    () => () => {
      // Leaving with a reply pending drops the reply; the question is stored and the note still written.
      if (!pending.current) return;
      clearTimeout(pending.current);
      pending.current = null;
      busyNow.current = false;
      logAudit(AUDIT_ACTION, {});
    },
    [],
  );

  const send = useCallback((text: string) => {
    const cleaned = sanitizeText(text, CHAT_MAX_LENGTH);
    if (!cleaned || busyNow.current) return false;
    if (!checkRateLimit(`chat:${deviceFingerprint()}`, CHAT_RATE_LIMIT, CHAT_RATE_WINDOW_MS).allowed) {
      setError(CHAT_RATE_LIMIT_TEXT);
      return false;
    }
    setError('');
    change([...current.current, { role: 'user', text: cleaned, ts: Date.now() }]);
    busyNow.current = true;
    setBusy(true);
    pending.current = setTimeout(() => {
      pending.current = null;
      const reply = answerChat(cleaned, knowledge.current);
      change([...current.current, { role: 'assistant', text: reply, ts: Date.now() }]);
      busyNow.current = false;
      setBusy(false);
      logAudit(AUDIT_ACTION, {});
    }, CHAT_REPLY_DELAY_MS + Math.random() * CHAT_REPLY_JITTER_MS);
    return true;
  }, [change]);

  const clear = useCallback(() => change([]), [change]);

  return { history, busy, error, storeFailure, send, clear };
}
