/*
 * Exercises the announcements page as a user meets it: a test puts records into storage, renders
 * the page at its route, clicks, and then checks both the screen and what is stored. The clock
 * starts at T0 in each test, so expiry, the reload interval and the short-lived messages can be
 * checked to the millisecond count the test moves it by. Records and sessions have to be stored
 * before rendering, except where a test wants to see the page pick up a later change.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { getAnnouncements, makeAnnouncementShareLink, readAnnouncementIds } from '../../core/announce';
import { ACCESS_TOKEN_KEY } from '../../core/invite';
import { base64UrlEncode } from '../../core/security';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import Announcements from './Announcements';
import { T0, ann, storeAnnouncements } from './testAnnouncements';

const HOUR = 3_600_000;

/**
 * Prints the router's current address, which lets a test see that the page has removed the import
 * query.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{pathname + search}</output>;
}

/**
 * StrictMode makes React run mount effects twice in development, so the import on arrival must not
 * call its own first run a duplicate. The default sync resolves at once and changes nothing.
 */
function renderPage({ query = '', lang = 'tr', syncAnnouncements = async () => {} } = {}) {
  const value = makeTestAppValue({ settings: { lang }, syncAnnouncements });
  return render(
    <StrictMode>
      <MemoryRouter initialEntries={[`/announce${query}`]}>
        <TestAppProvider value={value}>
          <Routes>
            <Route path="/announce" element={<><Announcements /><Where /></>} />
          </Routes>
        </TestAppProvider>
      </MemoryRouter>
    </StrictMode>,
  );
}

const cards = () => screen.queryAllByTestId('announcement');
/**
 * Titles in screen order, so comparing with a list checks the order as well as the content.
 */
const titles = () => cards().map((card) => within(card).getByRole('heading').textContent);
/**
 * Finds a card by its accessible name, which the card sets to the announcement's title.
 */
const card = (title: string) => screen.getByRole('article', { name: title });
/**
 * The library waits on timers between its steps; with a faked clock those waits end only if it can
 * move that clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
/**
 * Lets pending promises and the state updates they cause finish, without moving the clock by hand.
 */
const settle = () => act(async () => {});
/**
 * Stores a session that lasts a day past T0. The role can be changed to test one that may not
 * post.
 */
const asModerator = (role = 'moderator') =>
  localStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify({ token: 'x.y', role, label: 'Ekip', expires: T0 + 24 * HOUR }));

beforeEach(() => {
  // Names the timers to fake and leaves the rest real. The clock also moves along with real time,
  // so the polling in findBy and waitFor goes on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: true });
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('Announcements: import on arrival', () => {
  it('imports a shared link below the pinned ones, clears the query, and calls the same link again a duplicate', async () => {
    // The link is made from a record that is not in storage, as if it came from another device.
    const shared = await makeAnnouncementShareLink(ann('far', { type: 'evacuate', title: 'Tahliye: Blok C', body: 'Otoparka geçin', createdAt: T0 - 2 * HOUR }));
    storeAnnouncements([ann('pin', { pinned: true, title: 'Sabit duyuru' }), ann('old', { title: 'Eski' })]);

    const first = renderPage({ query: `?add=${shared.token}` });
    expect(await screen.findByText('✓ Duyuru bu cihaza aktarıldı.')).toBeInTheDocument();
    // The shared record is two hours old and the one below it one hour, so its place comes from
    // being imported, not from its date.
    expect(titles()).toEqual(['Sabit duyuru', 'Tahliye: Blok C', 'Eski']);
    // The pattern is anchored at both ends, so a leftover query would fail it.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/announce$/));
    await user().click(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText('✓ Duyuru bu cihaza aktarıldı.')).toBeNull();
    // Takes the first page down but leaves storage, so the second visit finds the record already
    // there.
    first.unmount();

    renderPage({ query: `?add=${shared.token}` });
    expect(await screen.findByText('✗ Bu duyuru zaten mevcut.')).toBeInTheDocument();
    // The pinned, the old and the imported record: the second visit added no fourth.
    expect(getAnnouncements(true)).toHaveLength(3);
  });

  // The first case changes the last character to 0, or to 1 if it was 0, so it surely differs. The
  // second is JSON cut off in the middle with a signature of the usual 32 digits. All end in the
  // same message.
  it.each([
    ['a broken signature', async () => (await makeAnnouncementShareLink(ann('x'))).token.replace(/.$/, (c) => (c === '0' ? '1' : '0'))],
    ['an unreadable payload', async () => `${base64UrlEncode('{"title":')}.${'0'.repeat(32)}`],
    ['no dot at all', async () => 'bozuk'],
  ])('%s gives the bad-signature message', async (_what, make) => {
    renderPage({ query: `?add=${encodeURIComponent(await make())}` });
    expect(await screen.findByText('✗ Duyuru imzası geçersiz.')).toBeInTheDocument();
    // A refused link stores nothing, and the query is cleared just as after a success.
    expect(getAnnouncements(true)).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/announce$/));
  });
});

