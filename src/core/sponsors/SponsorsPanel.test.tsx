/*
 * Renders the sponsors panel inside a test app provider, while the sponsors themselves come from
 * localStorage, just as in the app. One test goes through the lazily loaded SponsorsPanel and has
 * to wait for it; the others render SponsorsPanelView directly and can assert at once. Storage is
 * cleared before each test, so a list has to be stored before rendering, or the founding sponsors
 * appear.
 */
import { render, screen, within } from '@testing-library/react';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { SponsorsPanel } from './SponsorsPanel';
import { SponsorsPanelView } from './SponsorsPanelView';
import type { Sponsor } from './sponsorStore';

/**
 * Without extra fields the sponsor has no url and no note, so it renders as plain text and not as
 * a link.
 */
const sponsor = (id: string, tier: string, extra: Partial<Sponsor> = {}): Sponsor => ({ id, name: `Ad ${id}`, tier, url: '', note: '', since: 1, ...extra });

function store(list: Sponsor[]) {
  // The flag marks the device as already seeded, so the list is taken as it stands, even when it
  // is empty.
  localStorage.setItem('zt_sponsors_seeded_v1', 'true');
  localStorage.setItem('zt_sponsors', JSON.stringify(list));
}

function show(ui: React.ReactElement, lang = 'tr') {
  return render(<TestAppProvider value={makeTestAppValue({ settings: { lang } })}>{ui}</TestAppProvider>);
}

beforeEach(() => localStorage.clear());

describe('SponsorsPanel, compact', () => {
  it('loads on first use and shows the founding sponsors on a fresh device', async () => {
    show(<SponsorsPanel compact />);
    // The Suspense fallback is null, so the line is absent until the import resolves; findBy waits
    // for it where getBy would throw.
    const line = await screen.findByTestId('sponsors-compact');
    // The names run together because textContent joins neighbouring elements without a space; the
    // visible gaps come from the styling.
    expect(line.textContent).toBe('Sponsorlarımız:Tarn VakfıZelvo Teknoloji· Katkıları için teşekkür ederiz');
  });

  it('renders nothing at all with an empty list', () => {
    store([]);
    const { container } = show(<SponsorsPanelView compact />);
    expect(container).toBeEmptyDOMElement();
  });

  it('names the first 6 of 20 and links only those with a url, in a new tab without opener or referrer', () => {
    // Only s1 has a url, and it lies within the six names shown, s0 to s5, so exactly one link is
    // expected.
    store(Array.from({ length: 20 }, (_, i) => sponsor(`s${i}`, 'support', i === 1 ? { url: 'ornek.org' } : {})));
    show(<SponsorsPanelView compact />);
    const line = screen.getByTestId('sponsors-compact');
    expect(line.textContent).toContain('Ad s5');
    expect(line.textContent).not.toContain('Ad s6');
    const links = within(line).getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('Ad s1');
    expect(links[0]).toHaveAttribute('href', 'https://ornek.org/');
    expect(links[0]).toHaveAttribute('target', '_blank');
    expect(links[0]).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('SponsorsPanel, full', () => {
  it('groups all sponsors platinum, gold, support in list order and leaves empty tiers out', () => {
    store([sponsor('a', 'support'), sponsor('b', 'platinum'), sponsor('c', 'support'), sponsor('d', 'platinum', { note: 'Ana destekçi' })]);
    show(<SponsorsPanelView />);
    const panel = screen.getByTestId('sponsors-panel');
    const groups = panel.querySelectorAll('[data-tier]');
    // Support comes first in the stored list, so platinum in front shows that the order follows
    // the tiers. Gold has no member and gets no group.
    expect([...groups].map((g) => g.getAttribute('data-tier'))).toEqual(['platinum', 'support']);
    expect(within(groups[0] as HTMLElement).getAllByText(/^Ad /).map((n) => n.textContent)).toEqual(['Ad b', 'Ad d']);
    expect(within(groups[0] as HTMLElement).getByText('Platin Sponsor')).toBeInTheDocument();
    expect(screen.getByText('Ana destekçi')).toBeInTheDocument();
    expect(screen.getByText('Katkıları için teşekkür ederiz')).toBeInTheDocument();
  });

  it('shows a card with a url as a link with its host; an unusable url shows neither', () => {
    // The second url begins with http and is therefore parsed as it stands, which fails without a
    // host. Both link and host are then null, and the card becomes a plain box.
    store([sponsor('a', 'gold', { url: 'https://www.ornek.com/x' }), sponsor('b', 'gold', { url: 'http://' })]);
    show(<SponsorsPanelView />);
    // A pattern is used because the link's accessible name contains the host as well as the
    // sponsor's name.
    const link = screen.getByRole('link', { name: /Ad a/ });
    expect(link).toHaveAttribute('href', 'https://www.ornek.com/x');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveTextContent('www.ornek.com');
    expect(screen.queryByRole('link', { name: /Ad b/ })).toBeNull();
    expect(screen.getByText('Ad b')).toBeInTheDocument();
  });

  it('shows the empty box, no thanks, and the sponsorship mail; tier labels follow the language', () => {
    store([]);
    const { unmount } = show(<SponsorsPanelView />, 'en');
    expect(screen.getByText('No sponsors yet — be the first!')).toBeInTheDocument();
    expect(screen.queryByText('We thank them for their contributions')).toBeNull();
    const mail = screen.getByRole('link', { name: 'Become a Sponsor' });
    // The address is matched loosely since it comes from the config. The subject stays Turkish in
    // the English interface, because sponsorMailto does not translate it.
    expect(mail.getAttribute('href')).toMatch(/^mailto:[^?]+\?subject=Sponsorluk%20%E2%80%94%20Zelvo%20Tarn$/);
    // The view reads the list while rendering, so changed storage needs a new render; unmounting
    // first keeps the old panel out of the queries.
    unmount();
    store([sponsor('a', 'gold')]);
    show(<SponsorsPanelView />, 'en');
    expect(screen.getByText('Gold Sponsor')).toBeInTheDocument();
  });
});
