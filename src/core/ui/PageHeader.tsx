/*
 * Draws a page's title block from nodes the caller supplies. The icon may come as a ready element
 * or as a component, so it is first turned into one renderable node, and the header then leaves
 * out the tile, subtitle or right-hand block that has no content.
 */
import { createElement, isValidElement, type ElementType, type ReactNode } from 'react';

export interface PageHeaderProps {
  /** An element, or a component that is created without properties. */
  icon?: ReactNode | ElementType;
  title: ReactNode;
  subtitle?: ReactNode;
  right?: ReactNode;
}

/**
 * The order of the checks matters: an element is itself an object, so it has to be recognised
 * before the object case below, which would take it for a component type.
 */
function iconNode(icon: PageHeaderProps['icon']): ReactNode {
  if (icon == null || typeof icon === 'boolean') return null;
  // A string is shown as text; it is not taken as a tag name.
  if (isValidElement(icon) || typeof icon === 'string' || typeof icon === 'number') return icon as ReactNode;
  // Components wrapped by forwardRef or memo are objects, not functions, so both kinds are created
  // here.
  if (typeof icon === 'function' || typeof icon === 'object') return createElement(icon as ElementType);
  return null;
}

/** The title block at the top of a page, with a wave-styled rule under it. */
export function PageHeader({ icon, title, subtitle, right }: PageHeaderProps) {
  // Null means no icon, and the tile around it is then left out as well.
  const glyph = iconNode(icon);
  return (
    <header className="mb-5">
      <div className="flex flex-wrap items-center gap-3">
        {glyph != null && (
          <div className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl border border-brand/30 bg-brand/15 text-brand-ink">
            {glyph}
          </div>
        )}
        <div className="min-w-0 flex-1">
          <h1 className="text-xl font-bold leading-tight sm:text-2xl">{title}</h1>
          {subtitle != null && subtitle !== '' && <p className="mt-0.5 text-sm text-muted">{subtitle}</p>}
        </div>
        {right != null && <div className="w-full sm:ml-auto sm:w-auto">{right}</div>}
      </div>
      <svg className="mt-3 block h-2 w-full text-brand-ink/50" viewBox="0 0 120 8" preserveAspectRatio="none" aria-hidden="true">
        <path
          d="M0 4 Q5 0 10 4 T20 4 T30 4 T40 4 T50 4 T60 4 T70 4 T80 4 T90 4 T100 4 T110 4 T120 4"
          fill="none"
          stroke="currentColor"
          strokeWidth="1"
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </header>
  );
}
