// The drawing area: the plan's heading, undo and redo, clear all, the tool bar, the grid with
// the route, the legend and the templates.
import { Eraser, Redo2, Undo2 } from 'lucide-react';
import { useSettings } from '../../core/state';
import { fillKrokiTemplate } from './format';
import { KrokiConfirm } from './KrokiConfirm';
import { KrokiGrid } from './KrokiGrid';
import { KrokiLegend } from './KrokiLegend';
import { krokiPlanMeta, krokiPlanName } from './krokiResultView';
import { KrokiTemplateButtons } from './KrokiTemplateButtons';
import { KrokiToolbar } from './KrokiToolbar';
import { KROKI_LIMITS, isKrokiPlanEmpty, type KrokiPlan } from './model';
import type { KrokiEditorState } from './useKrokiEditor';
import { useKrokiReducedMotion } from './useKrokiReducedMotion';

/**
 * Joins the editor state to the drawing parts without keeping any plan data itself. The grid
 * reports strokes, painted cells and overflow back to the editor, and the tool bar reads the tool
 * and the overflow flag from there, so a pan tool is offered only when the editor says the grid
 * overflows.
 */
export function KrokiEditorSection({ editor, plan }: { editor: KrokiEditorState; plan: KrokiPlan }) {
  const { settings } = useSettings();
  // The system's own preference, read apart from the app setting because either one alone is
  // enough to stop the animation.
  const systemReduced = useKrokiReducedMotion();
  const { dict, lang, estimate } = editor;
  const name = krokiPlanName(plan, dict);
  // An empty plan disables the clear button, as there is nothing to remove, and shows the hint
  // under the grid.
  const empty = isKrokiPlanEmpty(plan);
  // Set only for a successful estimate, and used for the legend: the path entry needs a result,
  // the alternative entry also needs a second path in it. The grid doesn't go through this value;
  // it takes the route of whatever estimate exists, or null when there is none.
  const found = estimate?.ok ? estimate : null;
  // All three conditions must hold: no stroke under way, the app setting not switched on, and no
  // system request for less motion. Comparing with true lets an unset setting count as motion
  // allowed. For example, an unset setting with no system request animates, but stops as soon as a
  // stroke begins.
  const animate = !editor.stroking && settings.reducedMotion !== true && !systemReduced;

  // Clearing takes two steps: the button only opens the confirmation, and the plan is cleared from
  // there. The name serves both as the visible heading and as part of the grid's label.
  return (
    <section className="zt-kroki-card flex flex-col gap-3" aria-labelledby="kroki-editor-title">
      <div className="flex flex-wrap items-start justify-between gap-2">
        <div className="min-w-0">
          <h2 id="kroki-editor-title" className="zt-kroki-text-lg break-words font-bold" data-testid="kroki-plan-name">
            {name}
          </h2>
          <p className="zt-kroki-text-sm text-muted" data-testid="kroki-plan-meta">
            {krokiPlanMeta(plan, dict, lang)}
          </p>
        </div>
        <div className="zt-kroki-noprint flex flex-wrap gap-1.5">
          <button type="button" className="zt-kroki-btn zt-kroki-text-sm" disabled={!editor.canUndo} onClick={editor.undo} title={`${dict.undo} (Ctrl+Z)`} aria-label={dict.undo}>
            <Undo2 className="h-4 w-4" aria-hidden="true" />
            <span className="hidden sm:inline">{dict.undo}</span>
          </button>
          <button type="button" className="zt-kroki-btn zt-kroki-text-sm" disabled={!editor.canRedo} onClick={editor.redo} title={`${dict.redo} (Ctrl+Y)`} aria-label={dict.redo}>
            <Redo2 className="h-4 w-4" aria-hidden="true" />
            <span className="hidden sm:inline">{dict.redo}</span>
          </button>
          <button type="button" className="zt-kroki-btn zt-kroki-text-sm" disabled={empty} onClick={() => editor.openConfirm('clear')}>
            <Eraser className="h-4 w-4" aria-hidden="true" />
            {dict.clearAll}
          </button>
        </div>
      </div>
      {editor.confirm === 'clear' && (
        <KrokiConfirm
          label={dict.clearAll}
          text={dict.confirmClear}
          confirmWord={dict.plans.confirmClearYes}
          cancelWord={dict.plans.no}
          onConfirm={editor.confirmClear}
          onCancel={editor.closeConfirm}
        />
      )}
      <KrokiToolbar dict={dict} tool={editor.tool} withPan={editor.overflow} onTool={editor.setTool} />
      <KrokiGrid
        plan={plan}
        route={estimate?.route ?? null}
        tool={editor.tool}
        editable
        onPaint={editor.paint}
        onPaintLine={editor.paintLine}
        onStrokeStart={editor.strokeStart}
        onStrokeEnd={editor.strokeEnd}
        onOverflowChange={editor.onOverflowChange}
        animate={animate}
        label={`${dict.gridLabel} — ${name}`}
      />
      {empty && <p className="zt-kroki-warn zt-kroki-text-sm zt-kroki-noprint">{dict.editorEmpty}</p>}
      <div className="zt-kroki-noprint flex flex-col gap-2">
        <KrokiLegend withPath={!!found} withAlt={!!found?.route.path2} />
        <p className="zt-kroki-text-xs text-muted">{dict.drawHint}</p>
      </div>
      <details className="zt-kroki-noprint rounded-xl border border-line p-3">
        <summary className="zt-kroki-text-sm cursor-pointer font-semibold">{dict.templates.title}</summary>
        <div className="mt-3 flex flex-col gap-2">
          <KrokiTemplateButtons dict={dict} onTemplate={editor.addTemplate} />
          {/* Beside the buttons as well as under the plan list, which may be out of sight here. */}
          {editor.limitReached && (
            <p className="zt-kroki-warn zt-kroki-text-sm">{fillKrokiTemplate(dict.plans.limitReached, { max: KROKI_LIMITS.plans })}</p>
          )}
          <p className="zt-kroki-text-xs text-center text-muted">{dict.templates.note}</p>
        </div>
      </details>
    </section>
  );
}
