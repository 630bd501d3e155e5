/*
 * These tests render the analysis section inside a test app provider and check its Turkish or
 * English text, colours and buttons against known quakes. Votes and follows go through the real
 * store functions, so a case can compare what the section shows with what the store holds, also
 * after an unmount or a change of focus quake. Several cases reuse the id of one quake, so they
 * hold only if stored votes, follows and the throwing setItem mock do not carry over from one case
 * to the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { followQuake, isQuakeFollowed } from '../../core/relevance';
import { TestAppProvider, makeTestAppValue } from '../../test/appState';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { feltVoteCount } from './feltVotes';
import { QuakeAnalysisSection } from './QuakeAnalysisSection';

// 14:00 in Istanbul: no night factor in the felt score.
const TIME = Date.UTC(2026, 0, 10, 11, 0, 0);
const ANKARA: UserLocation = { lat: 39.93, lon: 32.85 };

/**
 * Builds a quake in the middle of Turkey; the given fields come last in the spread and win. The id
 * doubles as the place name, and quakes share one time unless a case sets its own.
 */
const quake = (id: string, fields: Partial<QuakeRecord>): QuakeRecord =>
  ({ id, magnitude: 4, depth: 10, lat: 39, lon: 35, location: id, time: TIME, source: 'afad', ...fields }) as QuakeRecord;

/**
 * Roughly 800 km from Ankara, so outside the 500 km range although it is the stronger quake.
 */
const ATHENS = quake('Atina', { lat: 37.98, lon: 23.73, magnitude: 4.8 });
const KIRIKKALE = quake('Kırıkkale', { lat: 39.85, lon: 33.51, magnitude: 4, depth: 10 });

/**
 * The context value is made once per call, outside the component, so it stays the same object
 * across re-renders. Testing Library applies the wrapper again on rerender, which is why those
 * calls pass the bare section.
 */
function wrap(lang = 'tr') {
  const value = makeTestAppValue({ settings: { lang } });
  return ({ children }: { children: ReactNode }) => <TestAppProvider value={value}>{children}</TestAppProvider>;
}

/**
 * The default location applies only when the argument is left out; an explicit null goes through
 * and means that no location is set.
 */
function renderSection(quakes: QuakeRecord[], location: UserLocation | null = ANKARA, lang = 'tr') {
  return render(<QuakeAnalysisSection quakes={quakes} location={location} />, { wrapper: wrap(lang) });
}

/**
 * A function, not a stored element: a change of focus quake mounts a new section, and an element
 * kept from before would be detached.
 */
const section = () => screen.getByTestId('quake-analysis');

