// @vitest-environment jsdom
import {
  FELT_REPORTS_KEY,
  FELT_SESSION_KEY,
  feltVoteCount,
  feltVoterId,
  hasFeltVoted,
  readFeltReports,
  sessionFeltVote,
  submitFeltVote,
} from './feltVotes';

/**
 * The spy sits on Storage.prototype, so it hits localStorage and sessionStorage alike.
 */
function throwing(method: 'getItem' | 'setItem'): void {
  vi.spyOn(Storage.prototype, method).mockImplementation(() => {
    throw new Error('storage refused');
  });
}

// These cases need empty storage and unmocked storage methods at their start: a q1 vote left over
// from another session would turn a first total of 1 into 2.
describe('felt votes', () => {
  it('creates one voter id per tab session, in the anon_<ms>_<6 chars> form', () => {
    // Freezing the clock makes the middle part of the id predictable; the six random characters
    // can only be matched by pattern.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const id = feltVoterId();
    expect(id).toMatch(/^anon_1700000000000_[0-9a-z]{6}$/);
    expect(sessionStorage.getItem(FELT_SESSION_KEY)).toBe(id);
    // The second call must return the stored id, since a new one would let the same tab vote
    // again.
    expect(feltVoterId()).toBe(id);
  });

  it('stores a vote with its counts and refuses a second one from the same session', () => {
    vi.spyOn(Date, 'now').mockReturnValue(5000);
    expect(submitFeltVote('q1', 'orta')).toEqual({ ok: true, total: 1 });
    const voter = feltVoterId()!;
    expect(readFeltReports()).toEqual({
      q1: { votes: { [voter]: { intensity: 'orta', ts: 5000 } }, total: 1, byIntensity: { orta: 1 } },
    });
    // A different intensity makes no difference: the refusal depends on the voter id alone, and
    // the first choice stays.
    expect(submitFeltVote('q1', 'siddetli')).toEqual({ ok: false, reason: 'already_voted' });
    expect(feltVoteCount('q1')).toBe(1);
    expect(hasFeltVoted('q1')).toBe(true);
    expect(sessionFeltVote('q1')?.intensity).toBe('orta');
    expect(hasFeltVoted('q2')).toBe(false);
  });

  it('adds a new session\'s vote to the same total, and defaults to "hafif"', () => {
    expect(submitFeltVote('q1', 'orta')).toEqual({ ok: true, total: 1 });
    // Dropping the session removes the voter id but leaves the votes in local storage, so the next
    // vote gets a new id and adds to the same entry.
    sessionStorage.clear(); // a new browser tab
    expect(hasFeltVoted('q1')).toBe(false);
    expect(submitFeltVote('q1')).toEqual({ ok: true, total: 2 });
    expect(readFeltReports().q1.byIntensity).toEqual({ orta: 1, hafif: 1 });
  });

  it('keeps other quakes and ids that name object internals as plain entries', () => {
    submitFeltVote('q1', 'orta');
    sessionStorage.clear();
    // The computed key in submitFeltVote makes "__proto__" an own property, which survives the
    // trip through JSON. The own-property lookup is also why "constructor" counts 0 rather than
    // finding an inherited function.
    expect(submitFeltVote('__proto__', 'hafif')).toEqual({ ok: true, total: 1 });
    expect(feltVoteCount('__proto__')).toBe(1);
    expect(feltVoteCount('constructor')).toBe(0);
    expect(feltVoteCount('q1')).toBe(1);
  });

  // Reading swallows the parse error, but voting parses the store directly, so the error ends the
  // vote before anything is written and the damaged text stays as it was.
  it('reads an unreadable store as empty, and a vote over it fails without overwriting it', () => {
    localStorage.setItem(FELT_REPORTS_KEY, '{not json');
    expect(readFeltReports()).toEqual({});
    expect(feltVoteCount('q1')).toBe(0);
    expect(submitFeltVote('q1', 'orta')).toEqual({ ok: false, reason: 'error' });
    expect(localStorage.getItem(FELT_REPORTS_KEY)).toBe('{not json');
  });

  it.each([
    ['local storage refuses writes', () => throwing('setItem')],
    ['all storage throws', () => throwing('getItem')],
  ])('fails with "error" and counts nothing when %s', (_name, breakStorage) => {
    // The voter id is planted before storage breaks, so with writes refused the vote gets past the
    // id step and fails while saving the reports.
    sessionStorage.setItem(FELT_SESSION_KEY, 'anon_1_abcdef');
    breakStorage();
    expect(submitFeltVote('q1', 'orta')).toEqual({ ok: false, reason: 'error' });
    expect(feltVoteCount('q1')).toBe(0);
    expect(hasFeltVoted('q1')).toBe(false);
    // The real methods must be back before the last check, because the mocked getItem would throw
    // there.
    vi.restoreAllMocks();
    expect(localStorage.getItem(FELT_REPORTS_KEY)).toBeNull();
  });

  it('fails every vote when session storage cannot hold a voter id', () => {
    // Taken before the spy is set, so that the mock can pass local writes on to the real method
    // instead of calling itself.
    const setItem = Storage.prototype.setItem;
    // A function rather than an arrow, because the mock needs its own this to tell the two
    // storages apart. Local storage keeps working, which leaves the missing voter id as the sole
    // cause of the failure.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (this === sessionStorage) throw new Error('refused');
      setItem.call(this, key, value);
    });
    expect(feltVoterId()).toBeNull();
    expect(submitFeltVote('q1', 'orta')).toEqual({ ok: false, reason: 'error' });
    expect(hasFeltVoted('q1')).toBe(false);
  });
});
