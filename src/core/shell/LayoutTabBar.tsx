/*
 * Pins the `TAB_ITEMS` links to the bottom edge, below the `lg` width only, and marks the entry
 * that matches `pathname`. Entries flagged with `badge` also carry the unread announcement count.
 */
import { Link } from 'react-router-dom';
import { useI18n, useAnnouncementState } from '../state';
import { NavBadge } from './NavBadge';
import { TAB_ITEMS } from './navItems';
import { isNavActive, navLabel } from './navRules';

/** The bottom tab bar of narrow screens. */
export function LayoutTabBar({ pathname }: { pathname: string }) {
  const { t, lang } = useI18n();
  const { unreadAnnounce } = useAnnouncementState();
  // The bar is 4rem high plus the safe area, and the layout's main area pads 5rem plus the same
  // inset to keep content clear of it. The grid has five columns, so a sixth entry would wrap.
  return (
    <nav
      data-testid="tab-bar"
      className="fixed inset-x-0 bottom-0 z-40 border-t border-line bg-ink/95 pb-[env(safe-area-inset-bottom)] backdrop-blur lg:hidden"
    >
      <ul className="grid h-16 grid-cols-5">
        {TAB_ITEMS.map((item) => {
          const active = isNavActive(pathname, item.to);
          const Icon = item.icon;
          // `min-w-0` lets a column shrink below its label's width, which `truncate` relies on.
          return (
            <li key={item.key} className="min-w-0">
              <Link
                to={item.to}
                aria-current={active ? 'page' : undefined}
                className={`flex h-full flex-col items-center justify-center gap-1 px-0.5 ${active ? 'text-brand-ink' : 'text-muted hover:text-text'}`}
              >
                <span className="relative">
                  <Icon size={20} strokeWidth={active ? 2.75 : 1.75} aria-hidden="true" />
                  {item.badge && <NavBadge count={unreadAnnounce} className="absolute -right-2.5 -top-1.5" />}
                </span>
                <span className="max-w-full truncate text-xs font-medium leading-none">{navLabel(t, lang, item.key)}</span>
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
