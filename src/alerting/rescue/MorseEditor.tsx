// The morse card's text field, its play button and the code it will send.
import { morseFieldText, toMorse } from '../../core/signals';
import { pickText } from '../../core/i18n';
import { DEFAULT_MORSE_TEXT, morseMessage } from './rescueModel';
import { RESCUE_TEXTS } from './rescueTexts';

interface Props {
  lang: string;
  text: string;
  playLabel: string;
  /**
   * Gets the text after `morseFieldText` has processed it, not the raw input value.
   */
  onText: (text: string) => void;
  onPlay: () => void;
}

/**
 * The parent owns the text, so what `morseFieldText` returns is what the field shows after each
 * keystroke. The code line passes through the same `morseMessage` as the page's play handlers, so
 * the preview matches what a press would send; an emptied field previews the code for "SOS".
 */
export function MorseEditor({ lang, text, playLabel, onText, onPlay }: Props) {
  return (
    <div className="mt-3">
      <div className="flex gap-2">
        <input
          type="text"
          aria-label={pickText(RESCUE_TEXTS.morseField, lang)}
          value={text}
          placeholder={DEFAULT_MORSE_TEXT}
          onChange={(e) => onText(morseFieldText(e.target.value))}
          className="min-w-0 flex-1 rounded-lg border border-line bg-ink px-3 py-2 font-mono uppercase"
        />
        <button type="button" onClick={onPlay} className="shrink-0 rounded-lg bg-brand-fill px-4 py-2 font-bold text-white">
          {`▶ ${playLabel}`}
        </button>
      </div>
      <p data-testid="morse-code" className="mt-2 break-all font-mono text-sm text-muted">
        {toMorse(morseMessage(text))}
      </p>
    </div>
  );
}
