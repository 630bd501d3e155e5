/*
 * Checks the remaining life a share payload carries against a fixed clock, then the fields and
 * shape of a signed token made from a record.
 */
import { describe, it, expect } from 'vitest';
import { base64UrlDecode } from '../security';
import { announcementSharePayload, makeAnnouncementShareLink } from '.';

const NOW = 1_780_000_000_000;

describe('announcement share payload', () => {
  it.each([
    ['10 minutes left', NOW + 600_000, 3_600_000],
    ['5 hours left', NOW + 18_000_000, 18_000_000],
    ['already expired', NOW - 1, 3_600_000],
    ['no end of life', undefined, 86_400_000],
  ])('%s gives ttlMs %i', (_label, expiresAt, ttlMs) => {
    // Ten minutes left is 600,000 ms, so the one-hour floor wins; a missing expiry counts as a day
    // from now.
    expect(announcementSharePayload({ title: 't', expiresAt }, NOW).ttlMs).toBe(ttlMs);
  });

  it('keeps the field order and leaves out fields without a value', async () => {
    const { token } = await makeAnnouncementShareLink({ type: 'info', title: 'Başlık', body: 'Gövde', region: undefined, pinned: false, createdAt: 7 });
    const json = base64UrlDecode(token.split('.')[0]);
    // `pinned` stays although false, because only undefined and null are dropped.
    expect(Object.keys(JSON.parse(json))).toEqual(['type', 'title', 'body', 'pinned', 'createdAt', 'ttlMs']);
    expect(token).toMatch(/^[A-Za-z0-9_-]+\.[0-9a-f]{32}$/);
  });
});
