/*
 * Checks the image address, size and text of the three logo components, in a browser and in a
 * faked native shell.
 */
import { render, screen } from '@testing-library/react';
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import { LogoFull } from './LogoFull';
import { LogoMark } from './LogoMark';
import { LogoWordmark } from './LogoWordmark';

let shell: FakeShell | null = null;
// Without the uninstall the native case would leak into later tests, such as the `LogoFull` one,
// which expects the browser's `/uygulama/` prefix.
afterEach(() => {
  shell?.uninstall();
  shell = null;
});

describe('logo components', () => {
  it.each<[string, boolean, string]>([
    ['a browser', false, '/uygulama/logo-amblem.png?v=20261214'],
    ['the Android shell', true, '/logo-amblem.png?v=20261214'],
  ])('LogoMark in %s loads %s', (_label, native, src) => {
    // Installed before rendering, because `LogoMark` works out its `src` while it renders.
    if (native) shell = installFakeShell();
    render(<LogoMark size={34} />);
    const img = screen.getByRole('img', { name: 'Zelvo Tarn' });
    expect(img).toHaveAttribute('src', src);
    expect(img).toHaveAttribute('width', '34');
  });

  it('LogoWordmark writes the product word in two lines unless told not to', () => {
    const { container, rerender } = render(<LogoWordmark />);
    // The space comes from the `{' '}` between the two stacked spans; without it the text would
    // read `ZELVOTARN`.
    expect(container).toHaveTextContent('ZELVO TARN');
    expect(screen.getByText('TARN').className).toContain('text-brand-ink');
    rerender(<LogoWordmark showText={false} />);
    expect(container).not.toHaveTextContent('ZELVO');
    // The emblem remains without the text, at the default size of 40.
    expect(screen.getByRole('img')).toHaveAttribute('width', '40');
  });

  it('LogoFull draws the full logo at its height, never wider than its box', () => {
    render(<LogoFull height={80} />);
    const img = screen.getByRole('img', { name: 'Zelvo Tarn — Safe Information, Better Futures' });
    expect(img).toHaveAttribute('src', '/uygulama/logo-tam.png?v=20261214');
    expect(img).toHaveStyle({ height: '80px', maxWidth: '100%' });
  });
});
