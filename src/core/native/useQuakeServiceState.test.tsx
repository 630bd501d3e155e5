import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { QuakeServiceState } from './quakeService';

// Each read waits for the test to answer it.
const reads = vi.hoisted(() => [] as Array<(state: Partial<QuakeServiceState> | null) => void>);
vi.mock('./quakeService', async (orig) => ({
  ...(await orig<typeof import('./quakeService')>()),
  getQuakeServiceState: vi.fn(() => new Promise((resolve) => reads.push(resolve))),
}));

import { useQuakeServiceState } from './useQuakeServiceState';

beforeEach(() => {
  reads.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('useQuakeServiceState', () => {
  it('never lets an older answer overwrite a newer one', async () => {
    const { result } = renderHook(() => useQuakeServiceState(true));
    act(() => {
      void result.current.read();
    });
    expect(reads).toHaveLength(2);
    await act(async () => reads[1]({ running: true, state: 'newer' }));
    await act(async () => reads[0]({ running: false, state: 'older' }));
    expect(result.current.state).toMatchObject({ state: 'newer' });
  });

  it('reads once after the given time, and a pending re-read goes with the component', async () => {
    const { result, unmount } = renderHook(() => useQuakeServiceState(true));
    act(() => result.current.readLater(1_500));
    await act(async () => vi.advanceTimersByTime(1_500));
    expect(reads).toHaveLength(2);
    act(() => result.current.readLater(1_500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(reads).toHaveLength(2);
  });
});
