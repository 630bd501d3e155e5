/*
 * Drives the password card the way a user would and checks the outcome in three places: the
 * message on screen, the stored hash and a real sign-in. Most tests seed a password with
 * setAdminPassword, mount the card with renderCard, submit through fill and then read the status
 * line. Seeding has to come before mounting, because the card asks only once, on its first render,
 * whether a custom password exists. The sign-in limiter is state shared between tests, so it is
 * reset before each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ADMIN_HASH_KEY, adminLogin, hasCustomAdminPassword, readAuditLog, resetRateLimits, setAdminPassword } from '../../core/security';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { AdminPasswordCard } from './AdminPasswordCard';

const CURRENT = 'ilk-sifre';

/**
 * The default spy is created anew on each call, so call counts do not leak between tests. It is
 * returned for tests that check the callback.
 */
function renderCard(onChanged = vi.fn()) {
  render(
    <TestAppProvider value={makeTestAppValue()}>
      <AdminPasswordCard onChanged={onChanged} />
    </TestAppProvider>,
  );
  return onChanged;
}

/**
 * Both helpers are functions so that the lookup runs again after every re-render. They throw when
 * the element is missing, which is why checks for absence use queryByRole instead.
 */
const updateButton = () => screen.getByRole('button', { name: 'Şifreyi Güncelle' });
const status = () => screen.getByRole('status');

/**
 * All three values must be non-empty, or the button stays disabled and the final wait times out.
 * That wait is needed because the change is asynchronous. Typing clears an older message, so the
 * status found here belongs to this submit.
 */
async function fill(current: string, next: string, confirm: string) {
  const u = userEvent.setup();
  await u.type(screen.getByLabelText('Mevcut şifre'), current);
  await u.type(screen.getByLabelText('Yeni şifre (≥6 karakter)'), next);
  await u.type(screen.getByLabelText('Yeni şifre (tekrar)'), confirm);
  await u.click(updateButton());
  await screen.findByRole('status');
}

// Failed sign-ins made by one test would otherwise count toward the lock-out in the next.
beforeEach(() => resetRateLimits());

