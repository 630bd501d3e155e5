// What the left card shows once a send has ended: thanks, a connection problem, a server that
// did not answer, or the rate limit.
import { AlertTriangle, CheckCircle2 } from 'lucide-react';
import { pickText, type UiDictionary } from '../../core/i18n';
import { useResultFocus } from '../../core/shell';
import type { ContactSendResult } from './sendContactMessage';
import { CONTACT_TEXTS } from './contactTexts';

interface Props {
  texts: UiDictionary['contact'];
  lang: unknown;
  result: ContactSendResult;
  onBack: () => void;
}

export function ContactResultView({ texts, lang, result, onBack }: Props) {
  const sent = result === 'ok';
  const [title, body, action] = sent
    ? [texts.sent, texts.sentBody, texts.newMsg]
    : result === 'ratelimit'
      ? [texts.rateLimit, texts.rateLimitBody, texts.retry]
      : [pickText(CONTACT_TEXTS.failTitle, lang), pickText(result === 'timeout' ? CONTACT_TEXTS.timeoutBody : CONTACT_TEXTS.failBody, lang), texts.retry];
  const Icon = sent ? CheckCircle2 : AlertTriangle;
  // The outcome takes the focus and is said, so the user knows where the form went.
  const titleRef = useResultFocus<HTMLHeadingElement>(`${title}. ${body}`, result);
  return (
    <div data-testid={`contact-${result}`} className="flex flex-col items-center py-6 text-center">
      <Icon aria-hidden="true" className={`h-12 w-12 ${sent ? 'text-risk-low' : 'text-risk-medium'}`} />
      <h3 ref={titleRef} tabIndex={-1} className="mt-3 text-lg font-bold outline-none">{title}</h3>
      <p className="mt-1 text-sm text-muted">{body}</p>
      <button type="button" onClick={onBack} className="mt-5 rounded-xl border border-line bg-panel-2 px-4 py-2 font-semibold hover:border-brand">
        {action}
      </button>
    </div>
  );
}