describe('Announcements: the inbox', () => {
  it('lists an expired announcement faded, without counting it as unread', () => {
    // The second one ran out one millisecond before the clock's start, which already counts as
    // expired.
    storeAnnouncements([ann('live', { title: 'Güncel' }), ann('gone', { title: 'Geçmiş', expiresAt: T0 - 1 })]);
    renderPage();
    expect(titles()).toEqual(['Güncel', 'Geçmiş']);
    expect(card('Geçmiş')).toHaveTextContent('Süresi doldu');
    expect(card('Güncel')).not.toHaveTextContent('Süresi doldu');
    // Neither record is read, yet the count is 1, because the expired one is left out.
    expect(screen.getByText('Sistem bildirimleri ve otomatik sismik uyarılar · 1 okunmamış')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Okunmamış (1)' })).toBeInTheDocument();
  });

  it('filters: critical keeps critical and tsunami, automatic counts every listed one, an empty result explains itself', async () => {
    // The last argument lists the ids stored as read. With all three read, the unread filter
    // further down has nothing to show and its button carries no number.
    storeAnnouncements(
      [
        ann('c', { type: 'critical', title: 'Kritik olay' }),
        ann('t', { type: 'tsunami', title: 'Dalga', auto: true, expiresAt: T0 - 1 }),
        ann('e', { type: 'evacuate', title: 'Tahliye' }),
      ],
      ['c', 't', 'e'],
    );
    renderPage();
    await user().click(screen.getByRole('button', { name: 'Kritik' }));
    expect(screen.getByRole('button', { name: 'Kritik' })).toHaveAttribute('aria-pressed', 'true');
    // The tsunami card is listed although it has expired, and the evacuation is left out.
    expect(titles()).toEqual(['Kritik olay', 'Dalga']);
    // The one automatic record is the expired one, so this count includes expired cards, unlike
    // the unread count.
    await user().click(screen.getByRole('button', { name: 'Otomatik (1)' }));
    expect(titles()).toEqual(['Dalga']);
    await user().click(screen.getByRole('button', { name: 'Okunmamış' }));
    expect(cards()).toEqual([]);
    expect(screen.getByText('Duyuru bulunmuyor.')).toBeInTheDocument();
  });

  it('shows the type label in both languages, the automatic badge, a region other than TR, and the pin', () => {
    storeAnnouncements([ann('a', { type: 'fire', auto: true, region: 'İzmir', pinned: true, title: 'Orman yangını' }), ann('b', { title: 'Yurt geneli' })]);
    renderPage({ lang: 'en' });
    const fire = card('Orman yangını');
    // The interface is in English here, but the type label and the badge stay Turkish.
    expect(fire).toHaveTextContent('Yangın');
    expect(fire).toHaveTextContent('OTOMATİK');
    expect(fire).toHaveTextContent('· İzmir');
    expect(within(fire).getByTestId('pinned')).toBeInTheDocument();
    expect(card('Yurt geneli')).not.toHaveTextContent('· TR');
    // The time keeps the Turkish format in the English interface too.
    expect(card('Yurt geneli')).toHaveTextContent(new Date(T0 - HOUR).toLocaleString('tr-TR'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Announcements');
  });

  it('marks read by the button or a tap on the card, but not through the other buttons', async () => {
    // Replaces window.open, so no window is opened and the address can be read from the call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    storeAnnouncements([ann('a', { title: 'Birinci' }), ann('b', { title: 'İkinci', body: 'Su kesintisi' })]);
    renderPage();
    await user().click(within(card('İkinci')).getByRole('button', { name: 'WhatsApp ile paylaş' }));
    expect(open).toHaveBeenCalledWith(`https://wa.me/?text=${encodeURIComponent('İkinci\n\nSu kesintisi\n\n— Zelvo Tarn')}`, '_blank', 'noopener,noreferrer');
    // The share button sits inside an unread card; an empty set proves that its click did not
    // reach the card.
    expect(readAnnouncementIds().size).toBe(0);

    await user().click(within(card('Birinci')).getByRole('button', { name: 'Okundu işaretle' }));
    // The heading is no button, so this click bubbles up to the card and marks it read.
    await user().click(within(card('İkinci')).getByRole('heading'));
    // The ids come in the order they were marked.
    expect([...readAnnouncementIds()]).toEqual(['a', 'b']);
    expect(screen.queryAllByTestId('unread-dot')).toEqual([]);
    expect(within(card('Birinci')).queryByRole('button', { name: 'Okundu işaretle' })).toBeNull();
  });

  it('deletes without confirmation', async () => {
    storeAnnouncements([ann('a', { title: 'Birinci' }), ann('b', { title: 'İkinci' })]);
    renderPage();
    await user().click(within(card('Birinci')).getByRole('button', { name: 'Sil' }));
    expect(titles()).toEqual(['İkinci']);
    expect(getAnnouncements(true).map((a) => a.id)).toEqual(['b']);
    // Nothing was marked read on the way, neither the deleted card nor the remaining one.
    expect(readAnnouncementIds().size).toBe(0);
  });

  it('without a share sheet copies the link and shows the copy sign for 2 s', async () => {
    storeAnnouncements([ann('a', { title: 'Birinci' })]);
    renderPage();
    const u = user(); // installs the test clipboard; jsdom has no share sheet
    expect(navigator.share).toBeUndefined();
    await u.click(within(card('Birinci')).getByRole('button', { name: 'Paylaş (bağlantı kopyala)' }));
    expect(await screen.findByTestId('copied')).toBeInTheDocument();
    // The token is a base64url payload, a dot and a signature of 32 hex digits.
    expect(await navigator.clipboard.readText()).toMatch(/#\/announce\?add=[\w-]+\.[0-9a-f]{32}$/);
    expect(readAnnouncementIds().size).toBe(0);
    // Lets the work started by the click finish before the clock is moved.
    await settle();
    // Checks both sides of the limit: the sign is still there after 1900 ms and gone after 100
    // more, 2000 in all.
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByTestId('copied')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('copied')).toBeNull();
  });

  it('syncs on opening and reloads when the sync settles, failed or not, then every 10 s', async () => {
    // Replaced on each sync call, so finish settles the latest one. This keeps the sync pending
    // until the test decides how it ends.
    let finish: (ok: boolean) => void = () => {};
    const syncAnnouncements = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error('offline')));
        }),
    );
    renderPage({ syncAnnouncements });
    // Asks for a call, not for an exact number, as StrictMode may run the opening effect twice.
    expect(syncAnnouncements).toHaveBeenCalled();
    expect(cards()).toEqual([]);

    storeAnnouncements([ann('s', { title: 'Sunucudan' })]);
    // The record was stored while the sync was pending; rejecting it shows that the page reads
    // storage again after a failure too.
    await act(async () => finish(false));
    expect(titles()).toEqual(['Sunucudan']);

    storeAnnouncements([ann('n', { title: 'Yeni' }), ann('s', { title: 'Sunucudan' })]);
    // After 9900 ms the page still shows the old list, and 100 ms more complete the 10 s interval
    // that reloads it.
    act(() => vi.advanceTimersByTime(9_900));
    expect(titles()).toEqual(['Sunucudan']);
    act(() => vi.advanceTimersByTime(100));
    expect(titles()).toEqual(['Yeni', 'Sunucudan']);
  });
});

