/*
 * Renders a navigation grid of links, one per entry of the shared tile table. The route of an
 * entry is its link target, its React key and the key that finds its icon, while title and line
 * are picked for the given language.
 */
import { Link } from 'react-router-dom';
import { LifeBuoy, Map as MapIcon, MessageCircle, ShieldCheck, type LucideIcon } from 'lucide-react';
import { QUICK_TILES } from './dashboardTables';
import { pickText } from '../../core/i18n';

/**
 * Keys must match the routes in the tile table character for character. The string-keyed type
 * accepts any route, so the compiler does not report one without an icon.
 */
const ICONS: Readonly<Record<string, LucideIcon>> = {
  '/map': MapIcon,
  '/enkaz': LifeBuoy,
  '/guvendeyim': ShieldCheck,
  '/zelchat': MessageCircle,
};

/** The four shortcut tiles under the header. */
export function QuickTiles({ lang }: { lang: string }) {
  return (
    <nav className="mb-5 grid grid-cols-2 gap-3 sm:grid-cols-4">
      {QUICK_TILES.map((tile) => {
        // A route without its own entry gets the map icon instead of crashing the render. The
        // capital letter matters: JSX would treat a lower-case name as an HTML tag.
        const Icon = ICONS[tile.to] ?? MapIcon;
        return (
          <Link key={tile.to} to={tile.to} className="flex items-center gap-3 rounded-2xl border border-line bg-panel p-3 hover:bg-panel-2">
            <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-xl bg-brand/15 text-brand-ink">
              <Icon size={18} aria-hidden="true" />
            </span>
            <span className="flex min-w-0 flex-col">
              <span className="text-sm leading-tight font-semibold break-words">{pickText(tile.title, lang)}</span>
              <span className="mt-0.5 text-xs leading-tight text-muted break-words">{pickText(tile.line, lang)}</span>
            </span>
          </Link>
        );
      })}
    </nav>
  );
}
