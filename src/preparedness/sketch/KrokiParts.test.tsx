/*
 * Renders the small presentational sketch parts inside a test app provider and checks their
 * visible text, classes and attributes. The provider's language setting chooses the dictionary, so
 * expected words change with `lang`. The parts share one style element in the document, which
 * outlives a single render, and one case checks that it is not doubled. The age scale is a plain
 * function and is checked without rendering.
 */
import { render, screen } from '@testing-library/react';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { krokiAgeScale } from './krokiAgeScale';
import { KrokiDisclaimer } from './KrokiDisclaimer';
import { KrokiLegend } from './KrokiLegend';
import { KrokiLevelBadge } from './KrokiLevelBadge';
import { KrokiSteps } from './KrokiSteps';
import type { KrokiStep } from './steps';
import { KROKI_STYLE_ID } from './krokiStyleSheet';

/**
 * Wraps the part in a provider with the given language, Turkish by default. A later `rerender`
 * replaces the whole tree, so it has to bring its own provider.
 */
const inLang = (ui: React.ReactNode, lang = 'tr') => render(<TestAppProvider value={makeTestAppValue({ settings: { lang } })}>{ui}</TestAppProvider>);

describe('KrokiLegend', () => {
  it('lists the cell kinds in order, and the route lines only when asked', () => {
    const { rerender } = inLang(<KrokiLegend />);
    // "AÇıkış" is the swatch letter A followed by the word, since `textContent` includes
    // `aria-hidden` text.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Duvar', 'AÇıkış', 'Tehlike', 'Güvenli bölge', 'Benim yerim']);
    rerender(
      <TestAppProvider value={makeTestAppValue({ settings: { lang: 'en' } })}>
        <KrokiLegend withPath withAlt />
      </TestAppProvider>,
    );
    expect(screen.getAllByRole('listitem').map((li) => li.textContent).slice(-2)).toEqual(['Evacuation route', 'Backup exit route']);
  });
});

describe('KrokiSteps', () => {
  // The third step has an icon name outside the type, forced in by the cast, to check that such a
  // step still renders with its text.
  const steps: KrokiStep[] = [
    { id: 'eew', icon: 'siren', text: 'S dalgası ≈12 sn sonra' },
    { id: 'b2-1', icon: 'shield', text: 'Çök' },
    { id: 'b2-2', icon: 'bogus' as KrokiStep['icon'], text: 'Çık' },
    { id: 'b2-3', icon: 'flag', text: 'Toplan' },
  ];

  it('numbers the steps from 1 and keeps only the first `limit`', () => {
    inLang(<KrokiSteps steps={steps} limit={3} />);
    const items = screen.getAllByRole('listitem');
    // Number and text are joined in `textContent`, so the first step starts with "1S". The fourth
    // step, "Toplan", is cut by the limit of 3.
    expect(items.map((li) => li.textContent)).toEqual(['1S dalgası ≈12 sn sonra', '2Çök', '3Çık']);
    expect(items[0]).not.toHaveAttribute('data-alert');
  });

  it('highlights a leading early-warning step only with alertFirst', () => {
    const { rerender } = inLang(<KrokiSteps steps={steps} alertFirst />);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('data-alert');
    // Without the `eew` step the list starts at `b2-1`, which must stay plain although
    // `alertFirst` is still set.
    rerender(
      <TestAppProvider>
        <KrokiSteps steps={steps.slice(1)} alertFirst />
      </TestAppProvider>,
    );
    expect(document.querySelector('[data-alert]')).toBeNull();
  });
});

describe('KrokiLevelBadge', () => {
  // "tuhaf" and "constructor" are not known levels, so they read as given in the muted colour;
  // null gets the word for a level that could not be worked out. "constructor" also proves that
  // names inherited by every object are not taken for dictionary entries.
  it.each([
    ['orta', 'tr', 'Orta', 'text-risk-medium'],
    ['kritik', 'en', 'Critical', 'text-risk-critical-ink'],
    ['gerekmez', 'tr', 'Tahliye genelde gerekmez', 'text-risk-low'],
    ['tuhaf', 'tr', 'tuhaf', 'text-muted'],
    [null, 'tr', 'Hesaplanamadı', 'text-muted'],
    ['constructor', 'en', 'constructor', 'text-muted'],
  ])('level %s in %s reads "%s"', (level, lang, word, colour) => {
    inLang(<KrokiLevelBadge level={level} />, lang);
    const badge = screen.getByText(word);
    expect(badge).toHaveClass('zt-kroki-badge', colour);
  });
});

describe('KrokiDisclaimer and the style sheet', () => {
  it('shows the disclaimer in the current language', () => {
    inLang(<KrokiDisclaimer className="mt-2" />, 'en');
    expect(screen.getByText('An estimate and decision-support tool; not an official evacuation plan. In an emergency call 112.').parentElement).toHaveClass('zt-kroki-note', 'mt-2');
  });

  it('adds one style element however many sketch parts use it, and keeps it', () => {
    // Earlier renders may have left the element behind; removing it makes the count below depend
    // on this render.
    document.getElementById(KROKI_STYLE_ID)?.remove();
    const { unmount } = inLang(
      <>
        <KrokiLegend />
        <KrokiDisclaimer />
        <KrokiLevelBadge level="orta" />
      </>,
    );
    expect(document.querySelectorAll(`style#${KROKI_STYLE_ID}`)).toHaveLength(1);
    unmount();
    inLang(<KrokiDisclaimer />);
    // Mounting again after the unmount must still end with one element, not two.
    expect(document.querySelectorAll(`style#${KROKI_STYLE_ID}`)).toHaveLength(1);
    expect(document.getElementById(KROKI_STYLE_ID)!.textContent).toContain('body.zt-kroki-print .zt-kroki-grid{--zt-kroki-cell:18px');
  });
});

describe('krokiAgeScale', () => {
  it.each([
    ['senior', 1.15],
    ['child', 1.08],
    ['adult', 1],
    [undefined, 1],
  ])('%s → %d', (mode, scale) => expect(krokiAgeScale(mode)).toBe(scale));
});
