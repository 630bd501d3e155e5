// With the device's storage refusing every write (a full or switched-off storage), no screen
// may say that something was kept: each shows its short failure line instead.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { makeAnnouncementShareLink, postAnnouncement } from '../core/announce';
import { NOT_SAVED } from '../core/i18n';
import { createInvite } from '../core/invite';
import { makeTestAppValue, TestAppProvider } from '../test/appState';
import { PAGE_LOADERS, type PageKey } from './routes';

// Replaces the QR drawer with one that draws nothing, so the invite row depends only on what the
// panel says about storage.
vi.mock('../admin/panel/loadQrDrawer', () => ({ loadQrDrawer: async () => async () => {} }));

/**
 * One screen and the way to make it write. The driver at the end of the file runs prepare first,
 * then makes storage refuse, mounts the page and calls act, so anything act triggers meets the
 * refusal.
 */
interface Row {
  screen: string;
  page: PageKey;
  path: string;
  /**
   * Turkish when left out; it must match the language of the labels used in act and of the
   * expected line.
   */
  lang?: string;
  /** Runs while storage still works: what the screen needs stored beforehand. Gives the path to open. */
  prepare?: () => Promise<string | void> | string | void;
  act: (user: UserEvent) => Promise<void>;
  /** The failure line the screen shows. */
  shows: string | RegExp;
  /** A success text that must not show. */
  never?: string;
}

/**
 * Both helpers wait for the element to appear, so a row can use them right after mounting or after
 * a click that opens something.
 */
const button = (name: string | RegExp) => screen.findByRole('button', { name });
const field = (name: string | RegExp) => screen.findByRole('textbox', { name });
/**
 * A stored last position, for the rows whose report needs a place to send.
 */
const LAST_PLACE = JSON.stringify({ lat: 36.2, lon: 36.16, label: 'Hatay' });

/**
 * Makes a real share token by posting an announcement and building its link. Storage is then
 * cleared, so the link is opened on a device that does not hold the announcement yet. It must run
 * from prepare, because posting needs working storage; if the post fails, the row stops here as a
 * broken setup.
 */
async function shareLinkToken(): Promise<string> {
  const posted = postAnnouncement({ title: 'Toplanma alanı değişti', body: 'Yeni alan: stadyum', silent: true });
  if (!posted.ok) throw new Error('not stored');
  const { token } = await makeAnnouncementShareLink(posted.ann);
  localStorage.clear();
  return token;
}

