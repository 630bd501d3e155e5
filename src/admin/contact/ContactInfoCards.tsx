// The contact page's right column: contact details, the emergency number and the privacy note.
import { Mail, Phone, ShieldCheck, Siren } from 'lucide-react';
import { Link } from 'react-router-dom';
import { CONTACT_EMAIL } from '../../core/config';
import type { UiDictionary } from '../../core/i18n';
import { CONTACT_TEXTS } from './contactTexts';
import { pickText } from '../../core/i18n';

/**
 * Shared by the three sections so that their frames stay alike.
 */
const card = 'rounded-2xl border border-line bg-panel p-4';

/**
 * Takes the whole dictionary and not just its `contact` section, because the emergency text comes
 * from `t.help`. The other wording is picked from `CONTACT_TEXTS` by `lang`.
 */
export function ContactInfoCards({ t, lang }: { t: UiDictionary; lang: unknown }) {
  // The visible address and the `mailto:` target come from the same constant, so they cannot drift
  // apart, and `break-all` lets a long address wrap in the narrow column. In the privacy card JSX
  // drops the line breaks around the link: the blank before it comes from the end of
  // `privacyBody`, and the full stop follows it directly.
  return (
    <div className="space-y-4">
      <section className={card}>
        <h2 className="mb-3 flex items-center gap-2 font-bold">
          <Mail aria-hidden="true" className="h-4 w-4 text-brand-ink" />
          {pickText(CONTACT_TEXTS.detailsTitle, lang)}
        </h2>
        <p className="text-xs text-muted">{t.contact.email}</p>
        <a href={`mailto:${CONTACT_EMAIL}`} className="break-all font-semibold text-brand-ink underline">
          {CONTACT_EMAIL}
        </a>
        <p className="mt-3 text-xs text-muted">{pickText(CONTACT_TEXTS.responseTime, lang)}</p>
        <p className="text-sm">{pickText(CONTACT_TEXTS.responseBody, lang)}</p>
      </section>

      <section className={card}>
        <h2 className="mb-2 flex items-center gap-2 font-bold">
          <Siren aria-hidden="true" className="h-4 w-4 text-brand-ink" />
          {pickText(CONTACT_TEXTS.emergencyTitle, lang)}
        </h2>
        <p className="text-sm text-muted">{t.help.emergencyBody}</p>
        <a
          href="tel:112"
          className="mt-3 flex items-center justify-center gap-2 rounded-xl bg-red-600 py-3 text-3xl font-black text-white hover:bg-red-500"
        >
          <Phone aria-hidden="true" className="h-6 w-6" />
          112
        </a>
      </section>

      <section className={card}>
        <h2 className="mb-2 flex items-center gap-2 font-bold">
          <ShieldCheck aria-hidden="true" className="h-4 w-4 text-brand-ink" />
          {pickText(CONTACT_TEXTS.privacyTitle, lang)}
        </h2>
        <p className="text-sm text-muted">
          {pickText(CONTACT_TEXTS.privacyBody, lang)}
          <Link to="/yasal" className="font-semibold text-brand-ink underline">
            {pickText(CONTACT_TEXTS.legalLink, lang)}
          </Link>
          .
        </p>
      </section>
    </div>
  );
}
