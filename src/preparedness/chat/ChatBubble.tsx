// One message of the conversation: the user's on the right, the assistant's on the left.
import { Bot, LoaderCircle, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { ChatMessageText } from './ChatMessageText';

/**
 * The avatar comes first in the markup for both sides; reversing the row moves it to the right for
 * the user's messages. The test ids follow the same flag.
 */
function Bubble({ mine, children }: { mine: boolean; children: ReactNode }) {
  return (
    <div className={`flex items-end gap-2 ${mine ? 'flex-row-reverse' : ''}`} data-testid={mine ? 'chat-user' : 'chat-assistant'}>
      <div
        className={`flex h-8 w-8 shrink-0 items-center justify-center rounded-full ${mine ? 'bg-brand/20 text-brand-ink' : 'bg-panel-2 text-muted'}`}
      >
        {mine ? <User size={16} aria-hidden="true" /> : <Bot size={16} aria-hidden="true" />}
      </div>
      <div
        className={`max-w-[80%] break-words rounded-2xl px-4 py-2.5 text-sm leading-relaxed ${
          mine ? 'rounded-br-sm bg-brand-fill text-white' : 'rounded-bl-sm border border-line bg-panel-2 text-text'
        }`}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Any role but "user" would be drawn on the assistant's side.
 */
export function ChatBubble({ role, text }: { role: 'user' | 'assistant'; text: string }) {
  return (
    <Bubble mine={role === 'user'}>
      <ChatMessageText text={text} />
    </Bubble>
  );
}

/**
 * Drawn as an assistant bubble, so it carries the same test id as a reply. The status role sets it
 * apart and lets screen readers announce the waiting text.
 */
export function ThinkingBubble({ label }: { label: string }) {
  return (
    <Bubble mine={false}>
      <span className="inline-flex items-center gap-2 text-muted" role="status">
        <LoaderCircle size={14} aria-hidden="true" className="animate-spin" />
        {label}
      </span>
    </Bubble>
  );
}
