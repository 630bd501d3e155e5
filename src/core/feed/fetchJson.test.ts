/*
 * Runs the JSON GET against a stubbed fetch. It covers the header sent and the body parsed, the
 * errors that reach the caller, and the time-out together with the clean-up of its timer.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { fetchJson } from './fetchJson';
import { installFetch } from '../../test/feedFixtures';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchJson', () => {
  it('asks for JSON and gives the parsed body', async () => {
    const fetch = installFetch(() => ({ body: { ok: true } }));
    await expect(fetchJson('/x')).resolves.toEqual({ ok: true });
    expect(new Headers(fetch.mock.calls[0][1]?.headers).get('Accept')).toBe('application/json');
  });

  // A 302 raises as well, since only 200-299 counts as ok. The parse error's wording belongs to
  // the JavaScript engine, hence the loose pattern.
  it.each([
    [{ status: 503, body: {} }, 'HTTP 503'],
    [{ status: 302, body: {} }, 'HTTP 302'],
    [{ text: 'not json' }, /JSON/],
    ['network-error' as const, 'Failed to fetch'],
  ])('raises for %j', async (reply, message) => {
    installFetch(() => reply);
    await expect(fetchJson('/x')).rejects.toThrow(message);
  });

  it('gives up after 12 s and always clears its timer', async () => {
    vi.useFakeTimers();
    installFetch(() => 'hang');
    const pending = fetchJson('/x');
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const caught = pending.catch((e: Error) => e.name);
    // One millisecond short of the limit the timer is still pending; the next step fires it.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(caught).resolves.toBe('TimeoutError');

    // The success path must clear its timer too, or one would still be counted here.
    installFetch(() => ({ body: [] }));
    await fetchJson('/y');
    expect(vi.getTimerCount()).toBe(0);
  });
});
