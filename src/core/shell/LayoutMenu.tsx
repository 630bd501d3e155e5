import { Link } from 'react-router-dom';
import { useApp } from '../state';
import { layoutText } from './layoutTexts';
import { MENU_GROUPS } from './navItems';
import { isNavActive, navLabel } from './navRules';

export interface LayoutMenuProps {
  pathname: string;
  /** Called when a link is followed. */
  onNavigate: () => void;
}

/** The grouped menu of narrow screens, under the header. */
export function LayoutMenu({ pathname, onNavigate }: LayoutMenuProps) {
  const { t, settings } = useApp();
  return (
    <nav
      id="zt-menu"
      aria-label={layoutText('menu', settings.lang)}
      className="absolute inset-x-0 top-full max-h-[70vh] overflow-y-auto border-b border-line bg-ink/95 px-3 pb-4 shadow-2xl backdrop-blur lg:hidden"
    >
      {MENU_GROUPS.map((group) => (
        <section key={group.id} className="pt-3">
          {group.id !== 'main' && (
            <h2 className="mb-1.5 px-1 text-xs font-semibold uppercase tracking-wider text-muted">{layoutText(group.id, settings.lang)}</h2>
          )}
          <ul className="grid grid-cols-2 gap-1.5">
            {group.items.map((item) => {
              const active = isNavActive(pathname, item.to);
              const Icon = item.icon;
              return (
                <li key={item.key}>
                  <Link
                    to={item.to}
                    onClick={onNavigate}
                    aria-current={active ? 'page' : undefined}
                    className={`flex items-center gap-2 rounded-lg border px-3 py-2.5 text-sm ${
                      active ? 'border-brand/50 bg-brand/15 text-text' : 'border-line bg-panel text-muted hover:text-text'
                    }`}
                  >
                    <Icon size={16} aria-hidden="true" className={active ? 'text-brand-ink' : ''} />
                    <span className="truncate">{navLabel(t, settings.lang, item.key)}</span>
                  </Link>
                </li>
              );
            })}
          </ul>
        </section>
      ))}
    </nav>
  );
}
