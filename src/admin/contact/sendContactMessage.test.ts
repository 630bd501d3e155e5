/*
 * Checks how one send turns the server's reply into 'ok', 'ratelimit', 'timeout' or 'error', with
 * a mocked `fetch` supplying the replies. Every expectation uses `resolves`, because failures too
 * must come back as values and not as exceptions.
 */
import type { ContactMessage } from './contactForm';
import { sendContactMessage } from './sendContactMessage';
import { installServerFetch } from '../../test/serverFetch';

const MESSAGE: ContactMessage = {
  name: 'Ayşe', email: 'ayse@example.com', subject: 'Öneri', message: 'Harita katmanları çok faydalı oldu.',
  website: '', consent: true, lang: 'tr', platform: 'web',
};

/**
 * One mock serves all the tests, and each sets its own reply before it sends.
 */
const fetchMock = installServerFetch();

const answer = (status: number, text: string) => new Response(text, { status });

describe('sendContactMessage', () => {
  it('posts the message as JSON to the contact endpoint', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"ok":true,"id":"c-1"}'));
    await expect(sendContactMessage(MESSAGE)).resolves.toBe('ok');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('/api/public/contact');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json', Accept: 'application/json' } });
    expect(JSON.parse(String(init?.body))).toEqual(MESSAGE);
  });

  // Success needs both an OK status and a boolean `ok: true`, so the text "true" and a 503
  // claiming success both end as 'error'. A 429 is recognised by its status alone, whether or not
  // the body is JSON.
  it.each<[string, number, string, string]>([
    ['429', 429, '{"ok":false,"error":"rate_limit"}', 'ratelimit'],
    ['429 without a JSON body', 429, 'Too Many Requests', 'ratelimit'],
    ['200 with ok false', 200, '{"ok":false}', 'error'],
    ['200 with ok "true" as text', 200, '{"ok":"true"}', 'error'],
    ['200 that is not JSON', 200, '<html>ok</html>', 'error'],
    ['200 with JSON null', 200, 'null', 'error'],
    ['400', 400, '{"ok":false,"error":"invalid_field"}', 'error'],
    ['503 claiming ok', 503, '{"ok":true}', 'error'],
  ])('turns an answer of %s into "%s"', async (_, status, text, expected) => {
    fetchMock.mockResolvedValue(answer(status, text));
    await expect(sendContactMessage(MESSAGE)).resolves.toBe(expected);
  });

  it('turns a network failure into "error"', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(sendContactMessage(MESSAGE)).resolves.toBe('error');
  });

  it('gives up after 12 s by aborting the request, and says the server did not answer', async () => {
    // Must come before the send, so that the time-out is started on the fake clock.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Never settles by itself and rejects only on abort, as a real `fetch` does. The signal is
    // kept so the test can see when it fires.
    fetchMock.mockImplementation((_url, init) => new Promise((_resolve, reject) => {
      signal = init?.signal ?? undefined;
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    const pending = sendContactMessage(MESSAGE);
    // Stops one millisecond short of the limit; the next step reaches exactly 12,000 ms. The async
    // form also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe('timeout');
    expect(signal?.aborted).toBe(true);
    // No timer may be left behind once the result is known.
    expect(vi.getTimerCount()).toBe(0);
  });
});