const ROWS: Row[] = [
  {
    screen: 'announcements: a moderator post',
    page: 'Announcements',
    path: '/announce',
    // The moderator session ends an hour from now (3,600,000 ms), so it is still valid while the
    // row runs.
    prepare: () => localStorage.setItem('zt_access_token', JSON.stringify({ token: 'a.b', role: 'moderator', label: 'M', expires: Date.now() + 3_600_000 })),
    act: async (user) => {
      await user.click(await button('Moderatör: Hızlı Duyuru Paylaş'));
      await user.type(screen.getByPlaceholderText('Duyuru başlığı'), 'Su kesintisi');
      await user.type(screen.getByPlaceholderText(/^Duyuru içeriği/), 'Akşama kadar');
      await user.click(await button('Paylaş'));
    },
    shows: NOT_SAVED.tr,
    never: '✓ Paylaşıldı',
  },
  {
    screen: 'announcements: a shared link opened on this device',
    page: 'Announcements',
    path: '/announce',
    // The returned path replaces the row's own for the first location, while the route is still
    // matched on "/announce".
    prepare: async () => `/announce?add=${await shareLinkToken()}`,
    // Opening the link is the whole action: the page imports the announcement by itself.
    act: async () => {},
    shows: `✗ ${NOT_SAVED.tr}`,
    never: 'Duyuru bu cihaza aktarıldı.',
  },
  {
    screen: 'administration: an announcement',
    page: 'AdminPanel',
    path: '/zelvotarn',
    // The admin session has to be stored now, since the driver's refusal covers session storage
    // too.
    prepare: () => sessionStorage.setItem('zt_admin_session', '1'),
    act: async (user) => {
      await user.click(await screen.findByRole('tab', { name: 'Duyurular' }));
      await user.type(await field('Duyuru başlığı'), 'Tatbikat');
      await user.type(await field(/^Duyuru içeriği/), 'Saat 14:00');
      await user.click(await button('Duyuruyu Gönder'));
    },
    shows: NOT_SAVED.tr,
    never: '✓ Gönderildi!',
  },
  {
    screen: 'administration: a sponsor',
    page: 'AdminPanel',
    path: '/zelvotarn',
    prepare: () => sessionStorage.setItem('zt_admin_session', '1'),
    act: async (user) => {
      await user.click(await screen.findByRole('tab', { name: 'Sponsor Yönetimi' }));
      await user.type(await field('Marka / İsim'), 'Yerel Fırın');
      await user.click(await button('Sponsor Ekle'));
    },
    shows: NOT_SAVED.tr,
  },
  {
    screen: 'administration: an invite',
    page: 'AdminPanel',
    path: '/zelvotarn',
    prepare: () => sessionStorage.setItem('zt_admin_session', '1'),
    act: async (user) => {
      await user.click(await screen.findByRole('tab', { name: 'QR / E-posta' }));
      await user.click(await button('Davet Oluştur (QR + Bağlantı)'));
    },
    shows: /davet bu cihazdaki listeye kaydedilemedi/,
  },
  {
    screen: 'settings: a linked e-mail',
    page: 'SettingsPage',
    path: '/settings',
    lang: 'en',
    act: async (user) => {
      await user.type(await field('name@example.com'), 'ayse@example.com');
      await user.click(await button('Link'));
    },
    shows: NOT_SAVED.en,
    never: 'E-mail linked (stored only on this device).',
  },
  {
    screen: 'settings: a threshold of the announcement engine',
    page: 'SettingsPage',
    path: '/settings',
    // A single click is enough, as the switch has no separate save button.
    act: async (user) => {
      await user.click(await screen.findByRole('switch', { name: 'Otomatik Duyuru Motoru' }));
    },
    shows: NOT_SAVED.tr,
  },
  {
    screen: 'administration: the algorithm',
    page: 'AdminPanel',
    path: '/zelvotarn',
    lang: 'en',
    prepare: () => sessionStorage.setItem('zt_admin_session', '1'),
    act: async (user) => {
      await user.click(await screen.findByRole('tab', { name: 'Algorithm' }));
      await user.click(await screen.findByRole('button', { name: 'M5.5+' }));
    },
    shows: NOT_SAVED.en,
  },
  {
    screen: 'I am safe: the recorded status',
    page: 'Guvendeyim',
    path: '/guvendeyim',
    // The first click picks the status and the second records it; only then is there something to
    // store.
    act: async (user) => {
      await user.click(await button('Güvendeyim'));
      await user.click(await button('Durumu Bildir'));
    },
    shows: /^Durumunuz bu cihaza kaydedilemedi/,
  },
  {
    screen: 'I am safe: a report that finds no network and cannot be queued',
    page: 'Guvendeyim',
    path: '/guvendeyim',
    // With a known position, the report gets as far as sending. The request then fails and so does
    // queuing, and the line has to admit both.
    prepare: () => localStorage.setItem('zt_last_location', LAST_PLACE),
    act: async (user) => {
      await user.click(await button('Yardıma ihtiyacım var'));
      // Ticking this box addresses the report to the rescue teams, which brings in the network;
      // the row above stays with the status kept on the device.
      await user.click(await screen.findByRole('checkbox', { name: 'Kurtarma ekiplerine (AFAD) bildir' }));
      await user.click(await button('Durumu Bildir'));
    },
    shows: /^İnternet bağlantısı yok — bildirim gönderilemedi ve bu cihazda da saklanamadı/,
    never: 'İnternet bağlantısı yok — bildirim kaydedildi, bağlantı gelince otomatik iletilir.',
  },
  {
    screen: 'Disaster Mode: a beacon that finds no network and cannot be queued',
    page: 'DisasterMode',
    path: '/afet',
    lang: 'en',
    // The beacon also takes its position from here, and one press must lead to the combined line
    // about sending and keeping.
    prepare: () => localStorage.setItem('zt_last_location', LAST_PLACE),
    act: async (user) => {
      await user.click(await button("I'M TRAPPED"));
    },
    shows: /^No internet — the signal could not be sent, nor kept on this device/,
  },
  {
    screen: 'assistant chat: a question',
    page: 'ZelChat',
    path: '/zelchat',
    lang: 'en',
    // The question is typed and sent as usual; the failure line concerns the history, not the
    // answer.
    act: async (user) => {
      await user.type(await field('Type your question...'), 'çanta');
      await user.click(await button('Send'));
    },
    shows: /^The chat history could not be saved on this device/,
  },
  {
    screen: 'assistant chat: clearing the history',
    page: 'ZelChat',
    path: '/zelchat',
    // One stored message gives the page a history to clear. The driver blocks setItem only, so
    // removeItem keeps working in this row.
    prepare: () => localStorage.setItem('zt_chat_history', JSON.stringify([{ role: 'user', text: 'deprem çantası', ts: 1 }])),
    act: async (user) => {
      await user.click(await button('Geçmişi Temizle'));
    },
    shows: /^Geçmiş bu cihazdan silinemedi/,
  },
  {
    screen: 'invite sign-in: a genuine invite whose session cannot be kept',
    page: 'QRLogin',
    path: '/join',
    // The invite is created while storage works, so its token is genuine and only keeping the
    // session can fail.
    prepare: async () => `/join?t=${(await createInvite()).token}`,
    act: async () => {},
    shows: /^Davet geçerli, ancak oturum bu cihazda saklanamadı/,
    never: 'Erişim Sağlandı!',
  },
];

