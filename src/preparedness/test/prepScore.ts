// Scoring of the preparedness test.
import type { QuizQuestion } from '../../core/content';

/** The number of questions whose chosen option is the correct one. */
export function correctCount(questions: readonly QuizQuestion[], answers: readonly (number | undefined)[]): number {
  return questions.reduce((n, question, i) => (answers[i] === question.answer ? n + 1 : n), 0);
}

/** The verdict for a count of correct answers (Turkish in both languages). */
export function prepVerdict(correct: number): string {
  if (correct >= 7) return 'Mükemmel! Afet hazırlığında harikasın.';
  if (correct >= 5) return 'İyi! Birkaç konuyu gözden geçir.';
  return 'Daha fazla çalışmaya ihtiyacın var. Rehberleri oku.';
}

/** From this many correct answers the score shows green. */
export const PASS_COUNT = 5;
