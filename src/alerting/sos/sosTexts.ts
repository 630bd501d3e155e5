// The safe-mode overlay's own texts, beside the dictionary ones.
import type { PairText } from '../../core/i18n';

/**
 * The satisfies check makes each entry a PairText while the exact keys stay known to the compiler.
 * The {label} in dogNote is filled in by the panel with a plain string replace, which changes only
 * the first match, so each language may hold it once.
 */
export const SOS_TEXTS = {
  panelTitle: { tr: 'Enkaz Altı — İşaret Modu', en: 'Under Debris — Signal Mode' },
  stop: { tr: '■ Durdur', en: '■ Stop' },
  frequency: { tr: 'Frekans:', en: 'Frequency:' },
  dogNote: {
    tr: 'Arama köpeği çağrı tonu ({label}). 750 Hz moloz arkasına daha iyi taşınır (insanlar da duyar); 12–16 kHz yüksek frekans seçenekleri. Cihaz hoparlör sınırına göre etki değişir.',
    en: 'Search-dog call tone ({label}). 750 Hz carries further through rubble (audible to people too); 12–16 kHz are high-frequency presets. Effect depends on device speaker limits.',
  },
  pingNote: {
    tr: 'Üçlü 1 kHz ping tekrarı — kurtarma ekiplerinin ve akustik dedektörlerin yakalaması kolay desen.',
    en: 'Triple 1 kHz pings repeating — easy for rescuers and acoustic detectors to catch.',
  },
} as const satisfies Record<string, PairText>;

/**
 * A new mode also needs a button in SIGNAL_MODES and a branch in the panel's startMode.
 */
export type SignalMode = 'morse' | 'dog' | 'ping';

/** The mode buttons: the same labels in both languages. */
export const SIGNAL_MODES: ReadonlyArray<{ mode: SignalMode; label: string }> = [
  { mode: 'morse', label: 'Mors (ses+ışık)' },
  { mode: 'dog', label: 'Köpek Sesi' },
  { mode: 'ping', label: 'Kurtarma Ping' },
];

export const DEFAULT_MORSE_TEXT = 'SOS GUVENDEYIM';
/**
 * Two minutes in milliseconds, used for the mode button and for a preset tap alike.
 */
export const DOG_CALL_MS = 120_000;
export const PING_CYCLES = 120;
