// The middle of the countdown: before the arrival, during the shaking, once it is over.
import { Waves } from 'lucide-react';
import type { EewCountdown } from './eewCountdown';
import { EEW_TEXTS } from './eewTexts';
import { pickText } from '../../core/i18n';

interface Props {
  countdown: EewCountdown;
  /**
   * Printed as handed in, with no rounding; `countdown` carries only the progress through the
   * shaking, not its length.
   */
  shakingSec: number;
  alarm: boolean;
  /** The waves pulse (from the countdown's second frame on). */
  moving: boolean;
  lang: string;
}

/** The bar glides between readings once the countdown moves; its first frame shows the reading as it is. */
function Bar({ value, alarm, moving }: { value: number; alarm: boolean; moving: boolean }) {
  // `value` becomes a CSS width in percent without a check here, so it must already lie in 0..100;
  // eewCountdownAt clamps both readings that reach it. The 200 ms glide is shorter than the 250 ms
  // clock tick, so one move ends before the next reading.
  return (
    <div className="mt-3 h-2 w-full overflow-hidden rounded-full bg-white/10">
      <div
        className={`h-full rounded-full ${moving ? 'transition-[width] duration-200' : ''}`}
        style={{ width: `${value}%`, background: alarm ? 'var(--color-risk-critical)' : 'var(--color-risk-medium)' }}
      />
    </div>
  );
}

/**
 * The bar runs down during the approach and fills up again during the shaking. With an arrival at
 * 20 s and 10 s of shaking it stands at 75 after 5 s and at 50 after 25 s.
 */
export function EewCountdownBox({ countdown, shakingSec, alarm, moving, lang }: Props) {
  const say = (text: { tr: string; en: string }) => pickText(text, lang);
  // The phase is null for a dismissed alert and for one without an origin time or S arrival, whose
  // zeros must not be drawn as a real count.
  if (!countdown.phase) return null;

  // The count is rounded up, so it still reads 1 half a second before the arrival and never 0 in
  // this branch. `pHint` can be true only before the arrival, so the hint is drawn only here.
  if (countdown.phase === 'approach') {
    return (
      <section className="rounded-2xl border border-white/10 bg-black/30 p-4 text-center">
        <p className="text-sm text-muted">{say(EEW_TEXTS.arrivalLabel)}</p>
        <p className="mt-1 font-black tabular-nums leading-none">
          <span data-testid="eew-count" className="text-7xl">{countdown.secondsLeft}</span>
          <span className="ml-2 text-2xl font-bold">sn</span>
        </p>
        <Bar value={countdown.bar} alarm={alarm} moving={moving} />
        <div className="mt-3 flex items-center justify-center gap-2 text-sm text-muted">
          {[0, 150, 300].map((delay) => (
            <Waves key={delay} aria-hidden size={16} className={moving ? 'motion-safe:animate-pulse' : undefined} style={{ animationDelay: `${delay}ms` }} />
          ))}
          <span>{say(EEW_TEXTS.waveLine)}</span>
        </div>
        {countdown.pHint && (
          <p data-testid="eew-phint" className="mt-2 text-sm font-semibold text-risk-medium">
            {say(EEW_TEXTS.pHint)}
          </p>
        )}
      </section>
    );
  }

  // Shaking and aftermath share this section, and `over` alone tells them apart.
  return (
    <section data-testid="eew-arrived" className="rounded-2xl border border-white/10 bg-black/30 p-4 text-center">
      {countdown.over ? (
        <>
          <p className="text-xl font-black">{say(EEW_TEXTS.overTitle)}</p>
          <p className="mt-2 text-sm text-muted">{say(EEW_TEXTS.overLine)}</p>
        </>
      ) : (
        <>
          <p className="text-xl font-black">{say(EEW_TEXTS.arrived)}</p>
          <p className="mt-2 text-sm text-muted">
            {say(EEW_TEXTS.durationBefore)}
            {shakingSec}
            {say(EEW_TEXTS.durationAfter)}
          </p>
          <Bar value={countdown.shakingProgress} alarm={alarm} moving={moving} />
        </>
      )}
    </section>
  );
}
