import type { Sponsor } from './sponsorStore';
import { sponsorHost, sponsorHref } from './sponsorLink';

/** One sponsor of the full panel; a link to its site when it has a usable url. */
export function SponsorCard({ sponsor, cls }: { sponsor: Sponsor; cls: string }) {
  const href = sponsorHref(sponsor.url);
  const host = sponsorHost(sponsor.url);
  const body = (
    <>
      <p className="font-semibold text-text">{String(sponsor.name ?? '')}</p>
      {sponsor.note ? <p className="mt-0.5 text-xs text-muted">{String(sponsor.note)}</p> : null}
      {host && <p className="mt-1 truncate text-xs text-brand-ink">{host}</p>}
    </>
  );
  const box = `block rounded-xl border p-3 ${cls}`;
  return href ? (
    <a href={href} target="_blank" rel="noopener noreferrer" className={`${box} hover:brightness-125`}>
      {body}
    </a>
  ) : (
    <div className={box}>{body}</div>
  );
}
