// The dog card's frequency presets, its note and, while the call sounds, its status line.
import { DOG_CALL_PRESETS } from '../../core/signals';
import { pickText } from '../../core/i18n';
import { frequencyLabel } from './rescueModel';
import { DOG_ACTIVE_PATTERN, DOG_ACTIVE_PREFIX, FREQUENCY_LABEL, RESCUE_TEXTS } from './rescueTexts';

/**
 * Draws one button per dog-call preset and reports a tap through onChoose, keeping no state of its
 * own: the highlight and the status line follow the hz and active values the parent passes back.
 */
interface Props {
  lang: string;
  hz: number;
  active: boolean;
  onChoose: (hz: number) => void;
}

/**
 * A button counts as pressed when its preset equals hz exactly, so a value such as 900 that
 * matches no preset would leave them all unpressed; the parent has to map it to a preset first.
 */
export function DogFrequencyPicker({ lang, hz, active, onChoose }: Props) {
  return (
    <div className="mt-3">
      <div className="flex flex-wrap items-center gap-2">
        <span className="text-sm text-muted">{FREQUENCY_LABEL}</span>
        {DOG_CALL_PRESETS.map((preset) => (
          <button
            key={preset.hz}
            type="button"
            aria-pressed={preset.hz === hz}
            onClick={() => onChoose(preset.hz)}
            className={`rounded-lg border px-2.5 py-1 text-sm font-semibold ${preset.hz === hz ? 'border-brand bg-brand/20 text-text' : 'border-line bg-panel-2 text-muted'}`}
          >
            {preset.label}
          </button>
        ))}
      </div>
      <p className="mt-2 text-xs text-muted">{pickText(RESCUE_TEXTS.dogNote, lang)}</p>
      {active && (
        <p className="mt-2 text-xs font-semibold text-risk-low">
          {DOG_ACTIVE_PREFIX}
          {frequencyLabel(hz)}
          {DOG_ACTIVE_PATTERN}
          {pickText(RESCUE_TEXTS.realOutput, lang)}
        </p>
      )}
    </div>
  );
}
