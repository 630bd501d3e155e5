import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { readAuditLog, resetRateLimits } from '../../core/security';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import AdminPanel from './AdminPanel';
import { ADMIN_SESSION_KEY } from './adminSession';

// This build carries an initial administrator password, as a deployed one does.
const { BUILD_PASS } = vi.hoisted(() => ({ BUILD_PASS: 'kurulum-sifresi' }));
vi.mock('../../core/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/config')>();
  const { createHash } = await import('node:crypto');
  const digest = createHash('sha256').update(`${original.SETTINGS.ADMIN_HASH_SALT}:admin:${BUILD_PASS}`).digest('hex');
  return { ...original, SETTINGS: { ...original.SETTINGS, ADMIN_PASS_DIGEST: digest } };
});
vi.mock('./loadQrDrawer', () => ({ loadQrDrawer: async () => async () => {} }));

function renderPanel(lang = 'tr') {
  return render(
    <MemoryRouter>
      <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
        <AdminPanel />
      </TestAppProvider>
    </MemoryRouter>,
  );
}

const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
const field = () => screen.getByLabelText('Yönetici şifresi');
const signInButton = () => screen.getByRole('button', { name: 'Giriş Yap' });
const signOutButton = () => screen.queryByRole('button', { name: 'Çıkış' });

async function submit(password: string) {
  const u = user();
  await u.clear(field());
  await u.type(field(), password);
  await u.click(signInButton());
  await act(async () => {
    vi.advanceTimersByTime(400);
  });
  // The digest is computed by the platform: wait for the outcome, a message or the dashboard.
  await waitFor(() => expect(screen.queryByRole('alert') ?? signOutButton()).not.toBeNull());
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
  resetRateLimits();
});
afterEach(() => vi.useRealTimers());

describe('AdminPanel sign-in', () => {
  it('shows the card with its texts, the button disabled while the field is empty', async () => {
    renderPanel();
    expect(screen.getByRole('heading', { name: 'Yönetim Merkezi' })).toBeInTheDocument();
    expect(screen.getByText('Yetkili erişim gereklidir.')).toBeInTheDocument();
    expect(screen.getByText('Tüm girişler kayıt altındadır.')).toBeInTheDocument();
    expect(field()).toHaveAttribute('placeholder', 'Yönetici şifresi');
    expect(field()).toHaveAttribute('autocomplete', 'current-password');
    expect(signInButton()).toBeDisabled();

    // the eye button switches between hidden and plain text
    expect(field()).toHaveAttribute('type', 'password');
    await user().click(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(field()).toHaveAttribute('type', 'text');
    await user().click(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(field()).toHaveAttribute('type', 'password');
  });

  it('a wrong password shows "Hatalı şifre." after the pause, empties the field, and typing clears the message', async () => {
    renderPanel();
    const u = user();
    await u.type(field(), 'yanlis-sifre');
    await u.click(signInButton());
    expect(signInButton()).toBeDisabled();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Hatalı şifre.');
    expect(field()).toHaveValue('');
    expect(signInButton()).toBeDisabled();
    expect(readAuditLog()[0].action).toBe('admin_login_fail');
    expect(sessionStorage.getItem(ADMIN_SESSION_KEY)).toBeNull();

    await u.type(field(), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(signInButton()).toBeEnabled();
  });

  it('after five wrong passwords the right one is refused with the waiting time, which counts down in whole minutes', async () => {
    renderPanel();
    for (let i = 0; i < 5; i++) await submit(`yanlis-${i}`);
    await submit(BUILD_PASS);
    expect(screen.getByRole('alert')).toHaveTextContent('Çok fazla hatalı deneme — 5 dk bekleyin.');
    expect(field()).toHaveValue('');
    expect(signOutButton()).toBeNull();

    act(() => vi.advanceTimersByTime(150_000));
    await submit(BUILD_PASS);
    expect(screen.getByRole('alert')).toHaveTextContent('Çok fazla hatalı deneme — 3 dk bekleyin.');

    act(() => vi.advanceTimersByTime(150_000));
    await submit(BUILD_PASS);
    expect(signOutButton()).toBeInTheDocument();
  });

  it('the right password opens the dashboard, logs the sign-in and holds the tab flag; signing out shows the card again', async () => {
    renderPanel();
    await submit(BUILD_PASS);
    expect(signOutButton()).toBeInTheDocument();
    expect(sessionStorage.getItem(ADMIN_SESSION_KEY)).toBe('1');
    expect(readAuditLog().map((e) => e.action)).toEqual(['admin_login_success']);

    await user().click(signOutButton()!);
    expect(sessionStorage.getItem(ADMIN_SESSION_KEY)).toBeNull();
    expect(signInButton()).toBeInTheDocument();
  });

  it('a tab that already holds the flag opens on the dashboard, as after a reload', () => {
    sessionStorage.setItem(ADMIN_SESSION_KEY, '1');
    renderPanel();
    expect(signOutButton()).toBeInTheDocument();
    expect(screen.queryByLabelText('Yönetici şifresi')).toBeNull();
  });

  it('speaks English when the language is "en", the Turkish-only labels excepted', async () => {
    renderPanel('en');
    expect(screen.getByRole('heading', { name: 'Admin Center' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Şifreyi göster' })).toBeInTheDocument();
    await user().type(screen.getByLabelText('Admin password'), 'nope');
    await user().click(screen.getByRole('button', { name: 'Sign In' }));
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong password.');
  });

  it('a custom password replaces the build one until "Varsayılana Dön"', async () => {
    renderPanel();
    await submit(BUILD_PASS);
    const u = user();
    await u.click(screen.getByRole('tab', { name: 'Denetim' }));
    expect(screen.getByText('VARSAYILAN ŞİFRE')).toBeInTheDocument();
    await u.type(screen.getByLabelText('Mevcut şifre'), BUILD_PASS);
    await u.type(screen.getByLabelText('Yeni şifre (≥6 karakter)'), 'yeni-sifre-1');
    await u.type(screen.getByLabelText('Yeni şifre (tekrar)'), 'yeni-sifre-1');
    await u.click(screen.getByRole('button', { name: 'Şifreyi Güncelle' }));
    expect(await screen.findByText('✓ Şifre güncellendi (bu cihaz için).')).toBeInTheDocument();
    expect(screen.getByText('ÖZEL ŞİFRE AKTİF')).toBeInTheDocument();
    expect(screen.getByLabelText('Mevcut şifre')).toHaveValue('');

    await u.click(signOutButton()!);
    await submit(BUILD_PASS);
    expect(screen.getByRole('alert')).toHaveTextContent('Hatalı şifre.');
    await submit('yeni-sifre-1');
    expect(signOutButton()).toBeInTheDocument();

    await u.click(screen.getByRole('tab', { name: 'Denetim' }));
    await u.click(screen.getByRole('button', { name: 'Varsayılana Dön' }));
    expect(screen.getByText('Varsayılan şifreye dönüldü.')).toBeInTheDocument();
    expect(screen.getByText('VARSAYILAN ŞİFRE')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Varsayılana Dön' })).toBeNull();
    await u.click(signOutButton()!);
    await submit(BUILD_PASS);
    expect(signOutButton()).toBeInTheDocument();
  });
});
