// The result view of the preparedness test: score, verdict and one explanation card per question.
import { Check, RotateCcw, X } from 'lucide-react';
import type { QuizQuestion } from '../../core/content';
import type { UiDictionary } from '../../core/i18n';
import { PageHeader } from '../../core/ui';
import { PASS_COUNT, correctCount, prepVerdict } from './prepScore';

/**
 * The two arrays run in parallel: answers[i] is the index of the option chosen for questions[i],
 * not the option's text. The component reports a wish to repeat through onAgain and leaves the
 * reset to its owner.
 */
export interface PrepResultProps {
  t: UiDictionary;
  questions: readonly QuizQuestion[];
  answers: readonly number[];
  onAgain: () => void;
}

/**
 * Keeps no state: score, colours and cards are worked out from the props on each render. The same
 * correct count feeds the verdict, the large score and the right and wrong tallies, so these
 * cannot disagree. The wrong tally is the remainder, so with 8 questions and 5 correct answers it
 * shows 3, and an unanswered question would count as wrong.
 */
export function PrepResult({ t, questions, answers, onAgain }: PrepResultProps) {
  const total = questions.length;
  const correct = correctCount(questions, answers);
  // Decides the colour of the score only; the verdict text has its own thresholds in prepVerdict.
  // Both change at 5: a count of 5 gives the low-risk colour with the middle verdict, 4 the
  // critical colour with the lowest one. Changing one threshold alone would make colour and text
  // contradict each other.
  const passed = correct >= PASS_COUNT;
  return (
    <div>
      <PageHeader
        title={t.prep.result}
        subtitle={prepVerdict(correct)}
        right={
          <button
            type="button"
            onClick={onAgain}
            className="inline-flex items-center gap-2 rounded-xl border border-line bg-panel-2 px-4 py-2 text-sm font-semibold hover:border-brand/50"
          >
            <RotateCcw size={16} aria-hidden="true" />
            {t.prep.again}
          </button>
        }
      />
      <div className="mb-6 rounded-2xl border border-line bg-panel p-6 text-center">
        <p className="text-5xl font-bold" data-testid="prep-score">
          <span className={passed ? 'text-risk-low' : 'text-risk-critical-ink'} data-testid="prep-correct">
            {correct}
          </span>
          <span className="text-muted"> / {total}</span>
        </p>
        <div className="mt-3 flex justify-center gap-6 text-sm">
          <span className="inline-flex items-center gap-1 text-risk-low">
            <Check size={16} aria-hidden="true" />
            {t.prep.correct}: {correct}
          </span>
          <span className="inline-flex items-center gap-1 text-risk-critical-ink">
            <X size={16} aria-hidden="true" />
            {t.prep.wrong}: {total - correct}
          </span>
        </div>
      </div>
      <h2 className="mb-3 text-lg font-semibold">{t.prep.explanations}</h2>
      <ol className="flex flex-col gap-3">
        {questions.map((question, i) => {
          // The same strict comparison as in correctCount, so the number of cards marked right
          // equals the score. A missing answer is undefined, matches no option index and gives a
          // wrong card whose chosen option is shown as empty text.
          const right = answers[i] === question.answer;
          return (
            <li
              key={i}
              data-testid="prep-explanation"
              data-correct={right}
              className={`rounded-2xl border bg-panel p-4 ${right ? 'border-risk-low/60' : 'border-risk-critical/60'}`}
            >
              <div className="flex items-start gap-2">
                {right ? (
                  <Check size={18} aria-label={t.prep.correct} className="mt-0.5 shrink-0 text-risk-low" />
                ) : (
                  <X size={18} aria-label={t.prep.wrong} className="mt-0.5 shrink-0 text-risk-critical-ink" />
                )}
                <p className="font-semibold">{question.q}</p>
              </div>
              {!right && (
                <div className="mt-2 text-sm">
                  <p className="text-risk-critical-ink">
                    {t.prep.yourAnswer}: {question.options[answers[i]] ?? ''}
                  </p>
                  <p className="text-risk-low">
                    {t.prep.correctAnswer}: {question.options[question.answer]}
                  </p>
                </div>
              )}
              <p className="mt-2 text-sm text-muted">{question.explain}</p>
              <p className="mt-2 text-xs text-muted">
                {t.prep.source}: {question.source}
              </p>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
