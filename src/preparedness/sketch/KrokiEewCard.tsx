// Personal guidance during an early warning: countdown, instruction and the active plan's route.
import { ChevronRight, Phone, Siren } from 'lucide-react';
import { Link } from 'react-router-dom';
import { useSettings, useWarnings } from '../../core/state';
import { fillKrokiTemplate, formatKrokiNumber } from './format';
import { krokiScaleStyle } from './krokiAgeScale';
import { krokiEewView } from './krokiEewView';
import { KrokiDisclaimer } from './KrokiDisclaimer';
import { KrokiGrid } from './KrokiGrid';
import { KrokiSteps } from './KrokiSteps';
import { ownText } from './numbers';
import { useKrokiDict } from './useKrokiDict';
import { useKrokiNow } from './useKrokiNow';
import { useKrokiPlans } from './useKrokiPlans';
import { useKrokiStyles } from './useKrokiStyles';

/**
 * Shows nothing until there is a warning. krokiEewView then turns the alert, the active plan and
 * the current time into one view; the countdown and arrival texts follow that view, while the
 * route, distance and steps come from its estimate.
 */
export function KrokiEewCard() {
  useKrokiStyles();
  const { settings } = useSettings();
  const { eewAlert } = useWarnings();
  const dict = useKrokiDict();
  const { activePlan } = useKrokiPlans();
  // The flag is true only while there is an alert; the hook itself is called on each render, with
  // or without one.
  const now = useKrokiNow(!!eewAlert);
  // This exit must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the alert can come and go.
  if (!eewAlert) return null;

  const lang = settings.lang;
  const num = (value: unknown) => formatKrokiNumber(value, lang, 1);
  const view = krokiEewView(eewAlert, activePlan, now, lang);
  const { eew } = dict;
  // Using || instead of ?? lets an empty plan name fall back to the untitled text as well.
  const planName = activePlan?.name || dict.plans.untitled;
  const estimate = view.estimate;

  let body;
  if (!activePlan) {
    body = <p className="zt-kroki-text-sm text-muted">{eew.planNone}</p>;
  } else if (estimate?.ok) {
    // Templates are filled in two passes: the exit's label goes into the exit name here, and the
    // finished name is then inserted into the estimate sentence.
    const exit = fillKrokiTemplate(dict.exitName, { label: estimate.route.exitLabel });
    body = (
      <>
        <KrokiGrid plan={activePlan} route={estimate.route} compact label={`${dict.gridLabel} — ${planName}`} />
        <p className="zt-kroki-text-sm font-semibold" data-testid="kroki-eew-estimate">
          {planName} · {fillKrokiTemplate(eew.estimate, { exit, m: num(estimate.pathMeters), sec: num(estimate.evacSec) })}
        </p>
        <KrokiSteps steps={estimate.steps} limit={5} alertFirst />
      </>
    );
  } else {
    // Without an estimate the left side is nullish and the general invalid text is shown; a reason
    // for which ownText gives null or undefined ends the same way.
    const reason = (estimate && ownText(dict.reason, estimate.reason)) ?? dict.reason.invalid;
    body = <p className="zt-kroki-warn zt-kroki-text-sm">{reason}</p>;
  }

  // The countdown is hidden from screen readers because its number keeps changing. The polite live
  // region below it switches sentence on arrival instead, so it is not read out at every tick.
  return (
    <section aria-label={eew.title} className="zt-kroki-alert mb-5" style={krokiScaleStyle(settings.ageMode)} data-testid="kroki-eew-card">
      <header className="flex items-center gap-2">
        <Siren className="h-5 w-5 shrink-0 text-risk-critical-ink" aria-hidden="true" />
        <h2 className="zt-kroki-text-base flex-1 font-extrabold tracking-wide text-risk-critical-ink">{eew.title}</h2>
        {view.magnitude !== null && (
          <span className="zt-kroki-text-xs shrink-0 text-muted">
            M{num(view.magnitude)} · MMI {num(view.mmi)}
          </span>
        )}
      </header>
      {view.arrived ? (
        <p className="zt-kroki-text-lg font-bold">{eew.arrived}</p>
      ) : (
        <p className="zt-kroki-big text-risk-critical-ink" aria-hidden="true" data-testid="kroki-eew-count">
          {fillKrokiTemplate(eew.arrival, { sec: view.seconds })}
        </p>
      )}
      <p className="zt-kroki-text-base font-bold" aria-live="polite">
        {view.arrived ? eew.after : eew.now}
      </p>
      {body}
      <div className="zt-kroki-noprint flex flex-wrap gap-2">
        <a href="tel:112" className="zt-kroki-btn zt-kroki-btn-primary">
          <Phone className="h-4 w-4" aria-hidden="true" />
          {eew.call}
        </a>
        <Link to="/kroki" className="zt-kroki-btn">
          {eew.open}
          <ChevronRight className="h-4 w-4" aria-hidden="true" />
        </Link>
      </div>
      <KrokiDisclaimer />
    </section>
  );
}
