import { TriangleAlert } from 'lucide-react';
import { timeAgo } from '../config';
import { useI18n, useFeedStatus, useOnline } from '../state';

/** The look of the layout's warning lines under the header. */
export const NOTICE = 'border-b border-risk-medium/30 bg-risk-medium/10 px-3 py-2 text-center text-xs text-risk-medium';

/** The warning line while the quake list comes from the cache although the device is online. */
export function CacheNotice() {
  const { t, lang } = useI18n();
  const { quakeMeta } = useFeedStatus();
  const online = useOnline();
  if (!quakeMeta.fromCache || !online) return null;
  const age = quakeMeta.ts ? ` · ${timeAgo(quakeMeta.ts, lang === 'en' ? 'en' : 'tr')}` : '';
  return (
    <div role="status" data-testid="cache-notice" className={NOTICE}>
      <TriangleAlert size={13} aria-hidden="true" className="mr-1.5 inline-block align-[-2px]" />
      <span>{`${t.common.noSourceAccess} — ${t.common.cacheShown}${age}`}</span>
    </div>
  );
}