describe('Announcements: moderator post', () => {
  // Being signed in is not enough: the session with the user role gets no form, like having no
  // session.
  it.each([['no session', null], ['a user session', 'user']])('offers no post form with %s', (_what, role) => {
    if (role) asModerator(role);
    renderPage();
    expect(screen.queryByRole('button', { name: 'Moderatör: Hızlı Duyuru Paylaş' })).toBeNull();
  });

  it('posts a 24-hour announcement for TR, resets the form, and says so for 2.5 s', async () => {
    asModerator();
    renderPage();
    const u = user();
    await u.click(screen.getByRole('button', { name: 'Moderatör: Hızlı Duyuru Paylaş' }));
    const typeChoice = screen.getByRole('combobox', { name: 'Duyuru türü' });
    expect(within(typeChoice).getAllByRole('option').map((o) => o.textContent)).toEqual(['Bilgi', 'Uyarı', 'Kritik', 'Tsunami', 'Yangın', 'Tahliye', 'Güvende']);
    const postButton = screen.getByRole('button', { name: 'Paylaş' });
    expect(postButton).toBeDisabled();

    await u.selectOptions(typeChoice, 'fire');
    await u.type(screen.getByPlaceholderText('Duyuru başlığı'), 'Yangın: Çamlık');
    // A title alone does not enable posting; the body is needed as well.
    expect(postButton).toBeDisabled();
    await u.type(screen.getByPlaceholderText('Duyuru içeriği (telefon/kişisel bilgi ASLA eklemeyin)'), 'Bölgeden uzak durun');
    await u.click(postButton);

    const posted = getAnnouncements(true)[0];
    expect(posted).toMatchObject({ type: 'fire', title: 'Yangın: Çamlık', body: 'Bölgeden uzak durun', region: 'TR', pinned: false, auto: false });
    // The expiry is counted from the record's own creation time, so the slight movement of the
    // clock during typing does not matter.
    expect(posted.expiresAt! - posted.createdAt).toBe(24 * HOUR);
    expect(titles()).toEqual(['Yangın: Çamlık']);
    // While the success text is shown the button stays disabled.
    expect(screen.getByRole('button', { name: '✓ Paylaşıldı' })).toBeDisabled();
    await settle();
    expect(screen.getByPlaceholderText('Duyuru başlığı')).toHaveValue('');
    // The reset covers the type as well, which goes back from fire to info.
    expect(typeChoice).toHaveValue('info');
    // After 2500 ms the button has its usual name again.
    act(() => vi.advanceTimersByTime(2_500));
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeInTheDocument();
  });
});
