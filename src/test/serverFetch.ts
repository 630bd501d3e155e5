// Test helper: a page served over https whose `fetch` is a mock, installed before each test of
// the file and taken down after it. Pure tests run in Node, where there is no page otherwise.
import { afterEach, beforeEach, vi } from 'vitest';

export function installServerFetch() {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    // Only a page served over http(s) calls the server.
    vi.stubGlobal('location', { protocol: 'https:', origin: 'https://app.example' });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return fetchMock;
}
