/*
 * Pins how a report id is placed into a request path and how the stream reopening delay grows.
 */
import { describe, it, expect } from 'vitest';
import { SERVER_API, serverPath, streamRetryDelayMs } from './serverApi';

describe('server interface', () => {
  it('fills the report id as one encoded path segment', () => {
    expect(serverPath(SERVER_API.responderReportStatus, 'r/1?x')).toBe('/api/responder/reports/r%2F1%3Fx/status');
    expect(serverPath(SERVER_API.responderReportDelete, 7)).toBe('/api/responder/reports/7');
  });

  // The delay doubles from 2,000 ms: three failures give 16,000, four would give 32,000 and are
  // held at 30,000. Negative and NaN counts act as zero.
  it.each([
    [0, 2_000], [1, 4_000], [2, 8_000], [3, 16_000], [4, 30_000], [50, 30_000], [-1, 2_000], [Number.NaN, 2_000],
  ])('reopens a stream after %s failures in %i ms', (n, ms) => {
    expect(streamRetryDelayMs(n)).toBe(ms);
  });
});
