import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';

export interface SectionHeadingProps {
  title: ReactNode;
  /** A link on the right. */
  to?: string;
  linkText?: string;
  /** Anything else on the right, instead of a link. */
  right?: ReactNode;
}

export function SectionHeading({ title, to, linkText, right }: SectionHeadingProps) {
  return (
    <div className="mb-3 flex items-center justify-between gap-2">
      <h2 className="text-base font-bold">{title}</h2>
      {to ? (
        <Link to={to} className="shrink-0 text-xs font-semibold text-brand-ink">
          {linkText} →
        </Link>
      ) : (
        right
      )}
    </div>
  );
}
