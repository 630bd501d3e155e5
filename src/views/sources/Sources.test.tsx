/*
 * Renders the whole data-sources page inside a test context and reads it as a user would, through
 * roles, test ids and text. Health entries and language go in through the context value, so no
 * request is involved. The cases follow a row from its state before any check, through opening,
 * closing and a health update, to its labels in both languages. Expected strings often run a label
 * straight into its value, because text content joins neighbouring elements without a space.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { SourceHealthEntry } from '../../core/types';
import Sources from './Sources';

// 12:34:56 in Istanbul.
const CHECKED = Date.parse('2026-03-10T09:34:56Z');

type Health = Record<string, SourceHealthEntry>;

/**
 * Each entry reaches a different form of the last-response line: afad the server check, usgs the
 * failure count, which wins over its 900 ms latency, and emsc its own latency.
 */
const HEALTH: Health = {
  afad: { status: 'up', failures: 0, latency: null, lastChecked: CHECKED, viaServer: true },
  usgs: { status: 'degraded', failures: 2, latency: 900, lastChecked: CHECKED, viaServer: false },
  emsc: { status: 'up', failures: 0, latency: 412, lastChecked: CHECKED, viaServer: false },
};

/**
 * Returns the element instead of rendering it, so a test can hand the same tree with new health to
 * rerender and keep the page's state.
 */
function tree(sourceHealth: Health, lang = 'tr') {
  return (
    <TestAppProvider value={makeTestAppValue({ sourceHealth, settings: { lang } })}>
      <Sources />
    </TestAppProvider>
  );
}

/**
 * These helpers query on every call, so they see the DOM as it is after a click or rerender.
 */
const row = (id: string) => screen.getByTestId(`source-${id}`);
/**
 * getByRole throws unless it finds exactly one button. The website is a link, so an open row still
 * has just one.
 */
const toggle = (id: string) => within(row(id)).getByRole('button');
const status = (id: string) => within(row(id)).getByTestId('source-status').textContent;

describe('Sources', () => {
  it('shows the header, the method box with its five tags, the three rows in order and the Kandilli note', () => {
    render(tree({}));
    expect(screen.getByRole('heading', { level: 1, name: 'Veri Kaynakları' })).toBeInTheDocument();
    const method = screen.getByTestId('sources-method');
    expect(within(method).getByRole('heading')).toHaveTextContent('Çoklu Kaynak Doğrulama');
    expect(within(method).getAllByRole('listitem')).toHaveLength(5);
    // The anchored pattern keeps out other ids with the same start, such as source-status. Matches
    // come back in document order, so the comparison below also checks the display order.
    const rows = screen.getAllByTestId(/^source-(afad|usgs|emsc)$/);
    expect(rows.map((r) => r.dataset.testid)).toEqual(['source-afad', 'source-usgs', 'source-emsc']);
    // The country badge "TR" and the name "AFAD" are neighbouring spans, hence "TRAFAD".
    expect(row('afad')).toHaveTextContent('TRAFAD — Resmî Devlet Kurumu');
    expect(row('afad')).toHaveTextContent('Afet ve Acil Durum Yönetimi Başkanlığı — resmî deprem kataloğu');
    expect(screen.getByTestId('sources-kandilli')).toHaveTextContent(
      "Kandilli Rasathanesi hakkında: Boğaziçi Üniversitesi Kandilli Rasathanesi'nin açık ve makine-okur bir API'si yoktur;",
    );
  });

  it('reads every row as checking before the first refresh; an open row has no last-response box', async () => {
    const user = userEvent.setup();
    render(tree({}, 'en'));
    // With an empty health object no row has an entry, and each one falls back to checking.
    expect(['afad', 'usgs', 'emsc'].map(status)).toEqual(['Checking', 'Checking', 'Checking']);
    await user.click(toggle('usgs'));
    expect(row('usgs')).toHaveTextContent('Dünya geneli');
    expect(within(row('usgs')).queryByTestId('source-last-response')).not.toBeInTheDocument();
  });

  it('opens one row at a time, closes it on a second tap and keeps it open across new health', async () => {
    const user = userEvent.setup();
    const view = render(tree(HEALTH));
    expect(toggle('afad')).toHaveAttribute('aria-expanded', 'false');
    await user.click(toggle('afad'));
    expect(toggle('afad')).toHaveAttribute('aria-expanded', 'true');
    await user.click(toggle('emsc'));
    expect(toggle('afad')).toHaveAttribute('aria-expanded', 'false');
    expect(toggle('emsc')).toHaveAttribute('aria-expanded', 'true');

    // A rerender keeps the page mounted, so the open row must survive. Only emsc changes: "down"
    // turns its label to Hata, and the 3 failures replace the 412 ms it would otherwise show.
    view.rerender(tree({ ...HEALTH, emsc: { ...HEALTH.emsc, status: 'down', failures: 3 } }));
    expect(toggle('emsc')).toHaveAttribute('aria-expanded', 'true');
    expect(status('emsc')).toBe('Hata');
    expect(within(row('emsc')).getByTestId('source-last-response')).toHaveTextContent('Son Yanıt3 ardışık hata · 12:34:56');

    await user.click(toggle('emsc'));
    expect(toggle('emsc')).toHaveAttribute('aria-expanded', 'false');
    // Closing unmounts the panel, so its coverage text must be gone from the row, not merely
    // hidden.
    expect(row('emsc')).not.toHaveTextContent('Avrupa ve Akdeniz havzası');
  });

  // The label comes from the entry's status, the line from its failures, server flag and latency.
  // The check at 09:34:56 UTC reads 12:34:56 because the tests run in Istanbul time, three hours
  // ahead.
  it.each([
    ['tr', 'afad', 'Aktif', 'Sağlıklı (sunucu kontrolü) · 12:34:56'],
    ['tr', 'usgs', 'Yavaş', '2 ardışık hata · 12:34:56'],
    ['tr', 'emsc', 'Aktif', '412 ms · 12:34:56'],
    ['en', 'usgs', 'Slow', '2 consecutive failure(s) · 12:34:56'],
  ])('in %s, the %s row reads %s with the line "%s"', async (lang, id, label, line) => {
    const user = userEvent.setup();
    render(tree(HEALTH, lang));
    expect(status(id)).toBe(label);
    await user.click(toggle(id));
    expect(within(row(id)).getByTestId('source-last-response')).toHaveTextContent(line);
  });

  it('labels the open row in English with Turkish catalogue texts, and links the website without opener or referrer', async () => {
    const user = userEvent.setup();
    render(tree(HEALTH, 'en'));
    await user.click(toggle('afad'));
    const open = row('afad');
    // Only the label follows the language; the value comes from the catalogue, which has a single
    // Turkish text for each field.
    expect(open).toHaveTextContent('UpdateSürekli (sunucu 60 sn\'de bir çeker)');
    expect(open).toHaveTextContent('CoverageTürkiye ve yakın çevre');
    expect(open).toHaveTextContent('Min. magnitudeM1.0+');
    expect(open).toHaveTextContent('Last Response');
    const link = within(open).getByRole('link', { name: 'Official website' });
    expect(link).toHaveAttribute('href', 'https://deprem.afad.gov.tr');
    expect(link).toHaveAttribute('target', '_blank');
    // Splitting and sorting the tokens makes their order in the attribute irrelevant.
    expect(link.getAttribute('rel')?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
    expect(screen.getByTestId('sources-kandilli')).toHaveTextContent('About Kandilli Observatory: KOERI publishes no open machine-readable API');
  });
});
