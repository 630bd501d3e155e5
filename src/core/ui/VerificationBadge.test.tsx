/*
 * Checks which chip a quake gets at a frozen time, in Turkish and in English, and what happens
 * when the event or its source is missing.
 */
import { render, screen } from '@testing-library/react';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { QuakeRecord } from '../types';
import { VerificationBadge } from './VerificationBadge';

const NOW = Date.UTC(2026, 1, 6, 10, 0);
const MIN = 60_000;

/**
 * An hour old and without verified or conflict flags, so the default quake falls through to the
 * source chip.
 */
function quake(fields: Partial<QuakeRecord>): QuakeRecord {
  return { id: 'q1', magnitude: 4.2, depth: 7, lat: 38, lon: 27, location: 'İzmir', time: NOW - 60 * MIN, source: 'usgs', ...fields };
}

function renderBadge(event: QuakeRecord | null | undefined, lang = 'tr') {
  return render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <VerificationBadge event={event} />
    </TestAppProvider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('VerificationBadge', () => {
  // Rows run from the strongest rule down. The ages of 29 and 31 minutes bracket the point where
  // an unverified quake stops being uncertain; a missing time counts as 0, which is far older than
  // that.
  it.each<[string, Partial<QuakeRecord>, string, string, string]>([
    ['a conflict wins over verified', { conflict: true, verified: true }, 'conflicting', 'Çelişkili', 'Conflicting'],
    ['verified', { verified: true }, 'verified', 'Doğrulandı', 'Verified'],
    ['unverified at 29 minutes', { time: NOW - 29 * MIN }, 'uncertain', 'Belirsiz', 'Uncertain'],
    ['unverified at 31 minutes shows the source', { time: NOW - 31 * MIN }, 'source', 'USGS', 'USGS'],
    ['a missing time counts as the epoch', { time: undefined as unknown as number, source: 'emsc' }, 'source', 'EMSC', 'EMSC'],
  ])('%s', (_label, fields, kind, tr, en) => {
    const { container, unmount } = renderBadge(quake(fields));
    expect(container.firstElementChild).toHaveAttribute('data-kind', kind);
    expect(container).toHaveTextContent(tr);
    // The first language is removed before the second is rendered, so one chip at a time is in the
    // document.
    unmount();
    expect(renderBadge(quake(fields), 'en').container).toHaveTextContent(en);
  });

  it('renders nothing without an event and an empty neutral chip without a source', () => {
    expect(renderBadge(null).container).toBeEmptyDOMElement();
    expect(renderBadge(undefined).container).toBeEmptyDOMElement();
    const { container } = renderBadge(quake({ source: undefined as unknown as string }));
    const chip = container.querySelector('[data-kind="source"]');
    expect(chip).toBeInTheDocument();
    // The pattern demands truly empty text; an empty string would not work as an expectation here.
    expect(chip).toHaveTextContent(/^$/);
    // Guards against a missing source being turned into the word "undefined".
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
  });
});
