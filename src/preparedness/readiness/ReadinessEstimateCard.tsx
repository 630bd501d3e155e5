// Plan-free evacuation estimate of a home or a school, with the active sketch plan's line.
import { useMemo, useState } from 'react';
import { Link } from 'react-router-dom';
import { krokiDict } from '../../core/i18n';
import { useSettings, useUserLocation, useQuakes } from '../../core/state';
import { KrokiDisclaimer, krokiScaleStyle, useKrokiPlans, useKrokiStyles } from '../sketch';
import { readinessEstimate, readinessLatestLine, readinessPlanLine, type ReadinessBuildingType } from './readinessEstimate';
import { readinessText, type ReadinessTextKey } from './readinessTexts';

/**
 * Keyed by the level strings of the quick estimate. The key type is any string, so the compiler
 * does not report a misspelt or missing level; such a level simply gets no colour.
 */
const LEVEL_COLORS: Readonly<Record<string, string>> = {
  kritik: 'text-risk-critical-ink',
  yuksek: 'text-risk-high',
  orta: 'text-risk-medium',
  dusuk: 'text-risk-low',
};

/**
 * Each pair joins the value handed to the estimate with the text key of its button. The order here
 * is the order of the buttons.
 */
const TYPES: ReadonlyArray<readonly [ReadinessBuildingType, ReadinessTextKey]> = [
  ['ev', 'home'],
  ['okul', 'school'],
];

/**
 * Gathers settings, location, quakes and the active plan through hooks, and feeds them with the
 * three local choices into one estimate. The tiles, the guidance and both optional lines are all
 * drawn from that single result, so they describe the same quake and the same inputs.
 */
export function ReadinessEstimateCard() {
  useKrokiStyles();
  const { settings } = useSettings();
  const { location } = useUserLocation();
  const { quakes } = useQuakes();
  const lang = settings.lang;
  // Binds the current language, so the markup below needs to name only the text key.
  const say = (key: ReadinessTextKey) => readinessText(key, lang);
  const dict = krokiDict(lang);
  const { activePlan } = useKrokiPlans();
  const [buildingType, setBuildingType] = useState<ReadinessBuildingType>('ev');
  // The starting values must lie within the sliders' ranges, 1 to 12 floors and 1 to 6 exits. A
  // home with 2 floors and 1 exit comes to 51 s at MMI 5.
  const [floors, setFloors] = useState(2);
  const [exits, setExits] = useState(1);
  // The first entry is taken as the latest quake, which relies on the list's order. An empty list
  // gives null, and the estimate then works with MMI 5 while the intensity tile shows a dash.
  const latest = quakes[0] ?? null;

  // No time is passed in, so the clock is read when this runs. The S-wave seconds therefore belong
  // to the last change of an input and do not count down between renders. Every value used inside
  // must be in the dependency list, or the card would keep an old result.
  const estimate = useMemo(
    () => readinessEstimate({ quake: latest, location, buildingType, floors, exits, plan: activePlan, lang }),
    [latest, location, buildingType, floors, exits, activePlan, lang],
  );
  // A null mmi means that no intensity was worked out, although quick was still computed with 5.
  const { quick, mmi } = estimate;
  // The same colour marks the speed and the intensity tiles; an unlisted level leaves them in the
  // inherited colour.
  const levelColor = LEVEL_COLORS[quick.level] ?? '';
  // Null when there is no quake or no intensity, and the paragraph is then left out.
  const latestLine = readinessLatestLine(latest, estimate, lang);
  // Null without an active plan or when its estimate threw; a plan without a route still yields a
  // line that says so.
  const planLine = readinessPlanLine(activePlan, estimate, dict);

  return (
    <section className="zt-kroki-card flex flex-col gap-4" style={krokiScaleStyle(settings.ageMode)} aria-labelledby="readiness-estimate">
      <div>
        <h2 id="readiness-estimate" className="zt-kroki-text-lg font-bold">
          {say('estimateTitle')}
        </h2>
        <p className="zt-kroki-text-sm mt-1 text-muted">{say('estimateIntro')}</p>
      </div>

      <div>
        <p className="zt-kroki-text-sm mb-1.5 font-semibold">{say('building')}</p>
        <div className="zt-kroki-seg">
          {TYPES.map(([type, key]) => (
            <button key={type} type="button" aria-pressed={buildingType === type} onClick={() => setBuildingType(type)}>
              {say(key)}
            </button>
          ))}
        </div>
      </div>

      <div className="grid gap-4 sm:grid-cols-2">
        <label className="flex flex-col gap-1">
          <span className="zt-kroki-text-sm font-semibold">{say('floors')}</span>
          <input type="range" min={1} max={12} step={1} value={floors} aria-label={say('floorsAria')} onChange={(e) => setFloors(Number(e.target.value))} className="w-full accent-brand" />
          <span className="zt-kroki-text-sm text-muted" data-testid="readiness-floors">
            {floors}
          </span>
        </label>
        <label className="flex flex-col gap-1">
          <span className="zt-kroki-text-sm font-semibold">{say('exits')}</span>
          <input type="range" min={1} max={6} step={1} value={exits} aria-label={say('exitsAria')} onChange={(e) => setExits(Number(e.target.value))} className="w-full accent-brand" />
          <span className="zt-kroki-text-sm text-muted" data-testid="readiness-exits">
            {exits}
          </span>
        </label>
      </div>

      <dl className="grid grid-cols-3 gap-2">
        <div className="zt-kroki-tile">
          <dt className="zt-kroki-text-xs text-muted">{say('evac')}</dt>
          <dd className="zt-kroki-text-xl font-extrabold" data-testid="readiness-evac">
            {quick.evacSec} sn
          </dd>
        </div>
        <div className="zt-kroki-tile">
          <dt className="zt-kroki-text-xs text-muted">{say('speed')}</dt>
          <dd className={`zt-kroki-text-xl font-extrabold ${levelColor}`} data-testid="readiness-speed">
            ×{quick.speedFactor.toFixed(2)}
          </dd>
        </div>
        <div className="zt-kroki-tile">
          <dt className="zt-kroki-text-xs text-muted">{say('intensity')}</dt>
          <dd className={`zt-kroki-text-xl font-extrabold ${levelColor}`} data-testid="readiness-mmi">
            {mmi === null ? '—' : `MMI ${mmi.toFixed(1)}`}
          </dd>
        </div>
      </dl>

      <p className="zt-kroki-text-sm">{quick.guidance}</p>
      {latestLine && (
        <p className="zt-kroki-text-xs text-muted" data-testid="readiness-latest">
          {latestLine}
        </p>
      )}
      {planLine && (
        <p className="zt-kroki-status zt-kroki-text-sm" data-testid="readiness-plan">
          {planLine}
        </p>
      )}
      <Link to="/kroki" className="zt-kroki-btn w-full">
        {dict.card.open}
      </Link>
      <KrokiDisclaimer />
    </section>
  );
}
