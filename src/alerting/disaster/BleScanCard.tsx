// The Bluetooth LE card: the scan button, its state and the devices heard nearby.
import { pickText } from '../../core/i18n';
import { DISASTER_TEXTS, FIXED_TEXTS } from './disasterTexts';
import type { BleScanView } from './useBleScanView';

/**
 * Caps the rows drawn, not the devices held in the view: with seven heard, the first six in the
 * view's order appear.
 */
export const BLE_SHOWN_DEVICES = 6;
/**
 * Cuts the printed id only; the row key keeps the full one. "AA:BB:CC:DD:EE:00" prints as
 * "AA:BB:CC:DD:EE", so devices that differ in the last pair look alike.
 */
const ID_SHOWN = 14;

/**
 * Holds no scan state itself. A press calls onToggle, and the label, the scanning mark and the
 * list change when a new view comes in.
 */
export function BleScanCard({ lang, view, onToggle }: { lang: string; view: BleScanView; onToggle: () => void }) {
  // An explicit false disables the button and shows the note; other values leave the button
  // usable.
  const unsupported = view.supported === false;
  return (
    <section aria-label={FIXED_TEXTS.bleTitle} className="rounded-2xl border border-line bg-panel p-4">
      <h2 lang="tr" className="text-lg font-bold">{FIXED_TEXTS.bleTitle}</h2>
      <p className="mt-1 text-sm text-muted">{pickText(DISASTER_TEXTS.bleText, lang)}</p>
      <div className="mt-3 flex flex-wrap items-center gap-3">
        <button
          type="button"
          disabled={unsupported}
          onClick={onToggle}
          className="rounded-xl bg-brand-fill px-4 py-2 font-bold text-white disabled:bg-panel-2 disabled:text-muted"
        >
          {pickText(view.scanning ? DISASTER_TEXTS.stop : DISASTER_TEXTS.scan, lang)}
        </button>
        {unsupported && <span className="text-sm text-muted">{pickText(DISASTER_TEXTS.notSupported, lang)}</span>}
        {view.scanning && <span className="animate-pulse text-sm font-bold text-risk-low">{`● ${pickText(DISASTER_TEXTS.scanning, lang)}`}</span>}
      </div>
      {view.devices.length > 0 && (
        <ul className="mt-3 space-y-1">
          {view.devices.slice(0, BLE_SHOWN_DEVICES).map((device) => (
            <li key={device.id} data-testid="ble-device" className="flex items-center justify-between gap-2 rounded-lg bg-panel-2 px-3 py-1.5 font-mono text-xs">
              <span className="truncate">{device.id.slice(0, ID_SHOWN)}</span>
              <span>{`${device.rssi} dBm`}</span>
              <span className="text-muted">{`${device.measurementCount}×`}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
