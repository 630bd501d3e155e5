// The QR drawer, loaded on first use so that it stays out of every other page.
import type { QRCodeRenderersOptions } from 'qrcode';

export type QrDrawer = (canvas: HTMLCanvasElement, text: string, options: QRCodeRenderersOptions) => Promise<unknown>;

export async function loadQrDrawer(): Promise<QrDrawer> {
  const qr = await import('qrcode');
  const toCanvas = (qr.toCanvas ?? qr.default?.toCanvas) as QrDrawer | undefined;
  if (typeof toCanvas !== 'function') throw new Error('qr_unavailable');
  return toCanvas;
}
