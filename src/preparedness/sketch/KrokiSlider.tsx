// A labelled range input of the sketch editor, with its value text beside it.
import { useKrokiStyles } from './useKrokiStyles';

export interface KrokiSliderProps {
  id: string;
  label: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  /** Shown beside the slider and read out as its value. */
  text: string;
  onChange: (value: number) => void;
}

export function KrokiSlider({ id, label, value, min, max, step = 1, text, onChange }: KrokiSliderProps) {
  useKrokiStyles();
  return (
    <div className="flex flex-col gap-1">
      <div className="flex items-baseline justify-between gap-2">
        <label htmlFor={id} className="zt-kroki-text-sm font-semibold">
          {label}
        </label>
        <span className="zt-kroki-text-sm tabular-nums text-muted" data-testid={`${id}-text`}>
          {text}
        </span>
      </div>
      <input
        id={id}
        type="range"
        min={min}
        max={max}
        step={step}
        value={value}
        aria-valuetext={text}
        onChange={(e) => {
          const n = Number(e.target.value);
          if (Number.isFinite(n)) onChange(n);
        }}
        className="w-full accent-brand"
      />
    </div>
  );
}
