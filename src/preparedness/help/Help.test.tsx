/*
 * Tests the help centre at three levels: the question table, the search function over it, and the
 * rendered page. The search cases and the page share the real table, so a changed wording can
 * alter the expected counts. The page reads its language from the test context, and its questions
 * stay Turkish in either language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TestAppProvider, makeTestAppValue } from '../../test/appState';
import { FAQ_SECTIONS } from './faqSections';
import { filterFaq } from './filterFaq';
import { Help } from './Help';

function renderHelp(lang = 'tr') {
  render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <Help />
    </TestAppProvider>,
  );
}

/**
 * The field's accessible name is its placeholder text, so an English render must pass the English
 * name.
 */
const search = (text: string, name = 'Soru ara...') => fireEvent.change(screen.getByRole('searchbox', { name }), { target: { value: text } });
/**
 * The queryAll form returns an empty list where getAll would throw, which lets a test assert that
 * no heading is left.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Matches buttons by aria-expanded, so a button without that attribute is left out. Closed
 * questions come first and open ones after them, which is page order only while all are closed.
 */
const questions = () => screen.queryAllByRole('button', { expanded: false }).concat(screen.queryAllByRole('button', { expanded: true }));

describe('FAQ_SECTIONS', () => {
  it('holds twelve questions in five categories, in order', () => {
    expect(FAQ_SECTIONS.map((s) => [s.category, s.items.length])).toEqual([
      ['Genel', 4],
      ['Harita', 2],
      ['ZelChat AI', 2],
      ['Eğitim', 2],
      ['Güvenlik', 2],
    ]);
  });
});

describe('filterFaq', () => {
  // A single space is searched as typed and occurs in every entry, giving 12, while a double space
  // occurs in none. 'güvenlik' gives 0 because it stands only in a category name. The capitals
  // without Turkish marks still match, since folding treats ç like c and ı like i.
  it.each([
    ['', 12],
    ['112', 1],
    ['ZELCHAT', 2],
    ['yaş filtreleriyle', 1],
    ['İÇERİKLER', 1],
    ['içerikler ilkokuldan', 1],
    ['ICERIKLER ILKOKULDAN', 1],
    ['HAZIRLIK TESTİNDE', 1],
    ['güvenlik', 0],
    [' ', 12],
    ['  ', 0],
  ])('%j keeps %i questions', (text, count) => {
    expect(filterFaq(FAQ_SECTIONS, text).flatMap((s) => s.items)).toHaveLength(count);
  });
});

describe('Help', () => {
  it('lists every category with its questions and the emergency box', () => {
    renderHelp();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Yardım Merkezi');
    expect(headings()).toEqual(['Genel', 'Harita', 'ZelChat AI', 'Eğitim', 'Güvenlik']);
    expect(questions()).toHaveLength(12);
    // The two paragraphs are adjacent elements, so their text joins without a space after the
    // question mark.
    expect(screen.getByTestId('help-emergency')).toHaveTextContent("Acil Durum mu?Afet durumunda her acil çağrı için 112'yi arayın.");
  });

  it('keeps a question whose answer alone holds the text, under its own heading only', () => {
    renderHelp();
    search('USGS');
    expect(headings()).toEqual(['Genel']);
    expect(questions().map((b) => b.textContent)).toEqual(['Veriler güvenilir mi?']);
  });

  it('finds a category name only in questions and answers that contain it', () => {
    renderHelp();
    // The section has two questions, but only one contains the word; matching the heading does not
    // keep the other.
    search('Harita');
    expect(headings()).toEqual(['Harita']);
    expect(questions().map((b) => b.textContent)).toEqual(['Haritadaki renkler ne anlama geliyor?']);
  });

  it.each([
    ['tr', 'Soru ara...', 'Sonuç bulunamadı.', 'Acil Durum mu?'],
    ['en', 'Search questions...', 'No results found.', 'Emergency?'],
  ])('in %s a search that matches nothing says so and keeps the emergency box', (lang, placeholder, none, emergency) => {
    renderHelp(lang);
    search('tsunami dalgası', placeholder);
    expect(headings()).toEqual([]);
    expect(screen.getByText(none)).toBeInTheDocument();
    expect(screen.getByTestId('help-emergency')).toHaveTextContent(emergency);
  });

  it('opens one answer at a time; a tap on the open question closes it', () => {
    renderHelp();
    const first = screen.getByRole('button', { name: 'Zelvo Tarn nedir?' });
    const other = screen.getByRole('button', { name: 'Güvendeyim özelliği nedir?' });
    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(/bağımsız bir platformdur/)).toBeInTheDocument();

    // Opening the second question replaces the one stored key, which closes the first without a
    // click on it. A closed answer is removed from the page, not just hidden.
    fireEvent.click(other);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText(/bağımsız bir platformdur/)).not.toBeInTheDocument();
    expect(screen.getByText(/WhatsApp ya da e-posta/)).toBeInTheDocument();

    fireEvent.click(other);
    expect(other).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText(/WhatsApp ya da e-posta/)).not.toBeInTheDocument();
  });
});