describe('AdminPasswordCard', () => {
  it('without a custom password shows the default badge and note, no reset button, and the footnote with the delete-all label', () => {
    renderCard();
    expect(screen.getByText('VARSAYILAN ŞİFRE')).toBeInTheDocument();
    expect(screen.getByText(/^Şu an varsayılan şifre kullanılıyor\./)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Varsayılana Dön' })).toBeNull();
    // The paragraph is found by its opening words and then checked to its very end, which proves
    // that the footnote, the quoted settings label and the tail are joined into one text.
    expect(screen.getByText(/^Korumalar: 5 dk içinde 5 hatalı girişte kilit/)).toHaveTextContent(
      /tüm giriş denemeleri denetim günlüğüne yazılır\. "Tüm Yerel Verileri Sil" şifreyi de sıfırlar\.$/,
    );
    for (const name of ['Mevcut şifre', 'Yeni şifre (≥6 karakter)', 'Yeni şifre (tekrar)']) {
      expect(screen.getByLabelText(name)).toHaveAttribute('type', 'password');
    }
  });

  // The values are too short and differ from each other, yet the button is enabled: it looks only
  // for empty fields, and the other rules are applied on submit.
  it('enables the button only when all three fields are filled', async () => {
    renderCard();
    const u = userEvent.setup();
    expect(updateButton()).toBeDisabled();
    await u.type(screen.getByLabelText('Mevcut şifre'), 'a');
    await u.type(screen.getByLabelText('Yeni şifre (≥6 karakter)'), 'b');
    expect(updateButton()).toBeDisabled();
    await u.type(screen.getByLabelText('Yeni şifre (tekrar)'), 'c');
    expect(updateButton()).toBeEnabled();
  });

  // Each row breaks exactly one rule. "kisa5" is repeated correctly, so only its five characters
  // are at fault, and "yeni-sifrE" differs only in the case of its last letter, so the comparison
  // must be case-sensitive.
  it.each([
    ['a wrong current password', 'yanlis', 'yeni-sifre', 'yeni-sifre', 'Mevcut şifre hatalı.'],
    ['a five-character new password', CURRENT, 'kisa5', 'kisa5', 'Yeni şifre en az 6 karakter olmalı.'],
    ['a mismatching repetition', CURRENT, 'yeni-sifre', 'yeni-sifrE', 'Yeni şifreler eşleşmiyor.'],
  ])('%s is refused in red and changes nothing', async (_case, current, next, confirm, text) => {
    await setAdminPassword(CURRENT);
    const before = localStorage.getItem(ADMIN_HASH_KEY);
    renderCard();
    await fill(current, next, confirm);
    expect(status()).toHaveTextContent(text);
    expect(status()).toHaveClass('text-red-400');
    expect(localStorage.getItem(ADMIN_HASH_KEY)).toBe(before);
    // One refused attempt must not lock the account either, so the old password still signs in.
    expect((await adminLogin(CURRENT)).ok).toBe(true);
  });

  it('stores a new password, empties the fields and turns the badge; typing clears the message', async () => {
    await setAdminPassword(CURRENT);
    const onChanged = renderCard();
    expect(screen.getByText('ÖZEL ŞİFRE AKTİF')).toBeInTheDocument();
    await fill(CURRENT, 'yeni-sifre', 'yeni-sifre');
    expect(status()).toHaveTextContent('✓ Şifre güncellendi (bu cihaz için).');
    expect(status()).toHaveClass('text-risk-low');
    expect(screen.getByLabelText('Mevcut şifre')).toHaveValue('');
    expect(screen.getByLabelText('Yeni şifre (tekrar)')).toHaveValue('');
    expect((await adminLogin('yeni-sifre')).ok).toBe(true);
    expect((await adminLogin(CURRENT)).ok).toBe(false);
    // Searches the whole log instead of the first entry, since sign-ins have run after the change.
    expect(readAuditLog().some((e) => e.action === 'admin_password_changed')).toBe(true);
    expect(onChanged).toHaveBeenCalled();

    await userEvent.setup().type(screen.getByLabelText('Yeni şifre (≥6 karakter)'), 'x');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('"Varsayılana Dön" removes the custom password and says so in green', async () => {
    await setAdminPassword(CURRENT);
    renderCard();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Varsayılana Dön' }));
    expect(status()).toHaveTextContent('Varsayılan şifreye dönüldü.');
    expect(status()).toHaveClass('text-risk-low');
    expect(screen.getByText('VARSAYILAN ŞİFRE')).toBeInTheDocument();
    expect(hasCustomAdminPassword()).toBe(false);
    // Nothing is done after the reset, so its entry is expected at the front of the log.
    expect(readAuditLog()[0].action).toBe('admin_password_reset_default');
  });

  it('wrong current passwords count toward the sign-in lock-out', async () => {
    await setAdminPassword(CURRENT);
    // Five failures outside the card use up the allowance. The card then gets the correct current
    // password and is still turned away, so both paths share one counter.
    for (let i = 0; i < 5; i++) await adminLogin(`yanlis-${i}`);
    renderCard();
    await fill(CURRENT, 'yeni-sifre', 'yeni-sifre');
    expect(status()).toHaveTextContent('Çok deneme — birkaç dakika bekleyin.');
    expect(hasCustomAdminPassword()).toBe(true);
    expect((await adminLogin(CURRENT)).ok).toBe(false);
  });

  it('says so when the device refuses to store the new password, instead of reporting success', async () => {
    await setAdminPassword(CURRENT);
    // The real method is kept so that the mock can pass on every other key, and only the password
    // hash fails. The mock is a plain function because it needs the Storage object as its this. It
    // is installed after seeding, which would otherwise fail as well.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === ADMIN_HASH_KEY) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    renderCard();
    await fill(CURRENT, 'yeni-sifre', 'yeni-sifre');
    expect(status()).toHaveTextContent('Şifre bu cihazda saklanamadı; eski şifre geçerli.');
    expect(status()).toHaveClass('text-red-400');
    expect(screen.getByText('ÖZEL ŞİFRE AKTİF')).toBeInTheDocument();
    expect((await adminLogin(CURRENT)).ok).toBe(true);
  });
});
