/*
 * Renders the About page in a memory router with a test app state and checks the team card, the
 * language rules and the hidden developer options. The page's request is answered by a stubbed
 * fetch, so a test calls stubTeam before show, then settle to let the answer and the lazy parts
 * arrive. The tap test swaps in fake timers to step through the toasts and returns to real ones to
 * await the dialog. Cleanup after a test restores timers and globals, so a failure halfway does
 * not leak into the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import About from './About';

// Vitest hoists this above the imports, so About gets this small dialog. It keeps the onClose
// prop, which lets a test close it as a user would.
vi.mock('./DeveloperOptionsDialog', () => ({
  default: ({ onClose }: { onClose: () => void }) => (
    <div role="dialog" aria-label="Geliştirici Seçenekleri">
      <button type="button" onClick={onClose}>
        Kapat
      </button>
    </div>
  ),
}));

/**
 * Members chosen for their gaps: t1 is complete, t2 has no photo and an empty title, t3 has an
 * empty name, and t4 an empty department. By department they form groups of 1, 2 and 1.
 */
const TEAM = {
  ok: true,
  items: [
    { id: 't1', name: 'Elif Yıldırım', photo: '/api/public/media/team-1.svg', roleTier: 'kurucu', role: 'Kurucu', title: 'Proje Koordinatörü', city: 'İstanbul', discord: 'elif.y', dept: 'Yönetim' },
    { id: 't2', name: 'Deniz Kaya', roleTier: 'lider', role: 'Ekip Lideri', title: '', city: 'Hatay', dept: 'Saha' },
    { id: 't3', name: '', roleTier: 'uye', role: 'Gönüllü', dept: 'Saha' },
    { id: 't4', name: 'Can Öztürk', roleTier: 'uye', role: 'Geliştirici', title: 'Mobil', dept: '' },
  ],
  coverage: { text: 'Gönüllü ekiplerimiz sahada.' },
};

/**
 * Answers any URL with the same body. The Response is built per call because its body can be read
 * once. The mock is returned so a test can count requests.
 */
