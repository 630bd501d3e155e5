/*
 * Checks both ways an identifier is made, from the platform's generator and from random bytes, by
 * stubbing the global crypto object. The function looks that object up at each call, so a stub set
 * after the import still takes effect.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { randomUuid } from '.';

afterEach(() => vi.unstubAllGlobals());

describe('randomUuid', () => {
  it('builds a version-4 UUID from random bytes when the platform has no generator', () => {
    const getRandomValues = vi.fn((bytes: Uint8Array) => bytes.fill(0xff));
    vi.stubGlobal('crypto', { getRandomValues });
    // All ones show the masks: byte 6 becomes 0x4f and byte 8 becomes 0xbf.
    expect(randomUuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    getRandomValues.mockImplementation((bytes: Uint8Array) => bytes.fill(0));
    expect(randomUuid()).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('uses the platform generator when present', () => {
    vi.stubGlobal('crypto', { randomUUID: () => '11111111-2222-4333-8444-555555555555', getRandomValues: vi.fn() });
    expect(randomUuid()).toBe('11111111-2222-4333-8444-555555555555');
  });
});
