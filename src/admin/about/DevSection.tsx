/*
 * Gives the blocks of the developer options one frame: a heading, an optional control at its
 * right, such as the log's clear button, and the children stacked below.
 */
import type { ReactNode } from 'react';

/** A titled block of the developer options. */
export function DevSection({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode }) {
  return (
    <section className="rounded-2xl border border-line bg-panel p-4">
      <div className="mb-3 flex items-center justify-between gap-2">
        <h3 className="text-sm font-bold uppercase tracking-wider text-muted">{title}</h3>
        {right}
      </div>
      <div className="flex flex-col gap-2">{children}</div>
    </section>
  );
}
