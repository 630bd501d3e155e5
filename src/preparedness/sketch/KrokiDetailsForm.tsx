// The building details of the shown plan; every field saves the plan at once.
import { ChevronDown, ChevronUp } from 'lucide-react';
import { formatKrokiNumber } from './format';
import { KROKI_TYPE_ICONS } from './krokiGlyphs';
import { KrokiNameField } from './KrokiNameField';
import { KrokiNumberField } from './KrokiNumberField';
import { krokiDetailsLine } from './krokiResultView';
import { KrokiSlider } from './KrokiSlider';
import { KROKI_BUILDING_TYPES, KROKI_LIMITS, KROKI_STAIRS_KINDS, type KrokiPlan, type KrokiStairsKind } from './model';
import { krokiFloorsPhrase } from './steps';
import type { KrokiEditorState } from './useKrokiEditor';

/**
 * Holds no state of its own: values are read from the plan, and a change goes out through the
 * editor as an object with just the changed field, to come back as a new plan prop. Whether the
 * form is open is also kept in the editor. The people field turns a missing number into the lower
 * limit, because people must stay a number; a 0 would pass through, since only null and undefined
 * trigger the fallback. The exit width goes on exactly as the number field reports it, with no
 * fallback.
 */
export function KrokiDetailsForm({ editor, plan }: { editor: KrokiEditorState; plan: KrokiPlan }) {
  const { dict, lang, detailsOpen } = editor;
  const P = dict.props;
  // The entries used here are pairs, with the minimum at index 0 and the maximum at index 1. The
  // floor the user is on is the exception: its slider runs from 1 to the plan's own number of
  // floors, so its range moves when the floors slider does.
  const L = KROKI_LIMITS;
  // Takes a partial plan: choosing a width of 12 calls it with gridW 12 and nothing else, so two
  // controls never overwrite each other's fields from here. It is called detached from the editor
  // object, so editPlan must not rely on this.
  const edit = editor.editPlan;
  // Used only for the cell size, whose slider moves in steps of 0.1, so the text beside it follows
  // the number format of the chosen language.
  const num = (value: unknown) => formatKrokiNumber(value, lang, 1);

  // Closed, the card shows one summary line; open, it mounts the fields instead. Closing unmounts
  // them, so anything a field component holds in local state is lost, while values already sent
  // through edit stay in the plan. The cast on the stairs select holds because its options are
  // built from the same list of kinds that the type describes.
  return (
    <section className="zt-kroki-card zt-kroki-noprint flex flex-col gap-3" aria-labelledby="kroki-props-title">
      <div className="flex items-center justify-between gap-2">
        <h2 id="kroki-props-title" className="zt-kroki-text-lg font-bold">
          {P.title}
        </h2>
        <button
          type="button"
          className="zt-kroki-btn zt-kroki-text-sm"
          aria-expanded={detailsOpen}
          aria-controls="kroki-props-body"
          onClick={() => editor.setDetailsOpen(!detailsOpen)}
        >
          {detailsOpen ? <ChevronUp className="h-4 w-4" aria-hidden="true" /> : <ChevronDown className="h-4 w-4" aria-hidden="true" />}
          {detailsOpen ? dict.hide : dict.show}
        </button>
      </div>
      {!detailsOpen && (
        <p className="zt-kroki-text-sm text-muted" data-testid="kroki-props-line">
          {krokiDetailsLine(plan, dict, lang)}
        </p>
      )}
      {detailsOpen && (
        <div id="kroki-props-body" className="flex flex-col gap-4">
          <KrokiNameField id="kroki-name" label={P.name} value={plan.name} placeholder={dict.plans.untitled} onChange={(name) => edit({ name })} />
          <div className="flex flex-col gap-1">
            <span className="zt-kroki-text-sm font-semibold" id="kroki-type-label">
              {P.type}
            </span>
            <div className="zt-kroki-seg self-start" role="group" aria-labelledby="kroki-type-label">
              {KROKI_BUILDING_TYPES.map((type) => {
                // The local name has to start with a capital, because JSX reads a lowercase tag as
                // an HTML element. The icon table needs an entry for each building type: an
                // undefined component makes React throw while rendering.
                const Icon = KROKI_TYPE_ICONS[type];
                // The buttons act as a single choice: only the one equal to the plan's type is
                // pressed. Clicking the pressed one sends the same type again rather than clearing
                // it.
                return (
                  <button key={type} type="button" aria-pressed={plan.type === type} onClick={() => edit({ type })} className="inline-flex items-center gap-1.5">
                    <Icon className="h-4 w-4" aria-hidden="true" />
                    {dict.type[type]}
                  </button>
                );
              })}
            </div>
          </div>
          <div className="grid gap-4 sm:grid-cols-2">
            <KrokiSlider
              id="kroki-floors"
              label={P.floors}
              value={plan.floors}
              min={L.floors[0]}
              max={L.floors[1]}
              text={krokiFloorsPhrase(dict, plan.floors)}
              onChange={(floors) => edit({ floors })}
            />
            <KrokiSlider
              id="kroki-my-floor"
              label={P.myFloor}
              value={Math.min(plan.myFloor, plan.floors)}
              min={1}
              max={plan.floors}
              text={krokiFloorsPhrase(dict, plan.myFloor)}
              onChange={(myFloor) => edit({ myFloor })}
            />
            <KrokiNumberField
              id="kroki-people"
              label={P.people}
              value={plan.people}
              min={L.people[0]}
              max={L.people[1]}
              onChange={(people) => edit({ people: people ?? L.people[0] })}
            />
            <KrokiSlider
              id="kroki-cell"
              label={P.cellM}
              value={plan.cellM}
              min={L.cellM[0]}
              max={L.cellM[1]}
              step={0.1}
              text={`${num(plan.cellM)} ${dict.units.m}`}
              onChange={(cellM) => edit({ cellM })}
            />
            <div className="flex flex-col gap-1">
              <label htmlFor="kroki-stairs" className="zt-kroki-text-sm font-semibold">
                {P.stairs}
              </label>
              <select id="kroki-stairs" className="zt-kroki-field" value={plan.stairs} onChange={(e) => edit({ stairs: e.target.value as KrokiStairsKind })}>
                {KROKI_STAIRS_KINDS.map((kind) => (
                  <option key={kind} value={kind}>
                    {dict.stairs[kind]}
                  </option>
                ))}
              </select>
            </div>
            <KrokiNumberField
              id="kroki-exits-width"
              label={P.exitsWidth}
              value={plan.exitsWidth}
              min={L.exitsWidth[0]}
              max={L.exitsWidth[1]}
              step={0.1}
              hint={P.exitsWidthHint}
              onChange={(exitsWidth) => edit({ exitsWidth })}
            />
          </div>
          <fieldset className="flex flex-col gap-3">
            <legend className="zt-kroki-text-sm mb-1 font-semibold" data-testid="kroki-grid-size">
              {P.grid} — {plan.gridW} × {plan.gridH} {dict.units.cells}
            </legend>
            <div className="grid gap-4 sm:grid-cols-2">
              <KrokiSlider
                id="kroki-grid-w"
                label={P.width}
                value={plan.gridW}
                min={L.gridW[0]}
                max={L.gridW[1]}
                text={String(plan.gridW)}
                onChange={(gridW) => edit({ gridW })}
              />
              <KrokiSlider
                id="kroki-grid-h"
                label={P.height}
                value={plan.gridH}
                min={L.gridH[0]}
                max={L.gridH[1]}
                text={String(plan.gridH)}
                onChange={(gridH) => edit({ gridH })}
              />
            </div>
            <p className="zt-kroki-text-xs text-muted">{P.gridHint}</p>
          </fieldset>
        </div>
      )}
    </section>
  );
}
