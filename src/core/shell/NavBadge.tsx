import { navBadgeText } from './navRules';

/** The unread count on an entry with a badge; nothing at 0. */
export function NavBadge({ count, className = '' }: { count: number; className?: string }) {
  const text = navBadgeText(count);
  if (text == null) return null;
  return (
    <span
      data-testid="nav-badge"
      className={`inline-flex h-4 min-w-4 items-center justify-center rounded-full bg-brand-fill px-1 text-xs font-bold leading-none text-white ${className}`.trim()}
    >
      {text}
    </span>
  );
}
