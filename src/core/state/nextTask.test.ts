import { describe, it, expect, vi } from 'vitest';
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('runs after the current task and its microtasks, not during them', async () => {
    const order: string[] = [];
    nextTask(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('now');
    await vi.waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['now', 'microtask', 'next task']);
  });
});
