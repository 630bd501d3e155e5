/** The placeholder row of a quake list while it loads. */
export function SkeletonCard() {
  return (
    <div data-testid="skeleton-card" aria-hidden="true" className="flex animate-pulse items-center gap-3 rounded-xl border border-line bg-panel p-3">
      <div className="h-12 w-12 shrink-0 rounded-full bg-panel-2" />
      <div className="flex flex-1 flex-col gap-2">
        <div className="h-3 w-3/4 rounded bg-panel-2" />
        <div className="h-3 w-1/2 rounded bg-panel-2" />
      </div>
    </div>
  );
}
