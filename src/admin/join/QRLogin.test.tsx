/*
 * Renders the join page at a chosen address inside a memory router, with invites created and
 * signed by the real core functions, and checks two outcomes: what is on screen and which session
 * the device holds. Tests put the token into the query or type it into the form, then wait for the
 * heading of the phase they expect. The timers and the date are faked but keep running, so the
 * redirect can be stepped precisely while signing still completes.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { ACCESS_TOKEN_KEY, createInvite, getAccessSession } from '../../core/invite';
import { signToken } from '../../core/security';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import QRLogin from './QRLogin';

const DAY = 86_400_000;

/**
 * Marks arrival at "/": it prints the pathname, so a test can tell a completed redirect from a
 * page that merely vanished.
 */
function Home() {
  return <p data-testid="home">{useLocation().pathname}</p>;
}

/**
 * StrictMode runs effects twice on mount in development, which puts the page's guard against a
 * second redemption to work in these tests. The query is appended as it is, so callers bring their
 * own "?" and encode the token where needed.
 */
function renderJoin(query = '', lang = 'tr') {
  return render(
    <StrictMode>
      <MemoryRouter initialEntries={[`/join${query}`]}>
        <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
          <Routes>
            <Route path="/join" element={<QRLogin />} />
            <Route path="/" element={<Home />} />
          </Routes>
        </TestAppProvider>
      </MemoryRouter>
    </StrictMode>,
  );
}

const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * The page gives this field a fixed English label, so the query holds in both languages.
 */
const field = () => screen.getByRole('textbox', { name: 'Invite token' });
/**
 * user-event waits between its steps with setTimeout, which is faked here. Letting it advance the
 * fake clock keeps those waits from hanging.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
/**
 * One minute past its end and signed without a second argument, so the date is what makes it fail,
 * not the signature.
 */
const expiredToken = () => signToken({ v: 1, role: 'user', exp: Date.now() - 60_000, uses: 1, label: 'Eski', nce: '00000000' });

