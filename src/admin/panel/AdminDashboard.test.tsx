/*
 * Drives the whole admin panel from the outside: a test puts records into localStorage under the
 * real keys, renders, opens a tab, acts, and then compares the page with what the core getters
 * return. Seeding comes before the render, except where a test is about re-reading. QR drawing and
 * mail opening are replaced by spies, so their arguments can be checked without a canvas or a mail
 * program. The clock is faked but keeps running, which lets pauses be stepped while promises still
 * settle. Helpers find elements by visible label or accessible name, so changed wording breaks
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ANNOUNCEMENTS_KEY, getAnnouncements, type Announcement } from '../../core/announce';
import { appLink, getPublicBase, resetPublicBaseCache } from '../../core/config';
import { INVITE_STORE_KEY, buildInviteMailto, listInvites, type InviteRecord } from '../../core/invite';
import { ALERT_DECISIONS_KEY, getAutoAnnounceConfig, type AlertDecision } from '../../core/relevance';
import { AUDIT_LOG_KEY, base64UrlDecode, readAuditLog } from '../../core/security';
import { getSponsors } from '../../core/sponsors';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { QuakeRecord, SourceHealthEntry } from '../../core/types';
import { AdminDashboard } from './AdminDashboard';
import { openMailto } from './openMailto';

/**
 * vi.mock calls are lifted above the imports, and vi.hoisted lifts this spy with them so that the
 * factory below can refer to it. The parameters are spelled out to give the recorded calls a type,
 * which the sharing test needs to read the drawn text.
 */
const drawn = vi.hoisted(() => vi.fn(async (_canvas: HTMLCanvasElement, _text: string, _options: object) => {}));
// The loader stays asynchronous as in the panel, so drawing happens after a promise. Tests
// therefore wait for the call instead of checking it right after a click.
vi.mock('./loadQrDrawer', () => ({ loadQrDrawer: async () => drawn }));
// Keeps the test from navigating to a mail address and records the one that was asked for.
vi.mock('./openMailto', () => ({ openMailto: vi.fn() }));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * `i` sets the id, the place and the age in minutes: quake(3, 2) is "q3" at "Yer 3", three minutes
 * old. A higher `i` is thus an older quake. `fields` comes last and overrides the defaults.
 */
function quake(i: number, magnitude: number, fields: Partial<QuakeRecord> = {}): QuakeRecord {
  return { id: `q${i}`, magnitude, depth: 10, lat: 39, lon: 35, location: `Yer ${i}`, time: Date.now() - i * 60_000, source: 'afad', ...fields };
}

const health = (status: SourceHealthEntry['status']): SourceHealthEntry => ({ status, failures: 0, latency: 100, lastChecked: Date.now(), viaServer: true });

/**
 * Created an hour ago and valid for another hour unless overridden, so an expired record just
 * needs an earlier expiresAt.
 */
function announcement(id: string, fields: Partial<Announcement> = {}): Announcement {
  const now = Date.now();
  return { id, _v: 2, type: 'info', title: `Duyuru ${id}`, body: 'Metin', region: 'TR', pinned: false, auto: false, test: false, quakeId: null, createdAt: now - HOUR, expiresAt: now + HOUR, ...fields };
}

/**
 * The end is counted from createdAt, seven days on. An invite created ten days ago has therefore
 * been expired for three, without setting `expires`.
 */
function invite(id: string, createdAt: number, fields: Partial<InviteRecord> = {}): InviteRecord {
  return { id, token: `tok-${id}.sig`, role: 'user', label: `Davet ${id}`, expires: createdAt + 7 * DAY, maxUses: 1, usedCount: 0, createdAt, ...fields };
}

/**
 * Hands back the sign-out spy, as the rendered page gives no other sign that the button worked.
 */
function renderDashboard(overrides: Parameters<typeof makeTestAppValue>[0] = {}) {
  const onLogout = vi.fn();
  render(
    <TestAppProvider value={makeTestAppValue(overrides)}>
      <AdminDashboard onLogout={onLogout} />
    </TestAppProvider>,
  );
  return onLogout;
}

