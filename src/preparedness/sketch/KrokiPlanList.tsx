// The user's plans as chips, the plan actions and the delete confirmation.
import { BadgeCheck, Copy, FilePlus2, Star, Trash2 } from 'lucide-react';
import { fillKrokiTemplate } from './format';
import { KrokiConfirm } from './KrokiConfirm';
import { KROKI_TYPE_ICONS, KrokiHouseGlyph } from './krokiGlyphs';
import { krokiPlanName } from './krokiResultView';
import { KROKI_LIMITS } from './model';
import type { KrokiEditorState } from './useKrokiEditor';

/**
 * Keeps no state of its own: plans, flags and actions come from the editor. Two marks on the chips
 * mean different things. `aria-pressed` follows `shown`, the plan being looked at, while the badge
 * follows `activeId`, so they can sit on different chips, and the button to make a plan active
 * appears only when the shown plan is not the active one. Deleting takes two steps: the remove
 * button only opens the confirmation, and `editor.confirmDelete` runs from there.
 */
export function KrokiPlanList({ editor }: { editor: KrokiEditorState }) {
  // `shown` may be empty: then no chip is pressed and the plan actions and the confirmation are
  // hidden, but a new blank plan can still be started. The confirmation needs both a shown plan
  // and `confirm === 'delete'`, as its text names that plan. The save and limit alerts are
  // independent and can appear together.
  const { dict, plans, activeId, shown, saveOk, limitReached, confirm } = editor;
  const P = dict.plans;
  return (
    <section className="zt-kroki-card zt-kroki-noprint flex flex-col gap-3" aria-labelledby="kroki-plans-title">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 id="kroki-plans-title" className="zt-kroki-text-lg font-bold">
          {P.title}
        </h2>
        <button type="button" className="zt-kroki-btn zt-kroki-text-sm" onClick={editor.newBlank}>
          <FilePlus2 className="h-4 w-4" aria-hidden="true" />
          {P.newBlank}
        </button>
      </div>
      {plans.length > 0 && (
        <ul className="flex flex-wrap gap-2" data-testid="kroki-plan-chips">
          {plans.map((plan) => {
            // Only the table's own keys count. A plain lookup of a type such as "constructor"
            // would return an inherited function, which React would then try to render as a
            // component; with this check an unknown type gets the house glyph.
            const Icon = Object.hasOwn(KROKI_TYPE_ICONS, plan.type) ? KROKI_TYPE_ICONS[plan.type] : KrokiHouseGlyph;
            return (
              <li key={plan.id}>
                <button
                  type="button"
                  className="zt-kroki-chip zt-kroki-text-sm"
                  aria-pressed={plan.id === shown?.id}
                  onClick={() => editor.selectPlan(plan.id)}
                >
                  <Icon className="h-4 w-4 shrink-0" aria-hidden="true" />
                  <span className="max-w-[14rem] truncate">{krokiPlanName(plan, dict)}</span>
                  {plan.id === activeId && (
                    <span className="inline-flex items-center gap-0.5 text-risk-low">
                      <BadgeCheck className="h-4 w-4" aria-hidden="true" />
                      <span className="zt-kroki-text-xs font-semibold">{P.active}</span>
                    </span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {shown && (
        <div className="flex flex-wrap gap-2">
          {shown.id !== activeId && (
            <button type="button" className="zt-kroki-btn zt-kroki-text-sm" onClick={editor.setActive}>
              <Star className="h-4 w-4" aria-hidden="true" />
              {P.setActive}
            </button>
          )}
          <button type="button" className="zt-kroki-btn zt-kroki-text-sm" onClick={editor.duplicate}>
            <Copy className="h-4 w-4" aria-hidden="true" />
            {P.duplicate}
          </button>
          <button type="button" className="zt-kroki-btn zt-kroki-text-sm" onClick={() => editor.openConfirm('delete')}>
            <Trash2 className="h-4 w-4" aria-hidden="true" />
            {P.remove}
          </button>
        </div>
      )}
      {shown && confirm === 'delete' && (
        <KrokiConfirm
          label={P.remove}
          text={fillKrokiTemplate(P.confirmRemove, { name: krokiPlanName(shown, dict) })}
          confirmWord={P.yes}
          cancelWord={P.no}
          onConfirm={editor.confirmDelete}
          onCancel={editor.closeConfirm}
        />
      )}
      {!saveOk && (
        <p role="alert" className="zt-kroki-warn zt-kroki-text-sm">
          {P.saveError}
        </p>
      )}
      {limitReached && (
        <p role="alert" data-testid="kroki-limit" className="zt-kroki-warn zt-kroki-text-sm">
          {fillKrokiTemplate(P.limitReached, { max: KROKI_LIMITS.plans })}
        </p>
      )}
      <p className="zt-kroki-text-xs text-muted">{dict.localOnly}</p>
    </section>
  );
}