// React's own scheduling stays real; only the page's timers and the clock are faked.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QRLogin', () => {
  it('without a token or a session shows the code form, its button disabled while the field is blank', async () => {
    renderJoin();
    expect(heading()).toHaveTextContent('Davet Kodu ile Giriş');
    const button = screen.getByRole('button', { name: 'Kodu Doğrula ve Giriş Yap' });
    expect(button).toBeDisabled();
    // TOKEN_PLACEHOLDER is computed by encoding the opening of a payload. The pattern pins that
    // start and leaves the end open for the ellipsis.
    expect(field()).toHaveAttribute('placeholder', expect.stringMatching(/^eyJ2IjoxLCJyb2xlIjoidXNlciIs/));
    await user().type(field(), '   ');
    expect(button).toBeDisabled();
    expect(screen.getByText('Telefon numarası gerekmez · Tamamen anonim')).toBeInTheDocument();
    expect(screen.getByText('Davetler imzalıdır · Sunucuya veri gönderilmez')).toBeInTheDocument();
  });

  it('redeems a link, names the role, and lands on "/" 2.2 s later with the session held', async () => {
    const { token } = await createInvite({ role: 'moderator', label: 'Ekip' });
    renderJoin(`?t=${token}`);
    expect(await screen.findByRole('heading', { name: 'Erişim Sağlandı!' })).toBeInTheDocument();
    expect(screen.getByText('Moderatör').parentElement).toHaveTextContent('Moderatör olarak giriş yaptınız.');
    expect(screen.getByText('Ana sayfaya yönlendiriliyorsunuz...')).toBeInTheDocument();
    expect(getAccessSession()).toMatchObject({ token, role: 'moderator', label: 'Ekip' });

    await act(async () => {}); // let the success phase's effects run before the clock moves
    // JOIN_REDIRECT_MS is 2200: at 2100 the page must still be there, and the next 100 complete
    // the wait. The clock also runs by itself, so the first step stays a little short of the
    // limit.
    act(() => vi.advanceTimersByTime(2100));
    expect(screen.queryByTestId('home')).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('home')).toHaveTextContent('/');
  });

  it('a device that already holds a session goes straight to "/" and redeems nothing new', async () => {
    // Both invites are valid, so keeping the first one shows that the held session decides, not a
    // refused token.
    const held = await createInvite({ label: 'Eski oturum' });
    const fresh = await createInvite({ role: 'moderator' });
    localStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify({ token: held.token, role: 'user', label: 'Eski oturum', expires: Date.now() + DAY }));
    renderJoin(`?t=${fresh.token}`);
    // No waiting is needed: the page navigates in its mount effect, which render() flushes before
    // it returns.
    expect(screen.getByTestId('home')).toBeInTheDocument();
    await act(async () => {});
    expect(getAccessSession()?.token).toBe(held.token);
  });

  // The columns are the case, a token maker and the reason in Turkish and English. Makers are
  // functions, so tokens are signed inside the test and their dates are taken from the faked
  // clock.
  it.each<[string, () => Promise<string>, string, string]>([
    ['a tampered payload', async () => {
      // A token is payload and signature joined by a dot. Changing the payload's last two
      // characters leaves a signature that belongs to other content.
      const [p, s] = (await createInvite()).token.split('.');
      return `${p.slice(0, -2)}xx.${s}`;
    }, 'Davet imzası doğrulanamadı — bağlantı bozuk olabilir.', 'Invite signature could not be verified — the link may be broken.'],
    ['an expired token', expiredToken, 'Bu davet bağlantısının süresi dolmuş.', 'This invite link has expired.'],
    ['a token without a dot', async () => 'eyJ2IjoxfQ', 'Geçersiz davet bağlantısı.', 'Invalid invite link.'],
    ['role "admin"', () => signToken({ v: 1, role: 'admin', exp: Date.now() + DAY }), 'Davet yetki bilgisi geçersiz.', 'Invite role information is invalid.'],
  ])('a link with %s is denied with its reason', async (_what, make, tr, en) => {
    const token = await make();
    const { unmount } = renderJoin(`?t=${encodeURIComponent(token)}`);
    expect(await screen.findByRole('heading', { name: 'Erişim Reddedildi' })).toBeInTheDocument();
    expect(screen.getByText(tr)).toBeInTheDocument();
    // The Turkish page has to go first, or both renders would be in the document together.
    unmount();
    renderJoin(`?t=${encodeURIComponent(token)}`, 'en');
    expect(await screen.findByRole('heading', { name: 'Access Denied' })).toBeInTheDocument();
    expect(screen.getByText(en)).toBeInTheDocument();
    expect(getAccessSession()).toBeNull();
  });

  it('from a denial, "Kod ile Dene" opens the code form and "Ana Sayfa" leaves for "/"', async () => {
    renderJoin('?t=bozuk');
    await screen.findByRole('heading', { name: 'Erişim Reddedildi' });
    await user().click(screen.getByRole('button', { name: 'Kod ile Dene' }));
    expect(heading()).toHaveTextContent('Davet Kodu ile Giriş');
    // The phase change alone would hide the reason; the check makes sure the form does not carry
    // it along.
    expect(screen.queryByText('Geçersiz davet bağlantısı.')).toBeNull();

    await user().type(field(), 'yanlis');
    await user().click(screen.getByRole('button', { name: 'Kodu Doğrula ve Giriş Yap' }));
    await screen.findByRole('heading', { name: 'Erişim Reddedildi' });
    await user().click(screen.getByRole('button', { name: 'Ana Sayfa' }));
    expect(screen.getByTestId('home')).toBeInTheDocument();
  });

  it('a pasted code with blanks and line breaks around it is trimmed and signs in', async () => {
    const { token } = await createInvite();
    renderJoin();
    // paste() goes to the focused element, so the field is clicked first. The focus lives in the
    // document and survives the new user() instance on the next line.
    await user().click(field());
    await user().paste(`\n  ${token} \n`);
    await user().click(screen.getByRole('button', { name: 'Kodu Doğrula ve Giriş Yap' }));
    expect(await screen.findByRole('heading', { name: 'Erişim Sağlandı!' })).toBeInTheDocument();
    expect(screen.getByText('Kullanıcı').parentElement).toHaveTextContent('Kullanıcı olarak giriş yaptınız.');
    expect(getAccessSession()?.token).toBe(token);
  });

  // The three codes fail for different reasons, yet expect the same text. A link would name the
  // reason instead.
  it.each<[string, () => Promise<string>]>([
    ['an expired code', expiredToken],
    ['a code with a foreign signature', () => signToken({ v: 1, role: 'user', exp: Date.now() + DAY }, 'y'.repeat(30))],
    ['garbage', async () => 'not-a-token'],
  ])('%s always gets the one bilingual message', async (_what, make) => {
    const code = await make();
    renderJoin();
    await user().type(field(), code);
    await user().click(screen.getByRole('button', { name: 'Kodu Doğrula ve Giriş Yap' }));
    await screen.findByRole('heading', { name: 'Erişim Reddedildi' });
    expect(screen.getByText('Kod doğrulanamadı. Kodu tam kopyaladığınızdan emin olun. / Could not verify the code.')).toBeInTheDocument();
  });
});
