/*
 * Shows the entries of `MENU_GROUPS` as links in a full-screen transparent dialog, so the header
 * stays visible behind it. The header mounts it while the menu is open, and it asks to be closed
 * through `onClose` without hiding itself. The close button, the links and `ModalDialog` share
 * that one callback.
 */
import { X } from 'lucide-react';
import { Link } from 'react-router-dom';
import { LAYER_LEVEL, ModalDialog } from '../layers';
import { useI18n } from '../state';
import { layoutText } from './layoutTexts';
import { MENU_GROUPS } from './navItems';
import { isNavActive, navLabel } from './navRules';

export interface LayoutMenuProps {
  /**
   * Marks the active entry by the same rule as the header and the tab bar.
   */
  pathname: string;
  /** Called when a link is followed, on Escape, and on a tap outside the menu. */
  onClose: () => void;
}

/**
 * The grouped menu of narrow screens, under the header, as a modal dialog. Its close button lies
 * exactly over the header's menu button, which shows the same close glyph while the menu is open.
 */
export function LayoutMenu({ pathname, onClose }: LayoutMenuProps) {
  const { t, lang } = useI18n();
  const label = layoutText('menu', lang);
  // The top strip repeats the header's safe-area padding, `h-14`, `max-w-7xl` and `px-3`, and
  // `mt-px` allows for its border; change them together or the two buttons drift apart. The strip
  // ignores the pointer, so a tap beside the button lands on the dialog itself. The `zt-menu` id
  // is the one the header's `aria-controls` names.
  return (
    <ModalDialog
      level={LAYER_LEVEL.menu}
      onClose={onClose}
      closeOnBackdrop
      aria-label={label}
      className="fixed inset-0 m-0 h-full max-h-none w-full max-w-none overflow-hidden bg-transparent text-text backdrop:bg-transparent lg:hidden"
    >
      <div className="pointer-events-none pt-[env(safe-area-inset-top)]">
        <div className="mx-auto flex h-14 max-w-7xl items-center justify-end px-3">
          <button
            type="button"
            aria-label={t.common.close}
            onClick={onClose}
            className="pointer-events-auto flex h-8 w-8 items-center justify-center rounded-full bg-ink text-text hover:bg-panel-2"
          >
            <X size={18} aria-hidden="true" />
          </button>
        </div>
      </div>
      <nav
        id="zt-menu"
        aria-label={label}
        className="mt-px max-h-[70vh] overflow-y-auto border-b border-line bg-ink/95 px-3 pb-4 shadow-2xl backdrop-blur"
      >
        {MENU_GROUPS.map((group) => (
          <section key={group.id} className="pt-3">
            {group.id !== 'main' && (
              <h2 className="mb-1.5 px-1 text-xs font-semibold uppercase tracking-wider text-muted">{layoutText(group.id, lang)}</h2>
            )}
            <ul className="grid grid-cols-2 gap-1.5">
              {group.items.map((item) => {
                const active = isNavActive(pathname, item.to);
                const Icon = item.icon;
                // `onClose` on the link is needed for the entry of the current page: the path does
                // not change then, so the layout's own path check would leave the menu open.
                return (
                  <li key={item.key}>
                    <Link
                      to={item.to}
                      onClick={onClose}
                      aria-current={active ? 'page' : undefined}
                      className={`flex items-center gap-2 rounded-lg border px-3 py-2.5 text-sm ${
                        active ? 'border-brand/50 bg-brand/15 text-text' : 'border-line bg-panel text-muted hover:text-text'
                      }`}
                    >
                      <Icon size={16} aria-hidden="true" className={active ? 'text-brand-ink' : ''} />
                      <span className="truncate">{navLabel(t, lang, item.key)}</span>
                    </Link>
                  </li>
                );
              })}
            </ul>
          </section>
        ))}
      </nav>
    </ModalDialog>
  );
}
