// A URL drawn as a QR code on a canvas. The QR drawer is loaded the first time one is shown.
import { useEffect, useRef } from 'react';
import { loadQrDrawer } from './loadQrDrawer';

export interface QrCanvasProps {
  url: string;
  size?: number;
}

export const QR_DARK = '#DC2626';
export const QR_LIGHT = '#0A0A0A';

function clear(canvas: HTMLCanvasElement): void {
  try {
    canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
  } catch {
    /* no drawing context: nothing was drawn */
  }
}

export function QrCanvas({ url, size = 200 }: QrCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return undefined;
    if (!url) {
      clear(canvas);
      return undefined;
    }
    let current = true;
    loadQrDrawer()
      .then((draw) => {
        if (!current) return undefined;
        return draw(canvas, url, {
          width: size,
          margin: 2,
          errorCorrectionLevel: 'H',
          color: { dark: QR_DARK, light: QR_LIGHT },
        });
      })
      .catch(() => {
        /* a text too long for a QR code, or no canvas: the link beside it still works */
      });
    return () => {
      current = false;
    };
  }, [url, size]);

  return (
    <canvas
      ref={ref}
      width={size}
      height={size}
      role="img"
      aria-label="QR"
      data-url={url}
      style={{ width: size, height: size, borderRadius: 12 }}
    />
  );
}
