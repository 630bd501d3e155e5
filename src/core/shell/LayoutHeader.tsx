/*
 * Renders the sticky bar from props and shared state and keeps no state of its own. The parent
 * owns `menuOpen`: the menu button reports through `onToggleMenu`, `LayoutMenu` through
 * `onCloseMenu`, and the icon, `aria-expanded` and the mounted menu all follow that one value.
 * Language and refresh go straight to the state hooks. Width is handled by CSS classes: links show
 * from `lg`, the menu button below it, the connection pill from `sm`.
 */
import { Menu, RefreshCw, X } from 'lucide-react';
import { Link } from 'react-router-dom';
import { useSettings, useI18n, useFeedStatus, useAnnouncementState, useOnline } from '../state';
import { LayoutMenu } from './LayoutMenu';
import { LogoWordmark } from './LogoWordmark';
import { layoutText } from './layoutTexts';
import { NavBadge } from './NavBadge';
import { HEADER_ITEMS } from './navItems';
import { isNavActive, navLabel } from './navRules';

export interface LayoutHeaderProps {
  /**
   * Compared with the target of each entry to mark the active one, and handed on to the menu for
   * the same purpose.
   */
  pathname: string;
  /**
   * While false the menu is not mounted at all, rather than hidden.
   */
  menuOpen: boolean;
  onToggleMenu: () => void;
  onCloseMenu: () => void;
}

/**
 * Each code is both the value stored as `lang` and, in upper case, the button's label; `as const`
 * keeps the literal types.
 */
const LANGS = ['tr', 'en'] as const;

/** The header that stays at the top: logo, first entries, connection, language, refresh and menu. */
export function LayoutHeader({ pathname, menuOpen, onToggleMenu, onCloseMenu }: LayoutHeaderProps) {
  const { update } = useSettings();
  const { t, lang } = useI18n();
  // `quakeMeta.loading` only spins the refresh icon; the button stays enabled during a load.
  const { quakeMeta, refresh } = useFeedStatus();
  const { unreadAnnounce } = useAnnouncementState();
  const online = useOnline();
  // Any language but `en` counts as `tr`: with `lang` set to `de`, the TR button is shown as
  // pressed, where a direct comparison would leave both unpressed.
  const current = lang === 'en' ? 'en' : 'tr';
  return (
    <header
      data-testid="layout-header"
      className="sticky top-0 z-40 border-b border-line bg-ink/90 pt-[env(safe-area-inset-top)] backdrop-blur"
    >
      <div className="mx-auto flex h-14 max-w-7xl items-center gap-2 px-3">
        <Link to="/" className="shrink-0" aria-label="Zelvo Tarn">
          <LogoWordmark size={34} animated />
        </Link>

        <nav className="ml-4 hidden items-center gap-1 lg:flex">
          {HEADER_ITEMS.map((item) => {
            // One result drives both the highlight and `aria-current`, so what is seen and what a
            // screen reader says cannot differ.
            const active = isNavActive(pathname, item.to);
            const Icon = item.icon;
            return (
              <Link
                key={item.key}
                to={item.to}
                aria-current={active ? 'page' : undefined}
                className={`flex items-center gap-1.5 rounded-full px-3 py-1.5 text-sm ${
                  active ? 'bg-brand/20 text-text ring-1 ring-brand/50' : 'text-muted hover:bg-panel-2 hover:text-text'
                }`}
              >
                <Icon size={16} aria-hidden="true" />
                {navLabel(t, lang, item.key)}
                {item.badge && <NavBadge count={unreadAnnounce} />}
              </Link>
            );
          })}
        </nav>

        <div className="ml-auto flex items-center gap-1.5">
          <span
            data-testid="connection-pill"
            className={`hidden items-center gap-1.5 rounded-full border px-2.5 py-1 text-xs sm:flex ${
              online ? 'border-risk-low/40 text-risk-low' : 'border-line text-muted'
            }`}
          >
            {online && <span className="h-2 w-2 rounded-full bg-risk-low motion-safe:animate-pulse" aria-hidden="true" />}
            {online ? t.common.live : t.common.offline}
          </span>

          <div className="flex overflow-hidden rounded-full border border-line text-xs font-semibold">
            {LANGS.map((code) => (
              <button
                key={code}
                type="button"
                aria-pressed={current === code}
                onClick={() => update({ lang: code })}
                className={`px-2 py-1 ${current === code ? 'bg-brand-fill text-white' : 'text-muted hover:text-text'}`}
              >
                {code.toUpperCase()}
              </button>
            ))}
          </div>

          <button
            type="button"
            title={t.common.refresh}
            aria-label={t.common.refresh}
            onClick={() => void refresh(true)}
            className="flex h-8 w-8 items-center justify-center rounded-full text-muted hover:bg-panel-2 hover:text-text"
          >
            <RefreshCw size={16} aria-hidden="true" className={quakeMeta.loading ? 'animate-spin' : ''} />
          </button>

          <button
            type="button"
            aria-label={layoutText('menu', lang)}
            aria-expanded={menuOpen}
            aria-controls="zt-menu"
            onClick={onToggleMenu}
            className="flex h-8 w-8 items-center justify-center rounded-full text-text hover:bg-panel-2 lg:hidden"
          >
            {menuOpen ? <X size={18} aria-hidden="true" /> : <Menu size={18} aria-hidden="true" />}
          </button>
        </div>
      </div>
      {menuOpen && <LayoutMenu pathname={pathname} onClose={onCloseMenu} />}
    </header>
  );
}
