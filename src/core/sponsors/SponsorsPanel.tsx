import { lazy, Suspense } from 'react';
import type { SponsorsPanelProps } from './SponsorsPanelView';

export type { SponsorsPanelProps };

const View = lazy(() => import('./SponsorsPanelView').then((m) => ({ default: m.SponsorsPanelView })));

/**
 * The sponsors panel. Its code loads on first use, so the layout's footer adds next to nothing
 * to the first screen; nothing is shown until it has loaded.
 */
export function SponsorsPanel(props: SponsorsPanelProps) {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
