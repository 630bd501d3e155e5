// The parts of the dashboard below and beside its quake lists. They load after the first list
// is on screen, apart from the first screen's JavaScript.
import { useMemo } from 'react';
import { nearbyQuakes } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { DayArticle, LearnCards } from './LearnSections';
import { pickDayArticle } from './pickDayArticle';
import { RegionalStatusCard } from './RegionalStatusCard';
import { RiskProfileCard } from './RiskProfileCard';
import { SosCard } from './SosCard';
import { SystemHealthCard } from './SystemHealthCard';
import { useEducationArticles } from './useEducationArticles';

export { QuakeAnalysisSection } from './QuakeAnalysisSection';

const REGIONAL_RADIUS_KM = 200;

/** The article of the day (chosen by the time the page was opened) and the three learn cards. */
export function DashboardLearn({ openedAt }: { openedAt: number }) {
  const articles = useEducationArticles();
  const dayArticle = useMemo(() => pickDayArticle(articles, openedAt), [articles, openedAt]);
  return (
    <>
      <DayArticle article={dayArticle} />
      <LearnCards articles={articles} />
    </>
  );
}

/** The four status cards. */
export function DashboardStatus({ quakes, location }: { quakes: readonly QuakeRecord[]; location: UserLocation | null }) {
  const regional = useMemo(() => (location ? nearbyQuakes(quakes, location, REGIONAL_RADIUS_KM) : []), [quakes, location]);
  return (
    <>
      <RegionalStatusCard nearby={regional} />
      <SosCard />
      <RiskProfileCard location={location} quakes={quakes} />
      <SystemHealthCard />
    </>
  );
}
