// The readiness page: checklist score, building evacuation estimate, and during an early
// warning the sketch alert card at the top.
import { ClipboardCheck } from 'lucide-react';
import { useEffect, useState } from 'react';
import { loadEducationContent, type ReadinessItem } from '../../core/content';
import { useSettings, useI18n } from '../../core/state';
import { PageHeader, SkeletonCard } from '../../core/ui';
import { KrokiEewCard, krokiScaleStyle, useKrokiStyles } from '../sketch';
import { ReadinessChecklist } from './ReadinessChecklist';
import { ReadinessEstimateCard } from './ReadinessEstimateCard';
import { ReadinessScoreCard } from './ReadinessScoreCard';
import { readinessScore, readinessTicks, toggleReadinessTick } from './readinessScore';

export function Readiness() {
  useKrokiStyles();
  const { settings, update } = useSettings();
  const { t } = useI18n();
  // null means still loading and shows skeletons. An empty list means loading ended without
  // content, and the cards are then drawn with no items.
  const [items, setItems] = useState<readonly ReadinessItem[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a load that finishes later does not set state on a page that is gone.
    let live = true;
    void loadEducationContent().then((content) => {
      if (live) setItems(content?.READINESS_ITEMS ?? []);
    });
    return () => {
      live = false;
    };
  }, []);

  const checked = settings.readinessChecked;
  const ticks = readinessTicks(checked);
  // Requires an own key holding exactly true, so an id such as 'constructor' cannot pass through
  // an inherited property.
  const isTicked = (id: string) => Object.hasOwn(ticks, id) && ticks[id] === true;
  // Sends the whole map, because update replaces readinessChecked as one value. The ticks are not
  // copied into local state; the row changes when the settings come back updated.
  const toggle = (id: string) => update({ readinessChecked: toggleReadinessTick(checked, id) as Record<string, boolean> });

  // The estimate card needs no loaded items and is drawn at once between the two skeletons.
  return (
    <div style={krokiScaleStyle(settings.ageMode)}>
      <PageHeader icon={ClipboardCheck} title={t.readiness.title} subtitle={t.readiness.subtitle} />
      <KrokiEewCard />
      <div className="flex flex-col gap-4">
        {items ? <ReadinessScoreCard t={t} result={readinessScore(checked, items)} /> : <SkeletonCard />}
        <ReadinessEstimateCard />
        {items ? <ReadinessChecklist t={t} lang={settings.lang} items={items} isTicked={isTicked} onToggle={toggle} /> : <SkeletonCard />}
        <p className="zt-kroki-text-xs text-center text-muted">{t.readiness.privacy}</p>
      </div>
    </div>
  );
}

export default Readiness;