function stubTeam(body: unknown, status = 200) {
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** Lets the team answer and the lazy modules arrive. */
async function settle() {
  // Wrapped in act so that the state updates these waits set off are applied before the assertions
  // run.
  await act(async () => {
    await vi.dynamicImportSettled();
    await Promise.resolve();
  });
}

function show(lang = 'tr') {
  return render(
    <MemoryRouter>
      <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
        <About />
      </TestAppProvider>
    </MemoryRouter>,
  );
}

// Whatever the page stored in one test must not change the next.
beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('About', () => {
  it('shows the team from the server in department groups with their badges, once per mount', async () => {
    const fetchMock = stubTeam(TEAM);
    show();
    await settle();
    const card = await screen.findByTestId('team-card');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(within(card).getByText('4 kişi')).toBeInTheDocument();
    expect(within(card).getByTestId('team-coverage')).toHaveTextContent('Gönüllü ekiplerimiz sahada.');
    const groups = within(card).getAllByTestId('team-group');
    expect(groups.map((g) => within(g).getAllByTestId('team-member').length)).toEqual([1, 2, 1]);
    expect(within(groups[0]).getByText('YÖNETİM')).toBeInTheDocument();
    expect(within(groups[1]).getByText('SAHA')).toBeInTheDocument();
    expect(within(groups[1]).getByText('2 kişi')).toBeInTheDocument();
    // The group for the empty department comes last and has no heading.
    expect(groups[2].querySelector('h3')).toBeNull();

    const [elif, deniz, unnamed] = within(card).getAllByTestId('team-member');
    expect(elif).toHaveTextContent('★ KURUCU');
    expect(elif).toHaveTextContent('Proje Koordinatörü');
    expect(elif).toHaveTextContent('📍 İstanbul');
    expect(elif).toHaveTextContent('@elif.y');
    expect(within(elif).getByRole('img')).toHaveAttribute('src', '/api/public/media/team-1.svg');
    expect(deniz).toHaveTextContent('LİDER');
    expect(deniz).toHaveTextContent('Ekip Lideri');
    // A question mark appears for the member with an empty name; the role is still shown.
    expect(unnamed).toHaveTextContent('?');
    expect(unnamed).toHaveTextContent('Gönüllü');
  });

  // The last two cases still carry the full member list, so they prove that the ok flag and the
  // HTTP status decide, not just whether items exist.
  it.each([
    ['an empty list', { ok: true, items: [] }, 200],
    ['ok false', { ok: false, items: TEAM.items }, 200],
    ['a failed request', TEAM, 500],
  ])('shows no team card for %s, and the rest of the page', async (_label, body, status) => {
    stubTeam(body, status);
    show();
    await settle();
    expect(screen.queryByTestId('team-card')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Hakkında' })).toBeInTheDocument();
    expect(screen.getByText('Teknoloji Yığını')).toBeInTheDocument();
    expect(screen.getByText('Gizlilik ve KVKK')).toBeInTheDocument();
  });

  it('shows no coverage box when the coverage has no text', async () => {
    // Coverage is present here but lacks text, which alone must hide the box while the card stays.
    stubTeam({ ...TEAM, coverage: { regions: [] } });
    show();
    await settle();
    expect(await screen.findByTestId('team-card')).toBeInTheDocument();
    expect(screen.queryByTestId('team-coverage')).toBeNull();
  });

  it('keeps the body Turkish in English but follows the language in the header, the mission cards and the sponsors', async () => {
    stubTeam({ ok: false });
    show('en');
    await settle();
    expect(screen.getByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
    expect(screen.getByText('Mission')).toBeInTheDocument();
    expect(screen.getByText('Veri Kaynakları')).toBeInTheDocument();
    expect(await screen.findByText('Our Sponsors')).toBeInTheDocument();
    expect(screen.getByText('Gold Sponsor')).toBeInTheDocument();
    const follow = screen.getByRole('link', { name: /^Instagram — @/ });
    expect(follow.getAttribute('href')).toMatch(/\/instagram$/);
    expect(follow).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('opens the developer options after five taps however far apart, and again after five more', async () => {
    stubTeam({ ok: false });
    // Set before rendering, so that timers the page starts are under the test's control.
    vi.useFakeTimers();
    show();
    const logo = screen.getByTitle('Zelvo Tarn');
    const tap = () => fireEvent.click(logo);

    tap();
    tap();
    // The first two taps give no hint; the countdown starts at the third with 5 - 3 = 2 left.
    expect(screen.queryByRole('status')).toBeNull();
    // Ten minutes between taps must not reset the count.
    act(() => vi.advanceTimersByTime(10 * 60_000));
    tap();
    expect(screen.getByRole('status')).toHaveTextContent('Geliştirici modu: 2 dokunuş kaldı...');
    act(() => vi.advanceTimersByTime(1_200));
    expect(screen.queryByRole('status')).toBeNull();
    tap();
    expect(screen.getByRole('status')).toHaveTextContent('Geliştirici modu: 1 dokunuş kaldı...');
    tap();
    expect(screen.getByRole('status')).toHaveTextContent('Geliştirici seçenekleri açıldı');
    // The countdown toast's own timer must not cut the opening message short.
    act(() => vi.advanceTimersByTime(699));
    expect(screen.getByRole('status')).toHaveTextContent('Geliştirici seçenekleri açıldı');
    expect(screen.queryByRole('dialog')).toBeNull();
    // 699 + 1 = 700 ms: the message goes at that moment, and the dialog must not show before it.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    // Waiting for the lazy dialog needs real time; under fake timers the polling in findByRole
    // could stall.
    vi.useRealTimers();
    await settle();
    const dialog = await screen.findByRole('dialog', { name: 'Geliştirici Seçenekleri' });

    fireEvent.click(within(dialog).getByText('Kapat'));
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.useFakeTimers();
    // Closing the dialog must leave the count at zero: four new taps show one left, as in the
    // first round. The logo element found at the start is reused, so it has to stay mounted
    // throughout.
    for (let i = 0; i < 4; i++) tap();
    expect(screen.getByRole('status')).toHaveTextContent('1 dokunuş kaldı');
    tap();
    act(() => vi.advanceTimersByTime(700));
    vi.useRealTimers();
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});
