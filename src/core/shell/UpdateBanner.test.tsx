/*
 * Drives the update banner through a fake app state and checks its wording, its close button and
 * the version history it opens. `renderBanner` mounts it with a chosen notice and language, and
 * the tests then act on the screen as a user would. The history is compared with the real
 * `CHANGELOG`, so a new release there means new expected values here.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { UpdateInfo } from '../state';
import { CHANGELOG } from '../version';
import { UpdateBanner } from './UpdateBanner';

/**
 * Returns the `dismissUpdate` mock so that a test can count its calls; each call gets a fresh one
 * by default.
 */
function renderBanner(updateInfo: UpdateInfo | null, lang = 'tr', dismissUpdate = vi.fn()) {
  render(
    <TestAppProvider value={makeTestAppValue({ updateInfo, dismissUpdate, settings: { lang } })}>
      <UpdateBanner />
    </TestAppProvider>,
  );
  return { dismissUpdate };
}

const REMOTE: UpdateInfo = { type: 'remote', remote: '3.12.0', notes: ['Uzak not'] };
/**
 * This version is 3.10.0 while the expected titles say v3.11.0, so the banner must not take its
 * number from the notice.
 */
const UPDATED: UpdateInfo = { type: 'updated', version: '3.10.0', notes: ['Yerel not'] };

describe('UpdateBanner', () => {
  it('shows nothing without an update notice', () => {
    renderBanner(null);
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });

  // Only the `remote` rows list a refresh button; the `updated` rows have just the history and
  // close buttons.
  it.each([
    ['tr', 'remote', REMOTE, 'Yeni sürüm var: v3.12.0', 'Yeni sürümü almak için sayfayı yenileyin.', ['Yenilikler', 'Yenile', 'Kapat']],
    ['en', 'remote', REMOTE, 'New version available: v3.12.0', 'Refresh the page to get the new version.', ["What's new", 'Refresh', 'Close']],
    ['tr', 'updated', UPDATED, 'Zelvo Tarn güncellendi → v3.11.0', 'Yeniliklere göz at', ['Yenilikler', 'Kapat']],
    ['en', 'updated', UPDATED, 'Zelvo Tarn updated → v3.11.0', "See what's new", ["What's new", 'Close']],
  ])('in %s, shows the %s notice with its title, line and buttons', (lang, _type, info, title, line, buttons) => {
    renderBanner(info, lang);
    const banner = screen.getByTestId('update-banner');
    expect(banner).toHaveTextContent(title);
    expect(banner).toHaveTextContent(line);
    // A button with only an icon has empty text, so its `aria-label` stands in; the order of the
    // buttons is checked too.
    expect(within(banner).getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(buttons);
    // The notes of the notice stay hidden; "What's new" shows the built-in history instead.
    expect(banner).not.toHaveTextContent(info.notes[0]);
  });

  it('closes through dismissUpdate', async () => {
    const { dismissUpdate } = renderBanner(UPDATED);
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(dismissUpdate).toHaveBeenCalledTimes(1);
  });

  it('opens the whole history with the current version tagged, and closes it on the layer or the close glyph only', async () => {
    renderBanner(REMOTE);
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Yenilikler' }));

    const dialog = screen.getByRole('dialog', { name: 'Sürüm Geçmişi' });
    const entries = within(dialog).getAllByTestId('version-entry');
    expect(entries).toHaveLength(CHANGELOG.length);
    // `toHaveTextContent` sees neighbouring elements without a gap, hence version, tag and date
    // run together in the pattern.
    expect(entries[0]).toHaveTextContent(/^v3\.11\.0GÜNCEL14\.12\.2026/);
    expect(within(entries[0]).getAllByRole('listitem')).toHaveLength(3);
    // Here the date follows the version directly, which shows that an older entry has no tag.
    expect(entries[11]).toHaveTextContent(/^v2\.2\.x01-04\.11\.2026•/);
    expect(within(dialog).getAllByText('GÜNCEL')).toHaveLength(1);
    expect(dialog).not.toHaveTextContent('Uzak not');

    // A click inside the panel must not count as a click on the layer behind it.
    await userEvent.click(entries[3]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('version-history-backdrop'));
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Yenilikler' }));
    // The banner has a `Kapat` button of its own, so the search is limited to the dialog.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing the history leaves the notice in place; dismissing it is a separate step.
    expect(screen.getByTestId('update-banner')).toBeInTheDocument();
  });

  it('titles the history in English', async () => {
    renderBanner(UPDATED, 'en');
    await userEvent.click(screen.getByRole('button', { name: "What's new" }));
    const dialog = screen.getByRole('dialog', { name: 'Version History' });
    expect(within(dialog).getByText('CURRENT')).toBeInTheDocument();
  });
});
