/*
 * Drives the whole preparedness test through its buttons, from the intro to the result cards,
 * using the real question content. Fake timers stand in for the pause between questions, so each
 * test decides when the next question appears. Expected option texts are taken from the loaded
 * questions, while the frame texts and the count of 8 are written out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { loadEducationContent, type QuizQuestion } from '../../core/content';
import { TestAppProvider, makeTestAppValue } from '../../test/appState';
import { ADVANCE_DELAY_MS, PrepTest } from './PrepTest';

/**
 * Filled before the first test runs but still empty while the tests are being collected, so read
 * it only inside test bodies.
 */
let QUIZ_QUESTIONS: readonly QuizQuestion[] = [];
beforeAll(async () => {
  QUIZ_QUESTIONS = (await loadEducationContent())!.QUIZ_QUESTIONS;
});

/**
 * Leaves the page at the intro with the questions loaded; tests must await it, since before that
 * only the loader is shown.
 */
async function renderTest(lang = 'tr') {
  render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <PrepTest />
    </TestAppProvider>,
  );
  // The questions load asynchronously; fake timers are in use, so flush it by hand.
  await act(async () => {
    // Waits for pending dynamic imports, inside act so that the state update they cause is
    // rendered before the test goes on.
    await vi.dynamicImportSettled();
  });
}

/**
 * Matches a button by its exact accessible name, and throws if none or several match.
 */
function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

/** Answers every question: correctly for the indexes in `right`, with another option elsewhere. */
function answerAll(right: (i: number) => boolean) {
  QUIZ_QUESTIONS.forEach((question, i) => {
    // The wrong choice is the next option, wrapping at the end: with 4 options and answer 3 it is
    // (3 + 1) % 4 = 0. It differs from the answer as long as a question has at least two options.
    const option = right(i) ? question.answer : (question.answer + 1) % question.options.length;
    tap(question.options[option]);
    // The next question's buttons exist only after the pause has run out, so each tap needs its
    // own advance.
    act(() => vi.advanceTimersByTime(ADVANCE_DELAY_MS));
  });
}

const heading = () => screen.getByRole('heading', { level: 1 });

