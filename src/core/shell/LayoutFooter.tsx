/*
 * Lays out the closing block of the page in three columns: logo with data note, page links, and
 * legal lines. The links come from `FOOTER_ITEMS` and are named by `navLabel`; the other texts
 * come from the `t` dictionary or from `layoutText`, with the contact address as a constant. It
 * takes no props and holds no state, so a new language reaches it through `useI18n` alone.
 */
import { Link } from 'react-router-dom';
import { SponsorsPanel } from '../sponsors';
import { useI18n } from '../state';
import { LogoWordmark } from './LogoWordmark';
import { CONTACT_EMAIL, layoutText } from './layoutTexts';
import { FOOTER_ITEMS } from './navItems';
import { navLabel } from './navRules';

/** The footer of wide screens. */
export function LayoutFooter() {
  const { t, lang } = useI18n();
  // `empty:hidden` matches only while the sponsors box has no child nodes, so a wrapper or text
  // added beside `SponsorsPanel` would keep the border and spacing visible without sponsors. The
  // year is read from the device clock on each render.
  return (
    <footer data-testid="layout-footer" className="mt-8 hidden border-t border-line bg-panel/40 lg:block">
      <div className="mx-auto max-w-7xl px-6 py-8">
        {/* Sponsor strip: the compact sponsors panel; the box hides itself while empty. */}
        <div data-slot="sponsors" className="mb-6 border-b border-line pb-4 text-sm text-muted empty:hidden">
          <SponsorsPanel compact />
        </div>

        <div className="grid grid-cols-3 gap-8 text-sm">
          <div className="flex flex-col gap-3">
            <LogoWordmark size={36} animated />
            <p className="font-medium text-text">{t.tagline}</p>
            <p className="text-xs leading-relaxed text-muted">{layoutText('dataNote', lang)}</p>
          </div>

          <div>
            <h2 className="mb-3 text-xs font-semibold uppercase tracking-wider text-muted">{layoutText('pages', lang)}</h2>
            <ul className="grid grid-cols-2 gap-x-4 gap-y-1.5">
              {FOOTER_ITEMS.map((item) => (
                <li key={item.key}>
                  <Link to={item.to} className="text-muted hover:text-text">
                    {navLabel(t, lang, item.key)}
                  </Link>
                </li>
              ))}
            </ul>
          </div>

          <div className="flex flex-col gap-2 text-muted">
            <h2 className="mb-1 text-xs font-semibold uppercase tracking-wider">{layoutText('legal', lang)}</h2>
            <p>{`© ${new Date().getFullYear()} Zelvo Tarn. ${layoutText('rights', lang)}`}</p>
            <p>{`${layoutText('contact', lang)} ${CONTACT_EMAIL}`}</p>
            <p className="font-semibold text-brand-ink">{t.common.emergency}</p>
          </div>
        </div>
      </div>
    </footer>
  );
}
