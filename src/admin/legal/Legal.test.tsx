/*
 * Checks the accordion through what a screen reader would get: button names, aria-expanded and the
 * bodies present in the document. One test reads the section data directly and holds it to the
 * line format that the page's rendering relies on. Titles are matched word for word, so a renamed
 * section needs a change here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CONTACT_EMAIL } from '../../core/config';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import Legal from './Legal';
import { LEGAL_SECTIONS } from './legalSections';

function renderPage(lang = 'tr') {
  return render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <Legal />
    </TestAppProvider>,
  );
}

/**
 * In display order: the first test compares this list with the buttons on the page.
 */
const TITLES = ['KVKK Aydınlatma Metni', 'Kullanım Koşulları', 'Çerez (Yerel Depolama) Politikası', 'Sorumluluk Reddi'];
const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Returns titles, not ids. An empty array means that the four sections are closed.
 */
const openIds = () => TITLES.filter((title) => header(title).getAttribute('aria-expanded') === 'true');

describe('Legal', () => {
  it('lists the four sections in order and opens the KVKK notice, with the contact address, on arrival', () => {
    renderPage();
    expect(LEGAL_SECTIONS.map((s) => s.id)).toEqual(['kvkk', 'kullanim', 'cerez', 'reddi']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(TITLES);
    expect(openIds()).toEqual(['KVKK Aydınlatma Metni']);
    const body = screen.getByTestId('legal-kvkk');
    expect(body).toHaveTextContent(CONTACT_EMAIL);
    expect(body).toHaveTextContent('Ayarlar → Tüm Yerel Verileri Sil');
    expect(screen.getByText('Zelvo Tarn · Güvenli Bilgi • Doğru Yarınlar')).toBeInTheDocument();
  });

  it('keeps at most one section open: tapping the open one closes it, tapping another switches', () => {
    renderPage();
    // The KVKK section is open on arrival, so this first tap closes it.
    fireEvent.click(header('KVKK Aydınlatma Metni'));
    expect(openIds()).toEqual([]);
    expect(screen.queryByTestId('legal-kvkk')).toBeNull();

    // The second tap follows without closing anything in between, so the page itself has to close
    // the cookie section.
    fireEvent.click(header('Çerez (Yerel Depolama) Politikası'));
    fireEvent.click(header('Sorumluluk Reddi'));
    expect(openIds()).toEqual(['Sorumluluk Reddi']);
    expect(screen.getByTestId('legal-reddi')).toHaveTextContent('AFAD, USGS veya EMSC ile resmî bir ortaklık iddia edilmez.');
  });

  it('puts the header in English and keeps the texts Turkish when the language is "en"', () => {
    renderPage('en');
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading).toHaveTextContent('Legal & Privacy');
    // The search is limited to the page header, because the section texts stay Turkish below it.
    expect(within(heading.closest('header')!).getByText('KVKK notice, terms of use, cookies and disclaimer.')).toBeInTheDocument();
    expect(header('Kullanım Koşulları')).toBeInTheDocument();
    expect(screen.getByTestId('legal-kvkk')).toHaveTextContent('6698 sayılı Kişisel Verilerin Korunması Kanunu');
  });

  it('writes every body as lines, bullets starting with "•"', () => {
    for (const section of LEGAL_SECTIONS) {
      const lines = section.body.split('\n');
      expect(lines.length).toBeGreaterThan(3);
      expect(lines.filter((line) => line.startsWith('•')).length).toBeGreaterThan(0);
      // A line with blanks at either end fails, which catches indentation slipped into the
      // template strings.
      expect(lines.every((line) => line === line.trim())).toBe(true);
    }
  });
});
