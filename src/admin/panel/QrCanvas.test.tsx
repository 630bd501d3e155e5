/*
 * Checks when and with which options QrCanvas draws, without producing a real QR code. The module
 * that loads the drawer is replaced by one that resolves to a shared mock, and the tests read the
 * calls recorded on it. Loading stays asynchronous, so each test has to wait before it looks at
 * the calls.
 */
import { render, waitFor } from '@testing-library/react';
import { QrCanvas } from './QrCanvas';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const drawn = vi.hoisted(() => vi.fn(async (_canvas: HTMLCanvasElement, _text: string, _options: object) => {}));
vi.mock('./loadQrDrawer', () => ({ loadQrDrawer: async () => drawn }));

beforeEach(() => {
  // The mock is shared by the tests, and the exact call counts below hold only if it starts empty
  // each time.
  drawn.mockClear();
  // With a null context, clearing the canvas for an empty URL becomes a no-op.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('QrCanvas', () => {
  it('draws the URL with level H, a 2-module margin, red on near-black, at the given width, on rounded corners', async () => {
    const { container } = render(<QrCanvas url="https://ornek.test/uygulama#/join?t=abc.def" size={180} />);
    await waitFor(() => expect(drawn).toHaveBeenCalledTimes(1));
    const canvas = container.querySelector('canvas')!;
    expect(drawn).toHaveBeenCalledWith(canvas, 'https://ornek.test/uygulama#/join?t=abc.def', {
      width: 180,
      margin: 2,
      errorCorrectionLevel: 'H',
      color: { dark: '#DC2626', light: '#0A0A0A' },
    });
    expect(canvas.style.borderRadius).toBe('12px');
  });

  it('is 200 wide by default, redraws when the URL or the size changes, and draws nothing for an empty URL', async () => {
    const { rerender } = render(<QrCanvas url="https://a.test" />);
    await waitFor(() => expect(drawn).toHaveBeenLastCalledWith(expect.anything(), 'https://a.test', expect.objectContaining({ width: 200 })));
    rerender(<QrCanvas url="https://b.test" />);
    await waitFor(() => expect(drawn).toHaveBeenLastCalledWith(expect.anything(), 'https://b.test', expect.objectContaining({ width: 200 })));
    rerender(<QrCanvas url="https://b.test" size={150} />);
    await waitFor(() => expect(drawn).toHaveBeenLastCalledWith(expect.anything(), 'https://b.test', expect.objectContaining({ width: 150 })));
    rerender(<QrCanvas url="" size={150} />);
    // Gives pending promise callbacks time to run, so an unwanted draw would be counted. The three
    // expected calls are the first URL, the second URL, and the second at 150.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(drawn).toHaveBeenCalledTimes(3);
  });

  it('a URL replaced before the drawer has loaded is never drawn', async () => {
    const { rerender } = render(<QrCanvas url="https://eski.test" />);
    rerender(<QrCanvas url="https://yeni.test" />);
    await waitFor(() => expect(drawn).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both renders ask for the drawer before it resolves; the cleanup of the first effect must
    // make its draw a no-op.
    expect(drawn.mock.calls.map((call) => call[1])).toEqual(['https://yeni.test']);
  });
});
