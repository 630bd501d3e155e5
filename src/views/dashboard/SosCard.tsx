/*
 * Draws a dashboard panel from dictionary texts: a title with its badge, four feature lines, a
 * button and a note. The button's press goes straight to openSos from the safe-mode state, so the
 * card keeps no state of its own.
 */
import { ShieldAlert } from 'lucide-react';
import { useI18n, useSafeMode } from '../../core/state';
import { BADGE, CARD, CARD_TITLE } from './cardStyles';

/** The card that opens safe mode by hand. */
export function SosCard() {
  const { t } = useI18n();
  const { openSos } = useSafeMode();
  // The number 112 is fixed here, outside the dictionary, so a translation cannot change it. Each
  // text is also its row's React key, so the four must differ from one another.
  const lines = [t.sos.cardDetect, t.sos.cardAlarm, t.sos.cardGuide, `112 ${t.sos.card112}`];
  return (
    <section className={`${CARD} border-brand/40`} aria-label={t.sos.cardTitle}>
      <h2 className={CARD_TITLE}>
        <ShieldAlert size={16} className="text-brand-ink" aria-hidden="true" />
        {t.sos.cardTitle}
        <span className={BADGE}>{t.sos.badge}</span>
      </h2>
      <ul className="mt-3 space-y-1 text-sm">
        {lines.map((line) => (
          <li key={line} className="flex items-center gap-2">
            <span className="h-1.5 w-1.5 shrink-0 rounded-full bg-brand" aria-hidden="true" />
            {line}
          </li>
        ))}
      </ul>
      <button
        type="button"
        onClick={() => openSos({ manual: true })}
        className="mt-4 w-full rounded-xl bg-brand-fill px-4 py-3 text-sm font-bold tracking-wide text-white hover:brightness-110"
      >
        {t.sos.openBtn}
      </button>
      <p className="mt-2 text-xs text-muted">{t.sos.cardNote}</p>
    </section>
  );
}