describe('QuakeAnalysisSection', () => {
  it('analyses the first quake within 500 km: distance, felt score, severity and aftershocks', () => {
    // The far quake stands first on purpose: only the distance check can make the second one the
    // focus.
    renderSection([ATHENS, KIRIKKALE]);
    // Title and pill are adjacent elements with no whitespace between them, so their texts run
    // together here.
    expect(section()).toHaveTextContent('Son Deprem Analizi57 km uzakta');
    expect(section()).toHaveTextContent('M4.0 · 10 km derinlik');
    // Near Ankara the exposure term saturates the felt potential.
    expect(screen.getByText('%100')).toHaveClass('text-risk-critical-ink');
    expect(screen.getByText('KRITIK')).toHaveStyle({ color: '#FF0000' });
    // 1.2 below the M4.0 of the quake, the usual gap of Båth's law.
    expect(section()).toHaveTextContent('M2.8 max beklenti');
    // One unbroken string pins the order of the three rows as well as their numbers.
    expect(section()).toHaveTextContent('İlk 1 saat~0 artçıİlk 24 saat~1 artçıİlk 7 gün~3 artçı');
    expect(section()).toHaveTextContent('12 saat normal izleme');
    expect(section()).toHaveTextContent('Sığ odak — artçılar daha çok hissedilebilir');
    expect(section()).toHaveTextContent('0 kişi');
  });

  it('without a location and nothing in Turkey, takes the newest quake and says so', () => {
    // Both quakes have the same time, so the M4.8 below, not M4.0, shows that the first in the
    // list is taken.
    renderSection([ATHENS, quake('Japonya', { lat: 36, lon: 140 })], null);
    expect(section()).toHaveTextContent('konum seçilmedi — Türkiye odaklı');
    expect(section()).toHaveTextContent('M4.8');
  });

  it('draws the level word in the colour of its severity', () => {
    renderSection([quake('Libya', { lat: 30, lon: 20, magnitude: 6.2, depth: 100 })], null);
    // This colour is an inline style from the severity, separate from the class that colours the
    // score.
    expect(screen.getByText('CIDDI')).toHaveStyle({ color: '#FF4500' });
  });

  it('renders nothing for an empty list', () => {
    const { container } = renderSection([]);
    expect(container).toBeEmptyDOMElement();
  });

  it('records one felt vote per session, and shows it again after a reload', async () => {
    const user = userEvent.setup();
    const first = renderSection([KIRIKKALE]);
    await user.click(screen.getByRole('button', { name: 'Orta' }));
    expect(section()).toHaveTextContent('1 kişi');
    expect(section()).toHaveTextContent('✓ Oy verdiniz: Orta');
    expect(screen.queryByRole('button', { name: 'Hafif' })).toBeNull();
    // Component state ends here, so the second render can show the vote only by reading the store.
    // Two mounted sections would also make getByTestId throw.
    first.unmount();

    renderSection([KIRIKKALE]);
    expect(section()).toHaveTextContent('1 kişi');
    expect(section()).toHaveTextContent('✓ Oy verdiniz: Orta');
    expect(feltVoteCount(KIRIKKALE.id)).toBe(1);
  });

  it('keeps the buttons and counts nothing when the vote cannot be stored', async () => {
    const user = userEvent.setup();
    // Local and session storage share this prototype, so one spy makes writes to both fail.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    renderSection([KIRIKKALE]);
    await user.click(screen.getByRole('button', { name: 'Şiddetli' }));
    // The count goes up only after the store has accepted the vote, so a refused one leaves it at
    // 0.
    expect(section()).toHaveTextContent('0 kişi');
    expect(screen.getByRole('status')).toHaveTextContent('Oyunuz kaydedilemedi.');
    expect(screen.getByRole('button', { name: 'Şiddetli' })).toBeInTheDocument();
  });

  it('reads votes anew when a newer quake becomes the focus', async () => {
    const user = userEvent.setup();
    const view = renderSection([KIRIKKALE]);
    await user.click(screen.getByRole('button', { name: 'Hafif' }));
    // One minute later, about 140 km from Ankara and first in the list, so it takes the focus from
    // the quake just voted on.
    const newer = quake('Kırşehir', { lat: 39.15, lon: 34.16, time: TIME + 60_000 });
    view.rerender(<QuakeAnalysisSection quakes={[newer, KIRIKKALE]} location={ANKARA} />);
    // Fails if the analysis is not remounted per quake: the old state would still show one vote
    // and no buttons.
    expect(section()).toHaveTextContent('0 kişi');
    expect(screen.getByRole('button', { name: 'Hafif' })).toBeInTheDocument();
  });

  it('uses the English dictionary texts', () => {
    renderSection([KIRIKKALE], ANKARA, 'en');
    expect(section()).toHaveTextContent('57 km away');
    expect(screen.getByRole('button', { name: 'Very Severe' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Track Aftershocks' })).toBeInTheDocument();
  });
});

describe('aftershock follow toggle', () => {
  // Found by aria-pressed because the label changes with the state; the vote buttons do not carry
  // that attribute.
  const followButton = () => section().querySelector('button[aria-pressed]');

  it('follows and unfollows the focus quake', async () => {
    const user = userEvent.setup();
    renderSection([KIRIKKALE]);
    await user.click(screen.getByRole('button', { name: 'Artçıları Takip Et' }));
    expect(screen.getByRole('button', { name: '✓ Artçı takibi AÇIK' })).toHaveAttribute('aria-pressed', 'true');
    // The store is asked as well as the button, so a toggle that changed only the component's
    // state would fail.
    expect(isQuakeFollowed(KIRIKKALE.id)).toBe(true);
    await user.click(screen.getByRole('button', { name: '✓ Artçı takibi AÇIK' }));
    expect(screen.getByRole('button', { name: 'Artçıları Takip Et' })).toBeInTheDocument();
    expect(isQuakeFollowed(KIRIKKALE.id)).toBe(false);
  });

  it('does not show "followed" when storage refused the follow', async () => {
    const user = userEvent.setup();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    renderSection([KIRIKKALE]);
    await user.click(screen.getByRole('button', { name: 'Artçıları Takip Et' }));
    // The click did reach the store, but the button shows what the store reports afterwards, which
    // is still not followed.
    expect(followButton()).toHaveTextContent('Artçıları Takip Et');
    expect(followButton()).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows a quake pushed out of the follow set as not followed when it is the focus again', async () => {
    const user = userEvent.setup();
    // Fills the follow set before rendering, with this quake as its oldest entry. The click below
    // adds a fourth, which pushes this one out.
    followQuake(KIRIKKALE);
    followQuake(quake('b', {}));
    followQuake(quake('c', {}));
    const fourth = quake('Kırşehir', { lat: 39.15, lon: 34.16, time: TIME + 60_000 });
    const view = renderSection([fourth, KIRIKKALE]);
    await user.click(screen.getByRole('button', { name: 'Artçıları Takip Et' }));
    expect(followButton()).toHaveTextContent('✓ Artçı takibi AÇIK');
    // Back to the first quake: the remount asks the store again and finds it no longer followed.
    view.rerender(<QuakeAnalysisSection quakes={[KIRIKKALE]} location={ANKARA} />);
    expect(followButton()).toHaveTextContent('Artçıları Takip Et');
  });
});
