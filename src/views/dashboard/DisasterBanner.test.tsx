/*
 * Renders the banner with a given disaster mode and checks when it appears and how it looks. Modes
 * that must stay silent are tested apart from the two that show a link, whose label, colour and
 * pulse are compared.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { DisasterState } from '../../core/state';
import { DisasterBanner } from './DisasterBanner';

function renderBanner(mode: string, lang = 'tr') {
  // The cast goes through `unknown` because some tests pass mode names that the state's type need
  // not allow.
  const disasterState = { mode, ts: 1, score: 0.5, signals: [] } as unknown as DisasterState;
  return render(
    <MemoryRouter>
      <TestAppProvider value={makeTestAppValue({ disasterState, settings: { lang } })}>
        <DisasterBanner />
      </TestAppProvider>
    </MemoryRouter>,
  );
}

describe('DisasterBanner', () => {
  // Ordinary objects inherit `constructor` and `__proto__`, so a plain lookup would return
  // something for them. Without the own-key check the banner would be drawn from an object that
  // has no level or label.
  it.each(['NORMAL', 'WATCH', 'BOGUS', 'constructor', '__proto__'])('shows nothing for mode %s', (mode) => {
    const { container } = renderBanner(mode);
    expect(container).toBeEmptyDOMElement();
  });

  // The alpha byte 0x60 is 96, and 96 / 255 gives the 0.376 in the expected border colours.
  it.each([
    ['ALERT', 'Afet Uyarısı', '#f97316', 'rgba(249, 115, 22, 0.376)', false],
    ['DISASTER', 'AFET MODU', '#ef4444', 'rgba(239, 68, 68, 0.376)', true],
  ])('%s links to the disaster page with its label and colour', (mode, label, color, border, pulses) => {
    renderBanner(mode);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/afet');
    expect(link).toHaveTextContent(label);
    expect(link).toHaveTextContent('Çoklu sinyal algılama aktif — detay için dokun');
    expect(link.className.includes('animate-pulse')).toBe(pulses);
    const pill = screen.getByText('Görüntüle →');
    // The border is the mode's colour with the alpha byte 0x60.
    expect(pill).toHaveStyle({ color, borderColor: border });
  });

  it('speaks English when the language is "en"', () => {
    renderBanner('ALERT', 'en');
    expect(screen.getByRole('link')).toHaveTextContent('Multi-signal detection active — tap for detailsView →');
  });
});
