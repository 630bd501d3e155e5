// The legal page (`/yasal`): the four legal texts as an accordion, one open at a time.
import { ChevronDown, ChevronUp, Scale } from 'lucide-react';
import { useState } from 'react';
import { useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { FIRST_OPEN_SECTION, LEGAL_SECTIONS, type LegalSectionId } from './legalSections';

/**
 * Both languages are kept here because the heading is translated while the section texts are not.
 */
const HEADER = {
  title: { tr: 'Yasal ve Gizlilik', en: 'Legal & Privacy' },
  subtitle: {
    tr: 'KVKK aydınlatma, kullanım koşulları, çerez ve sorumluluk reddi.',
    en: 'KVKK notice, terms of use, cookies and disclaimer.',
  },
};

export const LEGAL_FOOTER = 'Zelvo Tarn · Güvenli Bilgi • Doğru Yarınlar';

/**
 * Keeps a single open id, so two open sections cannot be expressed. Tapping the open section
 * stores null, tapping another replaces the id.
 */
export function Legal() {
  const { lang } = useI18n();
  // A language other than 'en' gets the Turkish heading.
  const en = lang === 'en';
  const [openId, setOpenId] = useState<LegalSectionId | null>(FIRST_OPEN_SECTION);

  // The list is marked as Turkish in either language, so screen readers pronounce the texts
  // correctly. aria-controls is dropped while a section is closed, because its body is then not in
  // the document. The body is plain text whose line breaks are kept by `whitespace-pre-line`.
  return (
    <div className="mx-auto max-w-3xl">
      <PageHeader
        icon={<Scale aria-hidden="true" className="h-5 w-5" />}
        title={en ? HEADER.title.en : HEADER.title.tr}
        subtitle={en ? HEADER.subtitle.en : HEADER.subtitle.tr}
      />
      <div className="space-y-3" lang="tr">
        {LEGAL_SECTIONS.map((section) => {
          const open = openId === section.id;
          const Arrow = open ? ChevronUp : ChevronDown;
          // Serves as element id, aria-controls target and test id: section 'kvkk' gives
          // `legal-kvkk`.
          const bodyId = `legal-${section.id}`;
          return (
            <section key={section.id} className="overflow-hidden rounded-2xl border border-line bg-panel">
              <h2>
                <button
                  type="button"
                  aria-expanded={open}
                  aria-controls={open ? bodyId : undefined}
                  onClick={() => setOpenId(open ? null : section.id)}
                  className="flex w-full items-center justify-between gap-3 px-4 py-3 text-left font-bold hover:bg-panel-2"
                >
                  {section.title}
                  <Arrow aria-hidden="true" className="h-5 w-5 shrink-0 text-muted" />
                </button>
              </h2>
              {open && (
                <div id={bodyId} data-testid={bodyId} className="whitespace-pre-line border-t border-line px-4 py-3 text-sm leading-relaxed text-text/90">
                  {section.body}
                </div>
              )}
            </section>
          );
        })}
      </div>
      <p className="mt-6 text-center text-xs text-muted">{LEGAL_FOOTER}</p>
    </div>
  );
}

/**
 * The folder's index names this default export as the one the routes load.
 */
export default Legal;
