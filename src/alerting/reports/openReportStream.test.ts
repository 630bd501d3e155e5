// @vitest-environment jsdom
import { openReportStream } from './openReportStream';
import { FakeEventSource, latestEventSource } from '../../test/fakeEventSource';

const latest = latestEventSource;
const REPORT = { id: 'r-1', kind: 'safe', status: 'new', lat: 39, lon: 35, note: '', ts: 1 };

function handlers() {
  return { onReport: vi.fn(), onDelete: vi.fn(), onAlert: vi.fn(), onState: vi.fn() };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The list is static and outlives a test, so it is emptied to keep the stream counts and
  // latest() within one test.
  FakeEventSource.all = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  // The space and the plus make the encoding visible: a raw plus in a query is commonly decoded as
  // a space.
  sessionStorage.setItem('zt_saha_token', 'tok a+b');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the responder stream', () => {
  it('does nothing without a token', () => {
    sessionStorage.removeItem('zt_saha_token');
    const close = openReportStream(handlers());
    expect(FakeEventSource.all).toHaveLength(0);
    // Callers get a closer even when no stream was made, so they can call it without a check.
    expect(() => close()).not.toThrow();
  });

  it('carries the token in its query and reports its state', () => {
    const h = handlers();
    openReportStream(h);
    expect(latest().url).toBe('/api/responder/stream?token=tok%20a%2Bb');
    latest().open();
    // A blip is an error while the stream is not CLOSED: the state goes to false, but reopening is
    // left to the platform, so the count stays at one.
    latest().blip();
    expect(h.onState.mock.calls).toEqual([[true], [false]]);
    expect(FakeEventSource.all).toHaveLength(1);
  });

  it('delivers reports, deletions and alerts, and ignores everything else', () => {
    const h = handlers();
    openReportStream(h);
    const es = latest();
    es.send({ type: 'report', data: REPORT });
    es.send({ type: 'report_deleted', data: { id: 'r-1' } });
    es.send({ type: 'alert', data: { mag: 5.2, place: 'Kahramanmaraş', tier: 'uyari', test: true, lat: 37.5, lon: 37 } });
    // Each of these falls out of dispatch before a handler: text that does not parse, an unknown
    // type, a missing or null data, and a message with no data record at all.
    es.send('not json');
    es.send({ type: 'quake', data: REPORT });
    es.send({ type: 'report' });
    es.send({ type: 'report', data: null });
    es.send([1, 2]);
    expect(h.onReport.mock.calls).toEqual([[REPORT]]);
    expect(h.onDelete.mock.calls).toEqual([[{ id: 'r-1' }]]);
    expect(h.onAlert.mock.calls).toEqual([[{ mag: 5.2, place: 'Kahramanmaraş', tier: 'uyari', test: true, lat: 37.5, lon: 37 }]]);
  });

  it('reopens after 2, 4, 8, 16 and 30 s when closed for good, and starts again at 2 s after an open', () => {
    openReportStream(handlers());
    // The delay is taken from the retry count before it grows, so the first failure waits 2 s.
    // None of these streams opens, so the count keeps growing until the pause stays at 30 s.
    for (const delay of [2_000, 4_000, 8_000, 16_000, 30_000, 30_000]) {
      const count = FakeEventSource.all.length;
      latest().fail();
      // Stopping 1 ms short shows that the reopen is not early; the next millisecond shows that it
      // is not late.
      vi.advanceTimersByTime(delay - 1);
      expect(FakeEventSource.all).toHaveLength(count);
      vi.advanceTimersByTime(1);
      expect(FakeEventSource.all).toHaveLength(count + 1);
    }
    latest().open();
    latest().fail();
    vi.advanceTimersByTime(2_000);
    // One first stream, six reopens in the loop and one after the open make 8.
    expect(FakeEventSource.all).toHaveLength(8);
  });

  it('arms another reopen when a reopen cannot even make its stream', () => {
    openReportStream(handlers());
    latest().fail();
    let refusals = 2;
    // The global is looked up at each reopen, so swapping it now affects the next attempt.
    // Throwing before super() keeps a refused stream out of the list.
    vi.stubGlobal('EventSource', class extends FakeEventSource {
      constructor(url: string) {
        if (refusals > 0) {
          refusals -= 1;
          throw new DOMException('refused', 'SecurityError');
        }
        super(url);
      }
    });
    // Both refusals fall in this step, at 2 s and at 6 s. The second arms an 8 s pause, after
    // which the stream is made.
    vi.advanceTimersByTime(2_000 + 4_000);
    expect(FakeEventSource.all).toHaveLength(1);
    vi.advanceTimersByTime(8_000);
    expect(FakeEventSource.all).toHaveLength(2);
  });

  it('keeps the token it was opened with', () => {
    openReportStream(handlers());
    // The URL is built once when the stream is opened, so a later token reaches only a stream
    // opened anew.
    sessionStorage.setItem('zt_saha_token', 'tok-new');
    latest().fail();
    vi.advanceTimersByTime(2_000);
    expect(latest().url).toBe('/api/responder/stream?token=tok%20a%2Bb');
  });

  it('the closer closes the stream and cancels a waiting reopen', () => {
    const close = openReportStream(handlers());
    latest().fail();
    close();
    // A minute is longer than the 30 s maximum pause, so a reopen that was not cancelled would
    // show up here.
    vi.advanceTimersByTime(60_000);
    expect(FakeEventSource.all).toHaveLength(1);

    const closeOpen = openReportStream(handlers());
    const es = latest();
    es.open();
    closeOpen();
    expect(es.readyState).toBe(FakeEventSource.CLOSED);
  });
});
