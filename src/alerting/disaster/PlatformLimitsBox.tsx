// A fixed note on what the platform can and cannot do (Turkish in both languages).
import { pickText } from '../../core/i18n';
import { DISASTER_TEXTS, PLATFORM_LIMITS, PLATFORM_LIMITS_CLOSING as CLOSING } from './disasterTexts';

/**
 * The keys are the mark characters themselves, and the same character is printed beside the line.
 * A new kind of mark needs an entry here, or its class lookup finds nothing.
 */
const MARK_CLASS = { '✓': 'text-risk-low', '!': 'text-risk-medium', '✗': 'text-risk-critical-ink' } as const;

export function PlatformLimitsBox({ lang }: { lang: string }) {
  const title = pickText(DISASTER_TEXTS.limitsTitle, lang);
  // The heading follows the chosen language, while the list is tagged as Turkish so that screen
  // readers pronounce it correctly. The line heads serve as React keys and must therefore differ
  // from one another.
  return (
    <section aria-label={title} className="rounded-2xl border border-line bg-panel-2 p-4 text-sm">
      <h2 className="font-bold">{title}</h2>
      <ul lang="tr" className="mt-2 space-y-1">
        {PLATFORM_LIMITS.map((line) => (
          <li key={line.head}>
            <span className={`mr-1.5 font-bold ${MARK_CLASS[line.mark]}`}>{line.mark}</span>
            <strong>{line.head}</strong>
            {line.rest}
          </li>
        ))}
      </ul>
      <p className="mt-2 text-muted">
        {CLOSING.before}
        <strong>{CLOSING.bold}</strong>
        {CLOSING.after}
      </p>
    </section>
  );
}
