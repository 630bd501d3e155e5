// The intensity simulation: the expected MMI, the latest-quake action and the magnitude
// behind the shaking duration.
import { Activity } from 'lucide-react';
import { fillKrokiTemplate, formatKrokiNumber } from './format';
import { KrokiSlider } from './KrokiSlider';
import { KROKI_MAGNITUDE_AUTO, krokiMagnitudeChoices } from './krokiSimulation';
import type { KrokiEditorState } from './useKrokiEditor';

export function KrokiSimPanel({ editor }: { editor: KrokiEditorState }) {
  const { dict, lang, mmi, magnitude, latestLine } = editor;
  const S = dict.sim;
  // One formatter for the slider text, the quake line and the magnitude options, so the numbers in
  // this panel follow the same language and precision.
  const num = (value: unknown) => formatKrokiNumber(value, lang, 1);
  // Three cases: without `latestLine` nothing is shown below the button, with `ok` false the
  // `lastNone` text appears, and otherwise the template is filled. A null magnitude becomes a
  // dash, while the place and the MMI are still given.
  const line = latestLine
    ? latestLine.ok
      ? fillKrokiTemplate(S.lastSource, { mag: latestLine.mag === null ? '—' : num(latestLine.mag), place: latestLine.place, mmi: num(latestLine.mmi) })
      : S.lastNone
    : null;

  // The select works with strings: `setMagnitude` receives the option's value unchanged, and only
  // the label turns it into a number for formatting. The automatic choice is caught before that,
  // as it has its own word. The current magnitude is passed to `krokiMagnitudeChoices`, so the
  // list can depend on it.
  return (
    <section className="zt-kroki-card zt-kroki-noprint flex flex-col gap-3" aria-labelledby="kroki-sim-title">
      <h2 id="kroki-sim-title" className="zt-kroki-text-lg font-bold">
        {S.title}
      </h2>
      <KrokiSlider id="kroki-sim-mmi" label={S.mmi} value={mmi} min={1} max={10} step={0.5} text={num(mmi)} onChange={editor.setMmi} />
      <div className="flex flex-col gap-1">
        <button type="button" className="zt-kroki-btn zt-kroki-text-sm self-start" onClick={editor.useLatestQuakeForSim}>
          <Activity className="h-4 w-4" aria-hidden="true" />
          {S.useLast}
        </button>
        {line && (
          <p className="zt-kroki-text-xs text-muted" data-testid="kroki-sim-line">
            {line}
          </p>
        )}
      </div>
      <div className="flex flex-col gap-1">
        <label htmlFor="kroki-sim-mag" className="zt-kroki-text-sm font-semibold">
          {S.magnitude}
        </label>
        <select id="kroki-sim-mag" className="zt-kroki-field" value={magnitude} onChange={(e) => editor.setMagnitude(e.target.value)}>
          {krokiMagnitudeChoices(magnitude).map((choice) => (
            <option key={choice} value={choice}>
              {choice === KROKI_MAGNITUDE_AUTO ? S.magnitudeAuto : `M ${num(Number(choice))}`}
            </option>
          ))}
        </select>
      </div>
    </section>
  );
}