const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
/**
 * Reads the figure from the element right after its label. Swapping the two in the markup would
 * break the checks of the figures.
 */
const stat = (label: string) => screen.getByText(label).nextElementSibling;
/**
 * The name has to match in full, so a count shown in a card's heading, such as "(1)", is not part
 * of the region's name.
 */
const card = (name: string) => screen.getByRole('region', { name });
const openTab = (name: string) => user().click(screen.getByRole('tab', { name }));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
  // One test saves another public address. The reset makes link building start afresh in the next
  // test.
  resetPublicBaseCache();
  // Calls would otherwise add up across tests, and an earlier drawing could satisfy a later check.
  drawn.mockClear();
});
afterEach(() => vi.useRealTimers());

// The figures and the first tab are read straight after the render, so these tests depend on
// seeded storage and on the values given to the provider.
describe('AdminDashboard header, figures and overview', () => {
  it('counts cached quakes, sources up, unexpired invites and announcements, and signs out', async () => {
    const now = Date.now();
    // Invite "a" has almost seven days left and "b" ended three days ago, so the figure is 1.
    localStorage.setItem(INVITE_STORE_KEY, JSON.stringify([invite('a', now - HOUR), invite('b', now - 10 * DAY)]));
    // The second announcement ended a millisecond ago, which is enough to leave it out of the
    // count.
    localStorage.setItem(ANNOUNCEMENTS_KEY, JSON.stringify([announcement('1'), announcement('2', { expiresAt: now - 1 })]));
    const onLogout = renderDashboard({
      quakes: [quake(1, 4), quake(2, 3), quake(3, 2)],
      sourceHealth: { afad: health('up'), usgs: health('degraded'), emsc: health('down') },
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Yönetim Merkezi' })).toBeInTheDocument();
    expect(screen.getByText('Sistem · QR/E-posta Davet · Duyuru · Algoritma · Denetim')).toBeInTheDocument();
    expect(stat('Deprem (Önbellek)')).toHaveTextContent('3');
    // A degraded source does not count as active: of up, degraded and down, one remains.
    expect(stat('Aktif Kaynaklar')).toHaveTextContent('1');
    expect(stat('Aktif Davet')).toHaveTextContent('1');
    expect(stat('Aktif Duyurular')).toHaveTextContent('1');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Genel Bakış', 'QR / E-posta', 'Duyurular', 'Sponsor Yönetimi', 'Algoritma', 'Denetim',
    ]);
    expect(screen.getByRole('tab', { name: 'Genel Bakış' })).toHaveAttribute('aria-selected', 'true');

    const sources = within(card('Veri Kaynakları')).getAllByRole('listitem');
    // textContent joins name and status without a blank, hence "AFAD✓". The marks differ as well
    // as the colours, so the status can be read without colour.
    expect(sources.map((li) => li.textContent)).toEqual(['AFAD✓ Aktif', 'USGS! Yavaş/Hatalı', 'EMSC✗ Erişilemiyor']);

    await user().click(screen.getByRole('button', { name: 'Çıkış' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('waits for the first refresh before listing sources, and lists the first ten quakes coloured by magnitude', () => {
    // Values at the edges. 5.24 is shown as M5.2, and its empty location falls back to the raw
    // one. 2.96 is rounded to M3.0 for display but keeps the low colour, while an exact 3 is
    // amber: the colour follows the unrounded magnitude.
    const quakes = [quake(0, 5.24, { location: '', rawLocation: 'KAYNAK METNİ' }), quake(1, 3), quake(2, 2.96)];
    // Adds nine more for twelve in total, so the limit of ten has something to cut.
    for (let i = 3; i < 12; i++) quakes.push(quake(i, 1.5));
    renderDashboard({ quakes });
    expect(within(card('Veri Kaynakları')).getByText('Kaynaklar ilk yenilemede durum bildirir.')).toBeInTheDocument();
    const rows = within(card('Son 10 Deprem')).getAllByRole('listitem');
    expect(rows).toHaveLength(10);
    expect(rows[0]).toHaveTextContent('M5.2KAYNAK METNİ');
    expect(within(rows[0]).getByText('M5.2')).toHaveClass('text-risk-critical-ink');
    expect(within(rows[1]).getByText('M3.0')).toHaveClass('text-amber-400');
    expect(within(rows[2]).getByText('M3.0')).toHaveClass('text-risk-low');
  });

  it('shows the dictionary texts in English and keeps the panel\'s own labels Turkish', () => {
    renderDashboard({ settings: { lang: 'en' } });
    expect(screen.getByRole('heading', { level: 1, name: 'Admin Center' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Sponsor Management' })).toBeInTheDocument();
    expect(screen.getByText('Earthquakes (Cache)')).toBeInTheDocument();
    // The card is still found by its Turkish name, while the hint inside it follows the language.
    expect(card('Veri Kaynakları')).toHaveTextContent('Sources report status after the first refresh.');
  });
});

// Invites are signed asynchronously, so these tests wait for the ready message or for the button
// before they look at storage.
describe('AdminDashboard invites', () => {
  it('creates an unlimited moderator invite: QR and link, the row with 0/∞, the audit entry and the figure', async () => {
    renderDashboard();
    await openTab('QR / E-posta');
    const u = user();
    const form = card('Yeni Davet Oluştur (QR + E-posta)');
    expect(within(form).getByLabelText('Etiket')).toHaveValue('Davet');
    // Typing appends to the default "Davet", so the field is emptied first.
    await u.clear(within(form).getByLabelText('Etiket'));
    await u.type(within(form).getByLabelText('Etiket'), 'Mahalle Ekibi');
    await u.selectOptions(within(form).getByLabelText('Rol'), 'moderator');
    await u.selectOptions(within(form).getByLabelText('Cihaz Kullanımı'), 'Sınırsız (7 gün)');
    await u.click(within(form).getByRole('button', { name: 'Davet Oluştur (QR + Bağlantı)' }));

    expect(await within(form).findByText('✓ Davet hazır!')).toBeInTheDocument();
    const [record] = listInvites();
    // Unlimited use is stored as 0 and shown as ∞ in the row.
    expect(record).toMatchObject({ label: 'Mahalle Ekibi', role: 'moderator', maxUses: 0 });
    // Both times come from the same record, so the exact comparison does not depend on how far the
    // clock has moved.
    expect(record.expires - record.createdAt).toBe(7 * DAY);
    const url = `${appLink('/join')}?t=${record.token}`;
    expect(within(form).getByTestId('invite-url')).toHaveTextContent(url);
    await vi.waitFor(() => expect(drawn).toHaveBeenCalledWith(expect.any(HTMLCanvasElement), url, expect.objectContaining({ width: 180 })));

    const row = within(card('Oluşturulan Davetler')).getByRole('listitem', { name: 'Mahalle Ekibi' });
    expect(row).toHaveTextContent('moderator');
    // The date is matched by shape, because it follows the day on which the test runs.
    expect(row).toHaveTextContent(/0\/∞ cihaz · \d\d\.\d\d\.\d{4}/);
    expect(card('Oluşturulan Davetler')).toHaveTextContent('Oluşturulan Davetler (1)');
    expect(stat('Aktif Davet')).toHaveTextContent('1');
    // The newest audit entry comes first, so index 0 is the action just taken. The other audit
    // checks here rely on the same order.
    expect(readAuditLog()[0]).toMatchObject({ action: 'invite_created', detail: { label: 'Mahalle Ekibi', role: 'moderator' } });
  });

  it('hands the invite out: copy shows "Kopyalandı!" for 2 s, e-mail and WhatsApp are logged', async () => {
    // The spy keeps a window from opening and records the address. Null is also what a browser
    // returns when it blocks the window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderDashboard();
    await openTab('QR / E-posta');
    const u = user();
    const form = card('Yeni Davet Oluştur (QR + E-posta)');
    await u.click(within(form).getByRole('button', { name: 'Davet Oluştur (QR + Bağlantı)' }));
    await within(form).findByText('✓ Davet hazır!');
    // Taken from the page, so the later checks compare with the link that the user sees.
    const url = within(form).getByTestId('invite-url').textContent!;

    await u.click(within(form).getByRole('button', { name: 'Bağlantıyı Kopyala' }));
    // user-event's setup puts a clipboard stub in place, which is what readText() reads here.
    expect(await navigator.clipboard.readText()).toBe(url);
    expect(within(form).getByRole('button', { name: 'Kopyalandı!' })).toBeInTheDocument();
    // Run inside act(), so the render that puts the old label back is finished before the next
    // line looks for it.
    act(() => vi.advanceTimersByTime(2000));
    expect(within(form).getByRole('button', { name: 'Bağlantıyı Kopyala' })).toBeInTheDocument();

    await u.click(within(form).getByRole('button', { name: 'E-posta ile Gönder' }));
    // The expected address is built by the same helper, so this checks that link and label are
    // passed on, not the wording of the mail.
    expect(openMailto).toHaveBeenCalledWith(buildInviteMailto(url, 'Davet'));
    expect(readAuditLog()[0]).toMatchObject({ action: 'invite_emailed', detail: { label: 'Davet' } });

    await u.click(within(form).getByRole('button', { name: 'WhatsApp ile Gönder' }));
    // Parsed as a URL, so the text can be compared in readable form, with its line breaks decoded
    // by searchParams.
    const opened = new URL(String(open.mock.calls[0][0]));
    expect(opened.origin).toBe('https://wa.me');
    expect(opened.searchParams.get('text')).toBe(
      `Zelvo Tarn erişim davetiniz\n\nBağlantıya tıklayın veya QR kodu tarayın:\n${url}\n\nTelefon numarası gerekmez, tamamen anonim.`,
    );
    expect(readAuditLog()[0]).toMatchObject({ action: 'invite_sent_whatsapp', detail: { label: 'Davet' } });
  });

  it('dims an expired invite without counting it, copies a row\'s link and revokes a row', async () => {
    const now = Date.now();
    // "old" ended three days ago. "new" has nearly seven days left and two of its five uses spent,
    // so it still counts as active.
    localStorage.setItem(INVITE_STORE_KEY, JSON.stringify([invite('old', now - 10 * DAY), invite('new', now - HOUR, { maxUses: 5, usedCount: 2 })]));
    renderDashboard();
    await openTab('QR / E-posta');
    const list = card('Oluşturulan Davetler');
    const old = within(list).getByRole('listitem', { name: 'Davet old' });
    expect(old).toHaveClass('border-dashed');
    expect(old).toHaveTextContent('Süresi doldu');
    expect(within(list).getByRole('listitem', { name: 'Davet new' })).toHaveTextContent('2/5 cihaz');
    expect(stat('Aktif Davet')).toHaveTextContent('1');

    const u = user();
    // Names are matched with their case: the row's button has a small "k", the form's a capital
    // one. An expired invite can still be copied.
    await u.click(within(old).getByRole('button', { name: 'Bağlantıyı kopyala' }));
    expect(await navigator.clipboard.readText()).toBe(appLink('/join?t=tok-old.sig'));
    await u.click(within(old).getByRole('button', { name: 'İptal et' }));
    expect(within(list).queryByRole('listitem', { name: 'Davet old' })).toBeNull();
    expect(listInvites().map((i) => i.id)).toEqual(['new']);
  });

  it('shows nothing new when no invite can be signed', async () => {
    // Signing needs an imported key, so rejecting the import makes the creation fail from inside.
    vi.spyOn(crypto.subtle, 'importKey').mockRejectedValue(new Error('no crypto'));
    renderDashboard();
    await openTab('QR / E-posta');
    const button = screen.getByRole('button', { name: 'Davet Oluştur (QR + Bağlantı)' });
    await user().click(button);
    // The button being usable again marks the end of the attempt. Looking for a missing message
    // earlier could pass before anything had happened.
    await vi.waitFor(() => expect(button).toBeEnabled());
    expect(screen.queryByText('✓ Davet hazır!')).toBeNull();
    expect(screen.getByText('Henüz davet oluşturulmadı.')).toBeInTheDocument();
  });

  it('saves the public address trimmed, fills the field with the address in use, and logs it', async () => {
    renderDashboard();
    await openTab('QR / E-posta');
    const u = user();
    const field = screen.getByLabelText('Kamu URL (QR/e-posta bağlantılarının adresi)');
    expect(field).toHaveValue(window.location.origin);
    await u.clear(field);
    // Blanks on both sides and two slashes at the end: the stored address loses both, and the
    // field then shows the stored form instead of the typed one.
    await u.type(field, '  https://ornek.test//  ');
    await u.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(getPublicBase()).toBe('https://ornek.test');
    expect(field).toHaveValue('https://ornek.test');
    expect(readAuditLog()[0]).toMatchObject({ action: 'public_base_set', detail: {} });
  });
});

// Posting has a pause before the record is stored, so these tests look at storage on both sides of
// it.
describe('AdminDashboard announcements', () => {
  it('posts after the pause: "✓ Gönderildi!" for 3 s, the row after the pinned ones, the form reset, the audit entry', async () => {
    // The seeded record is an hour older than the one to be posted, so it can stay in front just
    // by being pinned.
    localStorage.setItem(ANNOUNCEMENTS_KEY, JSON.stringify([announcement('pin', { pinned: true, title: 'Sabit' })]));
    renderDashboard();
    await openTab('Duyurular');
    const u = user();
    const form = card('Yeni Duyuru Gönder');
    const post = within(form).getByRole('button', { name: 'Duyuruyu Gönder' });
    await u.type(within(form).getByLabelText('Duyuru başlığı'), 'Tahliye tatbikatı');
    // A title alone is not enough; the button needs the content too.
    expect(post).toBeDisabled();
    await u.type(within(form).getByLabelText('Duyuru içeriği (telefon/kişisel bilgi asla eklemeyin)'), 'Saat 14:00, okul bahçesi.');
    await u.selectOptions(within(form).getByLabelText('Tür'), 'Kritik');
    await u.selectOptions(within(form).getByLabelText('Geçerlilik (saat)'), '1 saat');
    await u.click(post);
    // Right after the click storage still holds just the pinned record, because the new one is
    // written when the pause ends.
    expect(getAnnouncements(true)).toHaveLength(1);

    // The asynchronous form of act() also lets promises settle that continue once the timer has
    // fired.
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(within(form).getByRole('status')).toHaveTextContent('✓ Gönderildi!');
    const [first, second] = getAnnouncements(true);
    expect(first.title).toBe('Sabit');
    expect(second).toMatchObject({ type: 'critical', title: 'Tahliye tatbikatı', region: 'TR', pinned: false, auto: false });
    // The chosen one hour becomes the distance between the record's own two times, so it holds
    // exactly.
    expect(second.expiresAt! - second.createdAt).toBe(HOUR);
    const rows = within(card('Mevcut Duyurular')).getAllByRole('listitem');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['Sabit', 'Tahliye tatbikatı']);
    // After posting, the fields return to their defaults: an empty title, type "info" and 24
    // hours, not the values just used.
    expect(within(form).getByLabelText('Duyuru başlığı')).toHaveValue('');
    expect(within(form).getByLabelText('Tür')).toHaveValue('info');
    expect(within(form).getByLabelText('Geçerlilik (saat)')).toHaveValue('24');
    expect(readAuditLog()[0]).toMatchObject({ action: 'announcement_posted', detail: { type: 'critical', title: 'Tahliye tatbikatı' } });
    expect(stat('Aktif Duyurular')).toHaveTextContent('2');

    act(() => vi.advanceTimersByTime(3000));
    expect(within(form).queryByRole('status')).toBeNull();
  });

  it('lists expired and automatic records, shares an expired one with an hour of life, and deletes a row', async () => {
    const now = Date.now();
    // The automatic record is valid for another hour and the second one ended an hour ago, so the
    // list has one of each kind.
    localStorage.setItem(
      ANNOUNCEMENTS_KEY,
      JSON.stringify([announcement('auto', { auto: true, title: 'M4.6 Yer', quakeId: 'q1' }), announcement('old', { title: 'Eski', expiresAt: now - HOUR, region: 'İzmir' })]),
    );
    renderDashboard();
    await openTab('Duyurular');
    const list = card('Mevcut Duyurular');
    // The heading counts both records. The figure at the top of the panel would leave the expired
    // one out.
    expect(list).toHaveTextContent('Mevcut Duyurular (2)');
    expect(within(list).getByRole('listitem', { name: 'M4.6 Yer' })).toHaveTextContent('OTOMATİK');
    const old = within(list).getByRole('listitem', { name: 'Eski' });
    expect(old).toHaveClass('border-dashed');
    expect(old).toHaveTextContent(/İzmir · \d\d\.\d\d\.\d{4} \d\d:\d\d · Süresi doldu$/);

    const u = user();
    await u.click(within(old).getByRole('button', { name: 'QR/bağlantı ile paylaş' }));
    const share = await screen.findByRole('region', { name: '"Eski" — paylaşım bağlantısı hazır' });
    await vi.waitFor(() => expect(drawn).toHaveBeenCalledWith(expect.any(HTMLCanvasElement), expect.stringContaining('#/announce?add='), expect.objectContaining({ width: 150 })));
    // The link is read from the last drawing, which shows that the QR code holds the same address
    // that the copy button puts on the clipboard further down.
    const url = String(drawn.mock.lastCall![1]);
    // The part before the dot is the announcement as base64url JSON; what follows the dot is not
    // needed for this check.
    const payload = JSON.parse(base64UrlDecode(url.split('?add=')[1].split('.')[0]));
    // This record's remaining time is minus one hour. The link carries a full hour instead, so it
    // does not arrive already expired.
    expect(payload).toMatchObject({ title: 'Eski', region: 'İzmir', ttlMs: HOUR });
    expect(readAuditLog()[0]).toMatchObject({ action: 'announcement_shared', detail: { title: 'Eski' } });

    await u.click(within(share).getByRole('button', { name: 'Bağlantıyı kopyala ve kapat' }));
    expect(await navigator.clipboard.readText()).toBe(url);
    expect(screen.queryByRole('region', { name: '"Eski" — paylaşım bağlantısı hazır' })).toBeNull();

    // The row found before sharing is still the same element, so it can be used again once the
    // share card has closed.
    await u.click(within(old).getByRole('button', { name: 'Sil' }));
    expect(getAnnouncements(true).map((a) => a.id)).toEqual(['auto']);
    expect(list).toHaveTextContent('Mevcut Duyurular (1)');
  });
});

// The sponsor list may hold entries from the start, so the tests compare with getSponsors() and
// search by name instead of expecting a fixed length.
describe('AdminDashboard sponsors', () => {
  it('adds a sponsor with its tier and a cut url, lists it in its tier style, and removes it', async () => {
    renderDashboard();
    await openTab('Sponsor Yönetimi');
    const u = user();
    const form = card('Sponsor Yönetimi');
    const add = within(form).getByRole('button', { name: 'Sponsor Ekle' });
    const list = card('Sponsorlarımız');
    expect(list).toHaveTextContent(`Sponsorlarımız (${getSponsors().length})`);
    // Three blanks put text into the field but do not count as a name. They are cleared
    // afterwards, or the real name would be appended to them.
    await u.type(within(form).getByLabelText('Marka / İsim'), '   ');
    expect(add).toBeDisabled();
    await u.clear(within(form).getByLabelText('Marka / İsim'));
    await u.type(within(form).getByLabelText('Marka / İsim'), 'ACME Teknoloji');
    await u.selectOptions(within(form).getByLabelText('Kademe'), 'Altın Sponsor');
    await u.type(within(form).getByLabelText('Web sitesi (opsiyonel)'), 'https://www.acme-teknoloji.example/destek/sayfa');
    await u.click(add);

    const row = within(list).getByRole('listitem', { name: 'ACME Teknoloji' });
    // The scheme is dropped and the rest is cut to 30 characters, which ends within "/destek" at
    // "/des". The `$` makes sure that nothing follows.
    expect(row).toHaveTextContent(/Altın Sponsor · www\.acme-teknoloji\.example\/des$/);
    expect(row).toHaveClass('border-yellow-400/50');
    expect(within(form).getByLabelText('Marka / İsim')).toHaveValue('');
    expect(readAuditLog()[0]).toMatchObject({ action: 'sponsor_added', detail: { name: 'ACME Teknoloji' } });
    expect(list).toHaveTextContent('Sponsorlarımız → Hakkında sayfasında ve alt bilgide gösterilir.');

    await u.click(within(row).getByRole('button', { name: 'Kaldır' }));
    expect(within(list).queryByRole('listitem', { name: 'ACME Teknoloji' })).toBeNull();
    expect(getSponsors().some((s) => s.name === 'ACME Teknoloji')).toBe(false);
  });
});

// There is no save button in this tab: a change is read back from the stored configuration right
// after it is made.
describe('AdminDashboard algorithm', () => {
  it('stores each change at once and shows the merged configuration in the summary', async () => {
    renderDashboard();
    await openTab('Algoritma');
    const u = user();
    const summary = screen.getByRole('group', { name: 'AKTİF YAPILANDIRMA' });
    // A value follows its term as the next sibling, so a row is found by the term's text.
    const rowOf = (k: string) => within(summary).getByText(k).nextElementSibling;

    // Sets the value in one step and fires a single change, with no keystrokes in between.
    fireEvent.change(screen.getByLabelText('Hissedilme eşiği (%≥)'), { target: { value: '60' } });
    expect(getAutoAnnounceConfig().minFelt).toBe(60);
    // Only the end of the row is checked, since the magnitude in front of it has not been set by
    // the test yet.
    expect(rowOf('Yakın eşik')?.textContent).toMatch(/%60$/);
    expect(screen.getByText('%60')).toBeInTheDocument();

    await u.click(screen.getByRole('button', { name: 'M5.5+' }));
    expect(getAutoAnnounceConfig().minMag).toBe(5.5);
    // The 60 from the step before has to survive this change of magnitude, which shows that a
    // change is merged and does not replace the configuration.
    expect(rowOf('Yakın eşik')).toHaveTextContent('M ≥ 5.5 veya %60');
    expect(screen.getByRole('button', { name: 'M5.5+' })).toHaveAttribute('aria-pressed', 'true');

    await u.click(screen.getByRole('button', { name: 'son 60 dk' }));
    expect(rowOf('Tazelik')).toHaveTextContent('son 60 dk');
    fireEvent.change(screen.getByLabelText('Yakın yarıçapı (km)'), { target: { value: '325' } });
    expect(rowOf('Yakın yarıçap')).toHaveTextContent('325 km');

    // Remembered before the switch, to show that turning the engine off leaves the summary rows as
    // they were.
    const rowsBefore = within(summary).getAllByRole('definition').map((d) => d.textContent);
    await u.click(screen.getByRole('button', { name: 'Motor AÇIK' }));
    expect(getAutoAnnounceConfig().enabled).toBe(false);
    // The button's name changes with its state, so it has to be looked up again under the new one.
    expect(screen.getByRole('button', { name: 'Motor KAPALI' })).toHaveAttribute('aria-pressed', 'false');
    expect(within(summary).getAllByRole('definition').map((d) => d.textContent)).toEqual(rowsBefore);

    await u.click(screen.getByRole('button', { name: 'Artçı bildirimleri AÇIK' }));
    expect(getAutoAnnounceConfig().aftershockAlerts).toBe(false);
    expect(rowOf('Artçı bildirimi')).toHaveTextContent('Kapalı');
    // Looks at the end result of the changes together. The last two values were not touched by the
    // test and must come through unchanged.
    expect(getAutoAnnounceConfig()).toMatchObject({ minFelt: 60, minMag: 5.5, maxAgeMin: 60, nearRadiusKm: 325, veryNearKm: 50, hardFloorMag: 3 });
  });
});

describe('AdminDashboard logs', () => {
  it('shows the 50 newest of 60 audit entries, newest first, with the detail only when it has fields', async () => {
    const now = Date.now();
    // Entry `i` is `i` minutes old and the array is stored newest first. Fifty rows therefore run
    // from eylem_0 to eylem_49, and the ten oldest drop out.
    const entries = Array.from({ length: 60 }, (_, i) => ({ ts: now - i * 60_000, action: `eylem_${i}`, detail: i === 0 ? { label: 'X' } : {} }));
    localStorage.setItem(AUDIT_LOG_KEY, JSON.stringify(entries));
    renderDashboard();
    await openTab('Denetim');
    const rows = within(screen.getByTestId('audit-list')).getAllByRole('listitem');
    expect(rows).toHaveLength(50);
    // Time, action and detail run together in textContent. The anchors prove that the next row
    // ends after its action and does not show an empty "{}".
    expect(rows[0]).toHaveTextContent(/^\d\d:\d\d:\d\deylem_0\{"label":"X"\}$/);
    expect(rows[1]).toHaveTextContent(/^\d\d:\d\d:\d\deylem_1$/);
    expect(rows[49]).toHaveTextContent('eylem_49');
  });

  it('marks decisions by kind with their facts, and "Temizle" empties the log', async () => {
    // One decision of each kind, a millisecond apart and newest first. The second has neither
    // distance nor felt value, as happens with null in both fields.
    const decisions: AlertDecision[] = [
      { ts: Date.now(), mag: 4.62, place: 'Kula', distKm: 42, felt: 88, decision: 'announced', reason: 'Duyuruldu — yakın katmanı · büyüklük' },
      { ts: Date.now() - 1, mag: 3.2, place: 'Simav', distKm: null, felt: null, decision: 'aftershock', reason: 'Artçı bildirimi — ana şok M4.6 Kula' },
      { ts: Date.now() - 2, mag: 4.5, place: 'Uzak', distKm: 900, felt: 10, decision: 'skipped', reason: 'bölge eşik altı' },
    ];
    localStorage.setItem(ALERT_DECISIONS_KEY, JSON.stringify(decisions));
    renderDashboard();
    await openTab('Denetim');
    const section = card('Karar Günlüğü (Algoritma)');
    const rows = within(section).getAllByRole('listitem');
    // The time at the end of a row depends on the clock and is cut off before comparing. 4.62 is
    // shown as M4.6, and the null fields leave no gap or separator: "Simav" is followed directly
    // by the reason.
    expect(rows.map((r) => r.textContent?.replace(/\d\d:\d\d:\d\d$/, ''))).toEqual([
      '●M4.6 Kula · 42 km · %88Duyuruldu — yakın katmanı · büyüklük',
      '◆M3.2 SimavArtçı bildirimi — ana şok M4.6 Kula',
      '○M4.5 Uzak · 900 km · %10bölge eşik altı',
    ]);
    await user().click(within(section).getByRole('button', { name: 'Temizle' }));
    // Clearing removes the key itself; an empty list left in storage would fail here.
    expect(localStorage.getItem(ALERT_DECISIONS_KEY)).toBeNull();
    expect(section).toHaveTextContent(/^.*Henüz karar yok\./);
  });

  it('"Yenile" re-reads both logs; the audit card says "Kayıt yok." when empty', async () => {
    renderDashboard();
    await openTab('Denetim');
    const audit = card('Sistem Denetim Günlüğü');
    expect(audit).toHaveTextContent('Kayıt yok.');
    // Written after the panel has read its logs, so the entry cannot appear until the button makes
    // it read them again.
    localStorage.setItem(AUDIT_LOG_KEY, JSON.stringify([{ ts: Date.now(), action: 'chat_message', detail: {} }]));
    await user().click(within(audit).getByRole('button', { name: 'Yenile' }));
    // getByRole throws on more than one match, so this also checks that the log has a single row.
    expect(within(audit).getByRole('listitem')).toHaveTextContent('chat_message');
  });
});
