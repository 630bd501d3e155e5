/*
 * Drives the chat through its form and buttons, then checks the bubbles, the stored history and
 * the audit log. Time is simulated and the random part of the reply delay is fixed, so a reply
 * arrives when a test advances the clock. The helpers read the screen and the store afresh at each
 * call, which lets a test use them before and after a step. Rate limits are reset before each
 * test, because messages sent in one would count in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { readAuditLog, resetRateLimits } from '../../core/security';
import { TestAppProvider, makeTestAppValue } from '../../test/appState';
import { CHAT_FALLBACK_REPLY, CHAT_RATE_LIMIT_TEXT, CHAT_SUGGESTIONS } from './chatTexts';
import { ZelChat } from './ZelChat';

const STORE_KEY = 'zt_chat_history';

async function renderChat(lang = 'tr') {
  const view = render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <ZelChat />
    </TestAppProvider>,
  );
  // The chat brings in part of its code by dynamic import. Waiting for it inside `act` lets the
  // resulting updates reach the screen before a test looks at it.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  return view;
}

const input = () => screen.getByRole('textbox', { name: 'Sorunuzu yazın...' });
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
const userBubbles = () => screen.queryAllByTestId('chat-user');
/**
 * The waiting bubble has the same test id as a reply, so bubbles holding a status role are left
 * out of the count.
 */
const assistantBubbles = () => screen.queryAllByTestId('chat-assistant').filter((b) => !within(b).queryByRole('status'));
const stored = () => JSON.parse(localStorage.getItem(STORE_KEY) ?? 'null') as Array<{ role: string; text: string; ts: number }> | null;
const chatAudits = () => readAuditLog().filter((e) => e.action === 'chat_message');

function type(text: string) {
  fireEvent.change(input(), { target: { value: text } });
}
/**
 * Submits the form directly, which works even while the button is disabled, so the component's own
 * refusal is put to the test.
 */
function submit(text: string) {
  type(text);
  fireEvent.submit(input().closest('form')!);
}
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Even numbers are the user's messages and odd ones the assistant's, starting with the user at
 * "mesaj 0".
 */
function seed(count: number) {
  const list = Array.from({ length: count }, (_, i) => ({ role: i % 2 ? 'assistant' : 'user', text: `mesaj ${i}`, ts: 1000 + i }));
  localStorage.setItem(STORE_KEY, JSON.stringify(list));
}

