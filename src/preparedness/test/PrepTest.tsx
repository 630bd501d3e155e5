// The preparedness test: an intro, one question at a time, then the score with explanations.
// Nothing is stored; leaving the page discards the run.
import { useEffect, useRef, useState } from 'react';
import { loadEducationContent, type QuizQuestion } from '../../core/content';
import { PageLoader } from '../../core/shell';
import { useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { PrepResult } from './PrepResult';

/** Pause between a choice and the next question. */
export const ADVANCE_DELAY_MS = 350;

/**
 * Moves from intro to quiz by the start button, from quiz to result by the timer after the last
 * question, and back to intro by restart.
 */
type Phase = 'intro' | 'quiz' | 'result';

/**
 * The phase picks the view and the index picks the question. A choice is recorded at once, while
 * the move to the next question waits for a timer, so the chosen option stays visible for a
 * moment.
 */
export function PrepTest() {
  const { t } = useI18n();
  // Null means still loading and shows the loader; an empty array means loading ended without
  // questions, which disables the start button.
  const [questions, setQuestions] = useState<readonly QuizQuestion[] | null>(null);
  const [phase, setPhase] = useState<Phase>('intro');
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<number[]>([]);
  // Non-null exactly while a move is pending, so it also serves as the lock against a second move.
  // A ref lets quick taps see the current value without waiting for a render.
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Cleared on unmount so that content arriving later no longer sets state.
    let live = true;
    void loadEducationContent().then((content) => {
      if (live) setQuestions(content?.QUIZ_QUESTIONS ?? []);
    });
    return () => {
      live = false;
      // A pending move would otherwise still fire after the page is gone.
      if (advanceTimer.current) clearTimeout(advanceTimer.current);
    };
  }, []);

  if (!questions) return <PageLoader />;
  const total = questions.length;

  // Takes the question index as an argument so that the timer counts on from the question that was
  // tapped, whatever is rendered by then.
  const choose = (questionIndex: number, option: number) => {
    setAnswers((prev) => {
      const next = [...prev];
      // Writes into a copy by position, so a second tap on the same question replaces the first
      // answer instead of adding one.
      next[questionIndex] = option;
      return next;
    });
    // A second tap before the move only changes the answer: one move per question.
    if (advanceTimer.current) return;
    advanceTimer.current = setTimeout(() => {
      // Releases the lock; without this every later tap would return early and the test would stop
      // at the next question.
      advanceTimer.current = null;
      // With 8 questions, index 6 moves on to 7, and index 7 ends in the result.
      if (questionIndex + 1 < total) setIndex(questionIndex + 1);
      else setPhase('result');
    }, ADVANCE_DELAY_MS);
  };

  // No timer needs clearing here: the result view is reached only from the timer's own callback,
  // which has already emptied the ref. The answers must go, or the next run would show old choices
  // as pressed.
  const restart = () => {
    setPhase('intro');
    setIndex(0);
    setAnswers([]);
  };

  if (phase === 'result') return <PrepResult t={t} questions={questions} answers={answers} onAgain={restart} />;

  if (phase === 'quiz') {
    const question = questions[index];
    return (
      <div>
        <PageHeader title={`${t.prep.question} ${index + 1} / ${total}`} />
        <div
          role="progressbar"
          aria-label={`${t.prep.question} ${index + 1} / ${total}`}
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={index + 1}
          className="mb-5 h-2 overflow-hidden rounded-full bg-panel-2"
        >
          <div className="h-full rounded-full bg-brand transition-[width]" style={{ width: `${((index + 1) / total) * 100}%` }} />
        </div>
        <div className="rounded-2xl border border-line bg-panel p-5">
          <h2 className="mb-4 text-lg font-semibold">{question.q}</h2>
          <div className="flex flex-col gap-2" data-testid="prep-options">
            {question.options.map((option, i) => {
              // An unanswered question has undefined here, so no option shows as pressed.
              const chosen = answers[index] === i;
              return (
                <button
                  key={i}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => choose(index, i)}
                  className={`rounded-xl border px-4 py-3 text-left text-sm ${
                    chosen ? 'border-brand bg-brand/20 text-text' : 'border-line bg-panel-2 text-text hover:border-brand/50'
                  }`}
                >
                  {option}
                </button>
              );
            })}
          </div>
        </div>
      </div>
    );
  }

  return (
    <div>
      <PageHeader title={t.prep.title} />
      <div className="rounded-2xl border border-line bg-panel p-6 text-center">
        <p className="text-5xl font-bold text-brand-ink" data-testid="prep-count">
          {total}
        </p>
        <p className="mt-2 text-sm text-muted">{t.prep.intro1}</p>
        <button
          type="button"
          disabled={total === 0}
          onClick={() => setPhase('quiz')}
          className="mt-5 rounded-xl bg-brand-fill px-6 py-3 text-sm font-semibold text-white disabled:opacity-50"
        >
          {t.prep.start}
        </button>
      </div>
    </div>
  );
}

export default PrepTest;