describe('PrepTest', () => {
  // Must come before rendering, so that the pause is scheduled on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts at the intro with the question count, then shows question 1 of 8 with its progress', async () => {
    await renderTest();
    expect(heading()).toHaveTextContent('Afet Hazırlık Testi');
    expect(screen.getByTestId('prep-count')).toHaveTextContent('8');
    expect(screen.getByText(/soruda afet hazırlık bilgisini ölç/)).toBeInTheDocument();

    tap('Teste Başla');
    expect(heading()).toHaveTextContent('Soru 1 / 8');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(QUIZ_QUESTIONS[0].q);
  });

  it('moves on 350 ms after a choice; a second quick tap replaces the answer and still moves one question only', async () => {
    await renderTest();
    tap('Teste Başla');
    const first = QUIZ_QUESTIONS[0];
    const wrong = first.options[(first.answer + 1) % first.options.length];
    tap(wrong);
    expect(screen.getByRole('button', { name: wrong })).toHaveAttribute('aria-pressed', 'true');
    act(() => vi.advanceTimersByTime(200));
    // This tap comes 200 ms into the pause; it must replace the answer without restarting the
    // countdown.
    tap(first.options[first.answer]);
    expect(screen.getByRole('button', { name: wrong })).toHaveAttribute('aria-pressed', 'false');
    // 200 + (350 - 201) = 349 ms after the first tap, one short of the move; the next single
    // millisecond triggers it.
    act(() => vi.advanceTimersByTime(ADVANCE_DELAY_MS - 201));
    expect(heading()).toHaveTextContent('Soru 1 / 8');
    act(() => vi.advanceTimersByTime(1));
    expect(heading()).toHaveTextContent('Soru 2 / 8');
    // Another 1050 ms would expose a second move scheduled by the second tap.
    act(() => vi.advanceTimersByTime(ADVANCE_DELAY_MS * 3));
    expect(heading()).toHaveTextContent('Soru 2 / 8');

    // Finish the rest correctly: the late tap counted, so the score is 8.
    QUIZ_QUESTIONS.slice(1).forEach((question) => {
      tap(question.options[question.answer]);
      act(() => vi.advanceTimersByTime(ADVANCE_DELAY_MS));
    });
    expect(screen.getByTestId('prep-correct')).toHaveTextContent('8');
  });

  it.each([
    [8, 'Mükemmel! Afet hazırlığında harikasın.', 'text-risk-low'],
    [7, 'Mükemmel! Afet hazırlığında harikasın.', 'text-risk-low'],
    [5, 'İyi! Birkaç konuyu gözden geçir.', 'text-risk-low'],
    [4, 'Daha fazla çalışmaya ihtiyacın var. Rehberleri oku.', 'text-risk-critical-ink'],
    [0, 'Daha fazla çalışmaya ihtiyacın var. Rehberleri oku.', 'text-risk-critical-ink'],
  ])('with %i right the score, its colour and the verdict follow', async (right, verdict, colour) => {
    await renderTest();
    tap('Teste Başla');
    // The first `right` questions are answered correctly and the rest wrongly; 0 makes every
    // answer wrong.
    answerAll((i) => i < right);

    expect(heading()).toHaveTextContent('Sonuç');
    expect(screen.getByText(verdict)).toBeInTheDocument();
    expect(screen.getByTestId('prep-score')).toHaveTextContent(`${right} / 8`);
    expect(screen.getByTestId('prep-correct')).toHaveClass(colour);
    expect(screen.getByText(`Doğru: ${right}`)).toBeInTheDocument();
    expect(screen.getByText(`Yanlış: ${8 - right}`)).toBeInTheDocument();
    const cards = screen.getAllByTestId('prep-explanation');
    expect(cards).toHaveLength(8);
    expect(cards.filter((c) => c.dataset.correct === 'true')).toHaveLength(right);
    // The line with the chosen answer appears on wrong cards only, so its count is the complement
    // of the score.
    expect(screen.queryAllByText(/^Senin cevabın: /)).toHaveLength(8 - right);
  });

  it('explains a wrong answer with the chosen and the correct option, the explanation and the source', async () => {
    await renderTest();
    tap('Teste Başla');
    // Only index 2, the third question, is answered wrongly, which leaves card 0 as the correct
    // one to compare with.
    answerAll((i) => i !== 2);
    const q3 = QUIZ_QUESTIONS[2];
    const card = screen.getAllByTestId('prep-explanation')[2];
    expect(card).toHaveAttribute('data-correct', 'false');
    expect(card).toHaveTextContent(`Senin cevabın: ${q3.options[(q3.answer + 1) % q3.options.length]}`);
    expect(card).toHaveTextContent(`Doğru cevap: ${q3.options[q3.answer]}`);
    expect(card).toHaveTextContent(q3.explain);
    expect(card).toHaveTextContent(`Kaynak: ${q3.source}`);
    expect(screen.getAllByTestId('prep-explanation')[0]).not.toHaveTextContent('Senin cevabın');
  });

  it('"Tekrar Çöz" returns to the intro and a new run starts without answers', async () => {
    await renderTest();
    tap('Teste Başla');
    answerAll(() => true);
    tap('Tekrar Çöz');
    expect(heading()).toHaveTextContent('Afet Hazırlık Testi');
    tap('Teste Başla');
    expect(heading()).toHaveTextContent('Soru 1 / 8');
    // Question 1 was answered in the first run, so an answer kept across the restart would show up
    // as a pressed button here.
    for (const option of screen.getAllByRole('button')) expect(option).not.toHaveAttribute('aria-pressed', 'true');
  });

  // Only the surrounding texts follow the language setting; the question is compared with the same
  // loaded content as in the Turkish runs.
  it('takes its frame texts from the English dictionary and keeps the questions Turkish', async () => {
    await renderTest('en');
    expect(heading()).toHaveTextContent('Disaster Preparedness Test');
    tap('Start Test');
    expect(heading()).toHaveTextContent('Question 1 / 8');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(QUIZ_QUESTIONS[0].q);
  });
});