describe('ZelChat', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetRateLimits();
    // A random part of 0 gives the shortest delay, so 600 ms is enough for a reply in the tests
    // that keep it.
    vi.spyOn(Math, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts empty with the greeting and suggestions; a suggestion is asked and answered from the articles', async () => {
    await renderChat();
    expect(screen.getByText(/^Merhaba! Afet hazırlığı/)).toBeInTheDocument();
    expect(sendButton()).toBeDisabled();
    for (const text of CHAT_SUGGESTIONS) expect(screen.getByRole('button', { name: text })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Acil durum çantasında ne olmalı?' }));
    expect(userBubbles()).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Düşünüyor...');
    expect(screen.queryByRole('button', { name: CHAT_SUGGESTIONS[0] })).not.toBeInTheDocument();
    // Even with text in the field, sending stays blocked while a reply is pending.
    type('ikinci soru');
    expect(sendButton()).toBeDisabled();
    // The question is stored as soon as it is sent, before any reply exists; the audit note
    // follows later.
    expect(stored()).toEqual([{ role: 'user', text: 'Acil durum çantasında ne olmalı?', ts: expect.any(Number) }]);
    expect(chatAudits()).toHaveLength(0);

    await wait(600);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    const reply = assistantBubbles()[0];
    expect(within(reply).getByText('Afet Hazırlığı Rehberi — Acil Durum Çantası').tagName).toBe('STRONG');
    expect(reply).toHaveTextContent(/• Acil durum çantasında kişi başı günde 3-4 litre/);
    expect(reply.textContent).not.toContain('**');
    expect(stored()!.map((m) => m.role)).toEqual(['user', 'assistant']);
    // The audit note records that a message was sent, with an empty detail: none of the text goes
    // into it.
    expect(chatAudits()).toEqual([{ ts: expect.any(Number), action: 'chat_message', detail: {} }]);
    expect(sendButton()).toBeEnabled();
  });

  it.each([
    [0, 600],
    [0.9999, 1300],
  ])('with a random part of %d the reply comes by %i ms, not much earlier', async (random, delay) => {
    vi.mocked(Math.random).mockReturnValue(random);
    await renderChat();
    submit('Merhaba');
    // Stopping 2 ms short leaves room for a delay that is not a whole number: with 0.9999 there is
    // no reply at 1,298 ms and there is one by 1,300.
    await wait(delay - 2);
    expect(assistantBubbles()).toHaveLength(0);
    await wait(2);
    expect(assistantBubbles()).toHaveLength(1);
  });

  it('cleans the text: control characters go, ends are trimmed; a text of white space is not sent', async () => {
    await renderChat();
    submit('   \t ');
    expect(userBubbles()).toHaveLength(0);
    expect(sendButton()).toBeDisabled();
    submit('  zil\u0007 çaldı  ');
    expect(userBubbles()[0]).toHaveTextContent(/^zil çaldı$/);
    expect(input()).toHaveValue('');
    expect(input()).toHaveAttribute('maxLength', '800');
  });

  it('refuses the 13th message within a minute and every attempt until the window of the first has passed', async () => {
    await renderChat();
    for (let i = 0; i < 12; i++) {
      submit(`soru ${i}`);
      // Longer than the 600 ms delay, so each reply has arrived and the next message is not
      // blocked by a pending one.
      await wait(1300);
    }
    expect(userBubbles()).toHaveLength(12);

    submit('on üçüncü');
    expect(screen.getByRole('alert')).toHaveTextContent(CHAT_RATE_LIMIT_TEXT);
    // A refused text stays in the field, which is why the later attempts submit the form without
    // typing again.
    expect(input()).toHaveValue('on üçüncü');
    expect(userBubbles()).toHaveLength(12);

    // 12 × 1.3 s have passed; just before the window's end the limiter still refuses.
    await wait(60_000 - 12 * 1300);
    // Exactly 60,000 ms after the first message it still counts, so this attempt is refused too.
    fireEvent.submit(input().closest('form')!);
    expect(userBubbles()).toHaveLength(12);

    // At 60,001 ms the first message leaves the window and 11 remain. The two refused attempts
    // must not have been counted, or the limit would still be reached.
    await wait(1);
    fireEvent.submit(input().closest('form')!);
    expect(userBubbles()).toHaveLength(13);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows an HTML tag literally and bold text between double asterisks', async () => {
    localStorage.setItem(
      STORE_KEY,
      JSON.stringify([{ role: 'assistant', text: '**Kalın** <img src=x onerror="alert(1)"> & <b>b</b>', ts: 1 }]),
    );
    const { container } = await renderChat();
    submit('<script>alert(1)</script> **sen**');
    // Bold text is drawn with `strong`, so a `b` element could come only from the message being
    // read as HTML.
    expect(container.querySelector('img, script, b')).toBeNull();
    expect(screen.getByText('Kalın').tagName).toBe('STRONG');
    expect(assistantBubbles()[0]).toHaveTextContent('Kalın <img src=x onerror="alert(1)"> & <b>b</b>');
    expect(userBubbles()[0]).toHaveTextContent('<script>alert(1)</script> sen');
    expect(screen.getByText('sen').tagName).toBe('STRONG');
  });

  it('keeps every message of the visit but stores the last 60; reopening shows those 60', async () => {
    seed(59);
    const first = await renderChat();
    submit('altmışıncı');
    await wait(600);
    // 59 seeded messages, the question and its reply make 61 on screen. The store holds 60, so
    // "mesaj 0" falls out and "mesaj 1" becomes its first entry.
    expect(userBubbles().length + assistantBubbles().length).toBe(61);
    const list = stored()!;
    expect(list).toHaveLength(60);
    expect(list[0].text).toBe('mesaj 1');
    expect(list.at(-1)).toMatchObject({ role: 'assistant', text: CHAT_FALLBACK_REPLY });
    first.unmount();

    await renderChat();
    expect(userBubbles().length + assistantBubbles().length).toBe(60);
    expect(screen.queryByText('mesaj 0')).not.toBeInTheDocument();
  });

  it('skips malformed stored entries', async () => {
    // Null, an unknown role and a bare text are dropped one by one; the valid entry between them
    // survives.
    localStorage.setItem(STORE_KEY, JSON.stringify([null, { role: 'system', text: 'x', ts: 1 }, { role: 'user', text: 'iyi', ts: 2 }, 'metin']));
    await renderChat();
    expect(userBubbles()).toHaveLength(1);
    expect(assistantBubbles()).toHaveLength(0);
  });

  it('"Geçmişi Temizle" empties the list and the store at once and brings the suggestions back', async () => {
    seed(4);
    await renderChat();
    fireEvent.click(screen.getByRole('button', { name: 'Geçmişi Temizle' }));
    expect(userBubbles()).toHaveLength(0);
    // Clearing leaves an empty list in the store, not a missing key, which `stored` would report
    // as null.
    expect(stored()).toEqual([]);
    expect(screen.getByRole('button', { name: CHAT_SUGGESTIONS[4] })).toBeInTheDocument();
  });

  it('leaving with a reply pending loses the reply but keeps the question and writes the audit note', async () => {
    const view = await renderChat();
    submit('selam');
    view.unmount();
    // Well beyond the longest delay of 1,300 ms, so a reply that was still going to be stored
    // would be there by now.
    await wait(2000);
    expect(stored()).toEqual([{ role: 'user', text: 'selam', ts: expect.any(Number) }]);
    expect(chatAudits()).toHaveLength(1);
  });

  it('shows the frame in English and still replies in Turkish', async () => {
    await renderChat('en');
    expect(screen.getByText(/^Hello! I can help/)).toBeInTheDocument();
    expect(screen.getByText(/^ZelChat is not an emergency service/)).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Type your question...' });
    fireEvent.change(field, { target: { value: 'hello there' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await wait(600);
    // The language setting changes the texts around the conversation; the fallback reply is the
    // same one as in Turkish.
    expect(assistantBubbles()[0]).toHaveTextContent(CHAT_FALLBACK_REPLY);
  });
});
