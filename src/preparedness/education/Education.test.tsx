/*
 * Renders the education page in an in-memory router and checks what a reader sees as filters,
 * addresses and language change. The content loads asynchronously, so each test first awaits a
 * find query and then goes on with queries that do not wait. Nothing here replaces the content
 * loader, so the expected counts and titles follow the library it delivers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider, createMemoryRouter } from 'react-router-dom';
import { TestAppProvider, makeTestAppValue } from '../../test/appState';
import { Education } from './Education';

/**
 * The history starts with the one given entry. The router is returned so a test can read the
 * address and step through the history.
 */
function renderAt(entry: string, lang = 'tr') {
  const router = createMemoryRouter([{ path: '/education', element: <Education /> }], { initialEntries: [entry] });
  render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <RouterProvider router={router} />
    </TestAppProvider>,
  );
  return router;
}

const count = () => screen.getByTestId('education-count');
/**
 * A string name must match the whole accessible name, so 'Sel' finds the filter chip and not the
 * 'Sel Rehberi' card.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('Education page', () => {
  it('filters by category and age, with the count following the filters', async () => {
    const user = userEvent.setup();
    renderAt('/education');
    expect(await screen.findByTestId('education-count')).toHaveTextContent('7 rehber');

    await user.click(chip('İlkokul'));
    expect(count()).toHaveTextContent('1 rehber');
    expect(screen.getByRole('button', { name: /Afet Hazırlığı Rehberi/ })).toBeInTheDocument();

    // The age filter stays on and an article must pass both: the one primary-school guide is not
    // an earthquake guide, so 1 drops to 0.
    await user.click(chip('Deprem'));
    expect(count()).toHaveTextContent('0 rehber');
    expect(screen.getByText('Bu kategoride henüz içerik yok.')).toBeInTheDocument();
    expect(chip('Deprem')).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens an article as a navigation; Geri and system back both move between list and article', async () => {
    const user = userEvent.setup();
    const router = renderAt('/education');
    await user.click(await screen.findByRole('button', { name: 'Sel' }));
    await user.click(screen.getByRole('button', { name: /Sel Rehberi/ }));

    expect(router.state.location.search).toBe('?article=sel-rehberi');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Sel Rehberi');
    expect(screen.getByRole('heading', { name: 'Sel Öncesi' })).toBeInTheDocument();
    expect(screen.getByText(/resmi kurum \(AFAD, Kandilli\) rehberleriyle/)).toBeInTheDocument();

    // Awaiting act lets the router finish and React render before the next check. The selection
    // survives because the page component, which holds it, stays mounted while the article is
    // open.
    await act(() => router.navigate(-1));
    expect(count()).toHaveTextContent('1 rehber');
    expect(chip('Sel')).toHaveAttribute('aria-pressed', 'true');

    await act(() => router.navigate(1));
    // Geri pushes a new entry instead of stepping back. The history becomes list, article, list,
    // so the later step of -1 lands on the article again.
    await user.click(screen.getByRole('button', { name: 'Geri' }));
    expect(router.state.location.search).toBe('');
    expect(chip('Sel')).toHaveAttribute('aria-pressed', 'true');
    await act(() => router.navigate(-1));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Sel Rehberi');
  });

  it.each([
    ['/education?article=sel-rehberi', 'Sel Rehberi'],
    ['/education?article=bilinmeyen', 'Zelvo Akademi'],
  ])('%s opens with the heading %s', async (entry, heading) => {
    // An id that matches no article falls back to the list, whose heading is the page title.
    renderAt(entry);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(heading);
  });

  it('shows English titles and category labels, Turkish summaries', async () => {
    renderAt('/education', 'en');
    expect(await screen.findByTestId('education-count')).toHaveTextContent('7 guides');
    const card = screen.getByRole('button', { name: /Flood Guide/ });
    expect(card).toHaveTextContent(/^FLOOD/);
    expect(card).toHaveTextContent('Read more →');
    // Letters found in Turkish but not in English show that the summary stays Turkish on an
    // English card.
    expect(card.textContent).toMatch(/[çğıöşü]/);
    // Several chips share this name, so a query that demands a single match would throw.
    for (const all of screen.getAllByRole('button', { name: 'All' })) expect(all).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Primary School')).toBeInTheDocument();
  });

  it('writes Turkish category labels in Turkish capitals', async () => {
    renderAt('/education');
    // Turkish capitals turn i into İ; language-neutral upper-casing would give RISK and fail here.
    expect(await screen.findByRole('button', { name: /Yapısal Risk Rehberi/ })).toHaveTextContent(/^YAPISAL RİSK/);
  });
});
