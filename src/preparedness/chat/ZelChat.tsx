// The assistant chat: a rule-based helper that answers from the built-in education articles,
// entirely on the device.
import { Bot, Send, ShieldAlert, Trash2 } from 'lucide-react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { loadEducationContent, type Article } from '../../core/content';
import { pickText } from '../../core/i18n';
import { useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { ChatBubble, ThinkingBubble } from './ChatBubble';
import { CHAT_NOT_CLEARED, CHAT_NOT_SAVED, CHAT_SUGGESTIONS } from './chatTexts';
import { CHAT_MAX_LENGTH, useChatSession } from './useChatSession';

/**
 * Stands in until the articles arrive, and stays if loading yields nothing; answerChat then has no
 * item to match and falls back to its fixed replies.
 */
const NO_ARTICLES: readonly Article[] = [];

/**
 * Keeps the draft text and the loaded articles here, while useChatSession owns the messages, the
 * pending reply and the stored copy. A question goes from submit to send, which appends it and
 * starts a timer; the timer appends the reply, and each new history renders the list again and
 * scrolls it.
 */
export function ZelChat() {
  const { t, lang } = useI18n();
  const [articles, setArticles] = useState(NO_ARTICLES);
  const { history, busy, error, storeFailure, send, clear } = useChatSession(articles);
  const [input, setInput] = useState('');
  const panel = useRef<HTMLDivElement>(null);

  // Loads once per mount. The live flag stops a late result from setting state after the page is
  // left. A question sent before loading ends can still be answered from the guides, because
  // useChatSession reads the current list when the reply falls due, not when the question is sent.
  useEffect(() => {
    let live = true;
    void loadEducationContent().then((content) => {
      if (live && content) setArticles(content.ARTICLES);
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs after the new bubbles are in the DOM, so scrollHeight already counts them; a restored
  // history is scrolled to its end on opening too. The typeof check skips scrolling where elements
  // lack scrollTo, as in jsdom.
  useEffect(() => {
    const box = panel.current;
    if (box && typeof box.scrollTo === 'function') box.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });
  }, [history]);

  // The draft is emptied only when send accepts the text. With a reply pending, the rate limit
  // reached or nothing left after cleaning, send returns false and the user keeps what was typed.
  // Suggestion buttons take this path as well, so an accepted suggestion also empties a
  // half-written draft.
  const submit = (text: string) => {
    if (send(text)) setInput('');
  };
  // Without preventDefault the browser would submit the form itself and reload the page, losing
  // the pending reply.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    submit(input);
  };

  // The greeting and the suggestions depend on an empty history, so they return after clearing.
  // Index keys are enough because messages are appended at the end or removed all at once, never
  // reordered. The error arrives as finished text, while storeFailure is a code turned into words
  // here, so that message follows a change of language.
  return (
    <div className="flex flex-col">
      <PageHeader
        title={t.zelchat.title}
        subtitle={t.zelchat.subtitle}
        right={
          <button
            type="button"
            onClick={clear}
            className="inline-flex items-center gap-2 rounded-xl border border-line bg-panel-2 px-3 py-2 text-sm hover:border-brand/50"
          >
            <Trash2 size={16} aria-hidden="true" />
            {t.zelchat.clearHistory}
          </button>
        }
      />
      <div className="mb-3 flex items-start gap-2 rounded-xl border border-risk-medium/40 bg-risk-medium/10 px-3 py-2 text-xs text-risk-medium">
        <ShieldAlert size={16} aria-hidden="true" className="mt-0.5 shrink-0" />
        <p>{t.zelchat.disclaimer}</p>
      </div>
      <div
        ref={panel}
        data-testid="chat-panel"
        aria-live="polite"
        className="mb-3 flex h-[55vh] min-h-64 flex-col gap-3 overflow-y-auto rounded-2xl border border-line bg-panel p-4"
      >
        {history.length === 0 ? (
          <div className="m-auto flex max-w-md flex-col items-center gap-3 text-center text-sm text-muted">
            <Bot size={40} aria-hidden="true" className="text-brand-ink" />
            <p>{t.zelchat.greeting}</p>
          </div>
        ) : (
          history.map((message, i) => <ChatBubble key={i} role={message.role} text={message.text} />)
        )}
        {busy && <ThinkingBubble label={t.zelchat.thinking} />}
      </div>
      {history.length === 0 && (
        <div className="mb-3 flex flex-wrap gap-2">
          {CHAT_SUGGESTIONS.map((text) => (
            <button
              key={text}
              type="button"
              onClick={() => submit(text)}
              className="rounded-full border border-line bg-panel-2 px-3 py-1.5 text-xs text-muted hover:border-brand/50 hover:text-text"
            >
              {text}
            </button>
          ))}
        </div>
      )}
      {error && (
        <p role="alert" className="mb-3 text-sm text-risk-critical-ink">
          {error}
        </p>
      )}
      {storeFailure && (
        <p role="status" className="mb-3 text-sm text-risk-critical-ink">
          {pickText(storeFailure === 'clear' ? CHAT_NOT_CLEARED : CHAT_NOT_SAVED, lang)}
        </p>
      )}
      <form onSubmit={onSubmit} className="flex gap-2">
        <input
          type="text"
          value={input}
          onChange={(event) => setInput(event.target.value)}
          maxLength={CHAT_MAX_LENGTH}
          placeholder={t.zelchat.inputPh}
          aria-label={t.zelchat.inputPh}
          className="min-w-0 flex-1 rounded-xl border border-line bg-panel-2 px-4 py-3 text-sm text-text placeholder:text-muted focus:border-brand focus:outline-none"
        />
        <button
          type="submit"
          disabled={busy || input.trim() === ''}
          className="inline-flex items-center gap-2 rounded-xl bg-brand-fill px-4 py-3 text-sm font-semibold text-white disabled:opacity-50"
        >
          <Send size={16} aria-hidden="true" />
          {t.common.send}
        </button>
      </form>
      <p className="mt-3 text-center text-xs text-muted">{t.zelchat.privacy}</p>
    </div>
  );
}

/**
 * index.ts passes on both the named and the default export, so both have to stay.
 */
export default ZelChat;
