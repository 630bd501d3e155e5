// @vitest-environment jsdom
import { deleteFieldReport, fetchFieldReports, setFieldReportStatus } from './responderReports';
import { getResponderToken } from './responderSession';
import { installFetch, jsonReply } from './testFetch';

const REPORT = { id: 'r-1', kind: 'trapped', status: 'new', lat: 39, lon: 35, acc: 10, note: '', ts: 1 };

// Both entries are written anew before each test, because the tests for 401 clear them and
// unstubbing globals does not touch sessionStorage.
beforeEach(() => {
  sessionStorage.setItem('zt_saha_token', 'tok-9');
  sessionStorage.setItem('zt_saha_title', 'Ekip');
});
afterEach(() => vi.unstubAllGlobals());

const sessionCleared = () => {
  // Token and title must go together, so a check of the token alone would miss a title left
  // behind.
  expect(getResponderToken()).toBeNull();
  expect(sessionStorage.getItem('zt_saha_title')).toBeNull();
};

describe('the report list', () => {
  it('asks for all kinds of the last 72 h with the bearer token, never from a cache', async () => {
    const { calls } = installFetch(jsonReply(200, { ok: true, items: [REPORT] }));
    expect(await fetchFieldReports()).toEqual({ ok: true, items: [REPORT] });
    expect(calls[0]).toMatchObject({
      url: '/api/responder/reports?kind=all&hours=72', method: 'GET', cache: 'no-store',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok-9' },
    });
  });

  // The ampersand must be encoded, or it would start a new parameter. Hours of 0, NaN or a
  // non-number fall back to 72, while 24 is kept.
  it.each([
    [{ kind: 'need help&x', hours: 24 }, '?kind=need%20help%26x&hours=24'],
    [{ hours: 0 }, '?kind=all&hours=72'],
    [{ hours: Number.NaN }, '?kind=all&hours=72'],
    [{ hours: 'abc' as unknown as number }, '?kind=all&hours=72'],
  ])('builds the query of %j', async (options, query) => {
    const { calls } = installFetch(jsonReply(200, { ok: true, items: [] }));
    await fetchFieldReports(options);
    expect(calls[0].url).toBe(`/api/responder/reports${query}`);
  });

  it('ends the session on 401 and raises "OTURUM"', async () => {
    installFetch(jsonReply(401, { ok: false }));
    // The pattern is anchored because a plain string would also match a longer message; the exact
    // text is what tells an ended session from an "HTTP 503" failure.
    await expect(fetchFieldReports()).rejects.toThrow(/^OTURUM$/);
    sessionCleared();
  });

  it('raises "HTTP <status>" for another failed status and keeps the session', async () => {
    installFetch(jsonReply(503));
    await expect(fetchFieldReports()).rejects.toThrow(/^HTTP 503$/);
    // Only a 401 signs the responder out; a server that is briefly failing must not cost them the
    // session.
    expect(getResponderToken()).toBe('tok-9');
  });

  it('lets a network failure through', async () => {
    installFetch('network');
    // The rejection from fetch arrives as it is, so callers have to handle a TypeError besides the
    // two coded messages.
    await expect(fetchFieldReports()).rejects.toThrow(TypeError);
  });
});

describe('changing and deleting a report', () => {
  it('posts the status and note to the encoded id and gives the answer, whatever the status', async () => {
    const { calls } = installFetch(jsonReply(200, { ok: true, report: { ...REPORT, status: 'received' } }), jsonReply(409, { ok: false, error: 'x' }));
    // The slash in the id becomes %2F and so stays inside one path segment. With no note given, an
    // empty string is sent rather than leaving the field out.
    expect(await setFieldReportStatus('r/1', 'received')).toEqual({ ok: true, report: { ...REPORT, status: 'received' } });
    expect(calls[0]).toMatchObject({
      url: '/api/responder/reports/r%2F1/status', method: 'POST', body: { status: 'received', note: '' },
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-9' },
    });
    // Unlike the list, a failed status such as 409 does not raise here: the caller gets the body
    // and has to look at its ok field.
    expect(await setFieldReportStatus('r-1', 'resolved', 'tamam')).toEqual({ ok: false, error: 'x' });
  });

  it('gives an empty record for an answer that is not JSON', async () => {
    installFetch(jsonReply(200, 'ok'));
    // The empty record has no ok field, so a caller that tests ok takes this as not successful
    // even though the status was 200.
    expect(await setFieldReportStatus('r-1', 'dispatched')).toEqual({});
  });

  // A 204 has no body, so the result has to come from the status alone; a 404 gives false instead
  // of raising.
  it.each([
    [200, true],
    [204, true],
    [404, false],
  ])('deletes with the bearer token: status %i gives %s', async (status, expected) => {
    const { calls } = installFetch(jsonReply(status));
    expect(await deleteFieldReport('r-1')).toBe(expected);
    expect(calls[0]).toMatchObject({ url: '/api/responder/reports/r-1', method: 'DELETE', headers: { Authorization: 'Bearer tok-9' } });
  });

  // The calls are wrapped in functions because the table is built before beforeEach stores the
  // token and before fetch is stubbed.
  it.each([
    ['status change', () => setFieldReportStatus('r-1', 'received')],
    ['deletion', () => deleteFieldReport('r-1')],
  ])('a %s answered with 401 ends the session and raises "OTURUM"', async (_, call) => {
    // 401 is the exception to giving back the answer or false: both calls raise and clear the
    // session, as the list does.
    installFetch(jsonReply(401));
    await expect(call()).rejects.toThrow(/^OTURUM$/);
    sessionCleared();
  });
});
