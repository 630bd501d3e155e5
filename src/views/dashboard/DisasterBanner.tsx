/*
 * Turns the current disaster mode into a link, or into nothing. The mode's name is looked up in
 * the shared mode table, and the level found there decides both visibility and styling.
 */
import { Link } from 'react-router-dom';
import { TriangleAlert } from 'lucide-react';
import { useWarnings, useI18n } from '../../core/state';
import { DASH_TEXTS } from './dashboardTexts';
import { pickText } from '../../core/i18n';

/** A link to the disaster page while the disaster mode is ALERT or DISASTER. */
export function DisasterBanner() {
  const { lang } = useI18n();
  const { disasterState, DISASTER_MODES } = useWarnings();
  const name = disasterState?.mode;
  // Only the table's own keys count. A missing state, an unknown name or an inherited one such as
  // `constructor` falls back to NORMAL, which keeps the banner hidden.
  const mode = typeof name === 'string' && Object.hasOwn(DISASTER_MODES, name) ? DISASTER_MODES[name] : DISASTER_MODES.NORMAL;
  if (!mode || mode.level < 2) return null;
  // Level 2 gets the calmer high-risk style; from level 3 the critical colours and the pulse
  // apply, the latter only if the user accepts motion.
  const disaster = mode.level >= 3;
  return (
    <Link
      to="/afet"
      data-level={mode.level}
      className={`mb-4 flex items-center gap-3 rounded-2xl border p-4 ${
        disaster ? 'border-risk-critical bg-risk-critical/15 motion-safe:animate-pulse' : 'border-risk-high bg-risk-high/15'
      }`}
    >
      <TriangleAlert size={22} className={disaster ? 'text-risk-critical-ink' : 'text-risk-high'} aria-hidden="true" />
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="font-bold">{mode.label}</span>
        <span className="text-xs text-muted">{pickText(DASH_TEXTS.disasterLine, lang)}</span>
      </span>
      <span
        className="shrink-0 rounded-full border px-3 py-1 text-xs font-semibold"
        style={{ color: mode.color, borderColor: `${mode.color}60` }}
      >
        {pickText(DASH_TEXTS.view, lang)} →
      </span>
    </Link>
  );
}
