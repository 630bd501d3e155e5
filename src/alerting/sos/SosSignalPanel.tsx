// The under-debris signal panel of safe mode: morse, search-dog call tone and rescue ping.
import { DOG_CALL_PRESETS, morseFieldText, playDogCall, playMorse, playRescuePing, presetDogCallHz, stopAllSignals, toMorse } from '../../core/signals';
import { pickText } from '../../core/i18n';
import { dogCallLabel } from './sosModel';
import { DEFAULT_MORSE_TEXT, DOG_CALL_MS, PING_CYCLES, SIGNAL_MODES, SOS_TEXTS, type SignalMode } from './sosTexts';

/**
 * The panel holds no state of its own: mode and text come from the overlay, and dogFreq is typed
 * unknown because it is a stored setting that must be normalised before use.
 */
interface Props {
  lang: string;
  mode: SignalMode | null;
  setMode: (mode: SignalMode | null) => void;
  morseText: string;
  setMorseText: (text: string) => void;
  dogFreq: unknown;
  saveDogFreq: (hz: number) => void;
}

const chosen = 'border-brand bg-brand/20 text-text';
const idle = 'border-white/10 bg-panel-2 text-muted';

export function SosSignalPanel({ lang, mode, setMode, morseText, setMorseText, dogFreq, saveDogFreq }: Props) {
  // Turns the stored value into a preset frequency: the text '16000' becomes 16000, and 900, which
  // no preset has, becomes 750. The buttons, the note and the tone all use this result, so they
  // agree.
  const hz = presetDogCallHz(dogFreq);
  // An emptied field falls back to SOS, so neither the loop nor the ▶ button is handed an empty
  // string.
  const message = morseText || 'SOS';

  // Whatever is playing is stopped before anything else, so a change of mode does not leave the
  // earlier signal running under the new one.
  const startMode = (next: SignalMode) => {
    stopAllSignals();
    // A tap on the mode already chosen switches it off: the signal has just been stopped, so only
    // the choice is left to clear.
    if (mode === next) {
      setMode(null);
      return;
    }
    setMode(next);
    // The loop gets the text as it stands at the tap; later edits in the field do not reach this
    // call. The last branch below takes whatever is neither morse nor dog, so a new SignalMode
    // would play the ping until it gets a branch of its own.
    if (next === 'morse') void playMorse(message, { loop: true });
    else if (next === 'dog') playDogCall(DOG_CALL_MS, hz);
    else playRescuePing(PING_CYCLES);
  };

  // Its button is drawn only while a mode is chosen; clearing the mode hides the button and the
  // mode's details together.
  const stop = () => {
    stopAllSignals();
    setMode(null);
  };

  // The tapped frequency is passed on directly, because hz comes from the dogFreq prop and still
  // holds the old value until the saved setting comes back with a later render.
  const pickPreset = (presetHz: number) => {
    saveDogFreq(presetHz);
    playDogCall(DOG_CALL_MS, presetHz);
  };

  return (
    <section className="rounded-2xl border border-white/10 bg-panel p-4" aria-label={pickText(SOS_TEXTS.panelTitle, lang)}>
      <div className="flex items-center justify-between gap-2">
        <h3 className="font-bold">{pickText(SOS_TEXTS.panelTitle, lang)}</h3>
        {mode && (
          <button type="button" onClick={stop} className="shrink-0 whitespace-nowrap rounded-lg bg-white/10 px-3 py-1 text-sm font-semibold">
            {pickText(SOS_TEXTS.stop, lang)}
          </button>
        )}
      </div>
      <div className="mt-3 grid grid-cols-3 gap-2">
        {SIGNAL_MODES.map(({ mode: m, label }) => (
          <button
            key={m}
            type="button"
            aria-pressed={mode === m}
            onClick={() => startMode(m)}
            className={`rounded-xl border px-2 py-2 text-sm font-semibold ${mode === m ? chosen : idle}`}
          >
            {label}
          </button>
        ))}
      </div>

      {mode === 'morse' && (
        <div className="mt-3">
          <div className="flex gap-2">
            <input
              type="text"
              value={morseText}
              placeholder={DEFAULT_MORSE_TEXT}
              onChange={(e) => setMorseText(morseFieldText(e.target.value))}
              // Escape typed here stays with the field: leaving safe mode would silence the signal.
              onKeyDown={(e) => {
                if (e.key === 'Escape') e.preventDefault();
              }}
              className="min-w-0 flex-1 rounded-lg border border-white/10 bg-ink px-3 py-2 font-mono uppercase"
            />
            <button
              type="button"
              aria-label="▶"
              onClick={() => void playMorse(message)}
              className="rounded-lg bg-white/10 px-4 font-bold"
            >
              ▶
            </button>
          </div>
          <p className="mt-2 break-all font-mono text-sm text-muted">
            {toMorse(message) || '...'}
          </p>
        </div>
      )}

      {mode === 'dog' && (
        <div className="mt-3">
          <div className="flex flex-wrap items-center gap-2">
            <span className="text-sm text-muted">{pickText(SOS_TEXTS.frequency, lang)}</span>
            {DOG_CALL_PRESETS.map((preset) => (
              <button
                key={preset.hz}
                type="button"
                aria-pressed={preset.hz === hz}
                onClick={() => pickPreset(preset.hz)}
                className={`rounded-lg border px-2 py-1 text-sm ${preset.hz === hz ? chosen : idle}`}
              >
                {preset.label}
              </button>
            ))}
          </div>
          <p className="mt-2 text-xs text-muted">{pickText(SOS_TEXTS.dogNote, lang).replace('{label}', dogCallLabel(hz))}</p>
        </div>
      )}

      {mode === 'ping' && <p className="mt-3 text-xs text-muted">{pickText(SOS_TEXTS.pingNote, lang)}</p>}
    </section>
  );
}
