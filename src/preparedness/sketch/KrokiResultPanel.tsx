// The estimate of the shown plan: the time and its parts, the route facts and the guidance,
// or, when no route exists, what to fix. Then print, share and copy, and the disclaimer.
import { TriangleAlert } from 'lucide-react';
import type { KrokiDictionary } from '../../core/i18n';
import type { KrokiEstimateFound } from './estimate';
import { formatKrokiNumber } from './format';
import { KrokiBreakdown } from './KrokiBreakdown';
import { KrokiDisclaimer } from './KrokiDisclaimer';
import { KrokiLevelBadge } from './KrokiLevelBadge';
import { KrokiResultActions } from './KrokiResultActions';
import {
  krokiAltExitLine,
  krokiBreakdown,
  krokiFailureView,
  krokiPlanMeta,
  krokiPlanName,
  krokiShakeLine,
  krokiTiles,
} from './krokiResultView';
import { KrokiSteps } from './KrokiSteps';
import type { KrokiPlan } from './model';
import type { KrokiEditorState } from './useKrokiEditor';

/**
 * Takes only an estimate with a route; the panel below checks `ok` before using it. The large
 * figure is `evacSec` as it stands, while the MMI goes through the language's number format. The
 * breakdown, shake line, tiles and backup exit line are all derived from the same estimate by the
 * view helpers, so this part does layout and no arithmetic. The steps are passed without
 * `alertFirst` or `limit`, so the whole list appears and a leading `eew` step is not highlighted.
 */
function FoundResult({ plan, est, dict, lang }: { plan: KrokiPlan; est: KrokiEstimateFound; dict: KrokiDictionary; lang: string }) {
  const R = dict.result;
  return (
    <>
      <p className="flex flex-wrap items-baseline gap-x-2" data-testid="kroki-evac">
        <span className="zt-kroki-big">{est.evacSec}</span>
        <span className="zt-kroki-text-lg font-bold">{dict.units.sec}</span>
        <span className="zt-kroki-text-sm text-muted">· MMI {formatKrokiNumber(est.mmi, lang, 1)}</span>
      </p>
      <p className="zt-kroki-text-xs text-muted">{R.modelNote}</p>
      <h3 className="zt-kroki-text-base font-bold">{R.breakdown}</h3>
      <KrokiBreakdown parts={krokiBreakdown(plan, est, dict, lang)} unit={dict.units.sec} />
      <p className="zt-kroki-text-xs text-muted" data-testid="kroki-shake">
        {krokiShakeLine(est, dict, lang)}
      </p>
      {est.stairsUnknown && (
        <p className="zt-kroki-warn zt-kroki-text-sm flex items-start gap-2">
          <TriangleAlert className="mt-0.5 h-4 w-4 shrink-0 text-risk-medium" aria-hidden="true" />
          {R.stairsUnknown}
        </p>
      )}
      <dl className="grid grid-cols-2 gap-2">
        {krokiTiles(est, dict, lang).map((tile) => (
          <div key={tile.key} className="zt-kroki-tile" data-tile={tile.key}>
            <dt className="zt-kroki-text-xs text-muted">{tile.label}</dt>
            <dd className="zt-kroki-text-base font-bold">{tile.value}</dd>
          </div>
        ))}
      </dl>
      <p className="zt-kroki-text-xs text-muted">{R.speedFactorHint}</p>
      <p className="zt-kroki-text-sm" data-testid="kroki-alt-exit">
        {krokiAltExitLine(est, dict, lang)}
      </p>
      <h3 className="zt-kroki-text-base font-bold">{R.steps}</h3>
      <KrokiSteps steps={est.steps} />
    </>
  );
}

/**
 * The plan comes as its own prop, while the estimate and the summary come from the editor. Nothing
 * here checks that they belong together, so the caller must pass the plan the editor's estimate
 * was made for; otherwise the name and details in the heading would describe another plan than the
 * figures.
 */
export function KrokiResultPanel({ editor, plan }: { editor: KrokiEditorState; plan: KrokiPlan }) {
  const { dict, lang, estimate, summary } = editor;
  const name = krokiPlanName(plan, dict);
  // Stays null when there is no estimate at all. The heading, badge, actions and disclaimer are
  // still rendered then.
  let body = null;
  // Testing `ok` also narrows the type, which is what lets the estimate be passed as
  // `KrokiEstimateFound`.
  if (estimate?.ok) {
    body = <FoundResult plan={plan} est={estimate} dict={dict} lang={lang} />;
  } else if (estimate) {
    // An estimate exists but has no route, so the panel shows the reason and steps for that
    // failure, through the same step list as a found result.
    const failure = krokiFailureView(estimate, dict);
    body = (
      <>
        <p role="note" className="zt-kroki-warn zt-kroki-text-sm flex items-start gap-2" data-testid="kroki-reason">
          <TriangleAlert className="mt-0.5 h-4 w-4 shrink-0 text-risk-medium" aria-hidden="true" />
          {failure.reason}
        </p>
        <KrokiSteps steps={failure.steps} />
      </>
    );
  }

  // With no estimate the badge receives undefined and falls back to its `belirsiz` word. The share
  // title is the same name as in the heading, so the two cannot differ.
  return (
    <section className="zt-kroki-card flex flex-col gap-3" aria-labelledby="kroki-result-title" data-testid="kroki-result">
      <div className="flex flex-wrap items-start justify-between gap-2">
        <div className="min-w-0">
          <h2 id="kroki-result-title" className="zt-kroki-text-lg font-bold">
            {dict.result.title}
          </h2>
          <p className="zt-kroki-text-sm break-words text-muted">
            {name} · {krokiPlanMeta(plan, dict, lang)}
          </p>
        </div>
        <KrokiLevelBadge level={estimate?.level} />
      </div>
      {body}
      <KrokiResultActions dict={dict} title={name} summary={summary} />
      <KrokiDisclaimer />
    </section>
  );
}