beforeEach(() => {
  // No server answers: every request fails as without a network.
  vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
});
// Removes the failing fetch again, so each test starts from a fresh stub.
afterEach(() => vi.unstubAllGlobals());

describe('with storage refusing every write', () => {
  it.each(ROWS)('$screen shows its failure line', async (row) => {
    // Most prepare functions return nothing, and the row's own path is then used. The share link
    // and invite rows return a path with their token in the query.
    const path = (await row.prepare?.()) || row.path;
    // Patching the prototype covers local and session storage at once. It has to follow prepare,
    // which still needs to write, and it precedes the page's loading so that writes made while
    // mounting are refused as well.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // Taken from the app's own loader table and awaited before rendering, so no lazy loading state
    // comes between.
    const Page = (await PAGE_LOADERS[row.page]()).default;
    // A route pattern must not contain a query, so anything after "?" is cut off.
    const routePath = row.path.split('?')[0];
    render(
      <MemoryRouter initialEntries={[path]}>
        <TestAppProvider value={makeTestAppValue({ settings: { lang: row.lang ?? 'tr' } })}>
          <Routes>
            <Route path={routePath} element={<Page />} />
            <Route path="*" element={<p>elsewhere</p>} />
          </Routes>
        </TestAppProvider>
      </MemoryRouter>,
    );
    await row.act(userEvent.setup());
    // A string has to match an element's whole text, while a pattern may match part of it. The
    // limit is raised to four seconds because some rows first wait for a failed request.
    expect(await screen.findByText(row.shows, {}, { timeout: 4000 })).toBeInTheDocument();
    // Checked only after the failure line is there; checked earlier, it would pass simply because
    // nothing had been shown yet.
    if (row.never) expect(screen.queryByText(row.never)).toBeNull();
    // Proves that a write was really attempted, so a row cannot pass on a message that has nothing
    // to do with storage.
    await waitFor(() => expect(setItem).toHaveBeenCalled());
  });
});
