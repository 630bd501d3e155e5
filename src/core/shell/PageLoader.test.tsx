/*
 * Renders the loader under different languages and checks its role, text and minimum height.
 */
import { render, screen } from '@testing-library/react';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { PageLoader } from './PageLoader';

describe('PageLoader', () => {
  // The `de` row covers the fallback: a language without texts of its own gets the Turkish one.
  // Both heights occur, 40vh by default and 70vh with `full`.
  it.each<[string, boolean, string, string]>([
    ['tr', false, 'Yükleniyor…', 'min-h-[40vh]'],
    ['en', true, 'Loading…', 'min-h-[70vh]'],
    ['de', false, 'Yükleniyor…', 'min-h-[40vh]'],
  ])('lang %s, full %s: a polite status "%s"', (lang, full, text, height) => {
    render(
      <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
        <PageLoader full={full} />
      </TestAppProvider>,
    );
    const status = screen.getByRole('status');
    expect(status).toHaveAttribute('aria-live', 'polite');
    expect(status).toHaveTextContent(text);
    expect(status.className).toContain(height);
  });
});
