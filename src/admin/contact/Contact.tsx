// The contact page (`/contact`): the feedback form with its consent, and the contact details.
import { Mail, MessageSquare } from 'lucide-react';
import { useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { ContactFormView } from './ContactFormView';
import { ContactInfoCards } from './ContactInfoCards';
import { ContactResultView } from './ContactResultView';
import { useContactForm } from './useContactForm';

export { CONTACT_EMAIL } from '../../core/config';

/**
 * Keeps no form state of its own: `useContactForm` holds values, errors and status, and `status`
 * selects the view. Null and 'sending' both show the form, so its controls stay mounted during a
 * send; any other value is the result of a finished send. The typed values live in the hook, so
 * they survive while the result view stands in the form's place.
 */
export function Contact() {
  // `t` holds the dictionary texts; `lang` is passed on as well, because the contact views pick
  // some of their texts from `CONTACT_TEXTS` by language.
  const { t, lang } = useI18n();
  const texts = t.contact;
  const { form, status, errors, changeField, changeConsent, submitContactForm, backToForm } = useContactForm(texts, lang);

  return (
    <div className="mx-auto max-w-5xl">
      <PageHeader icon={<Mail aria-hidden="true" className="h-5 w-5" />} title={texts.title} subtitle={texts.subtitle} />
      <div className="grid gap-4 lg:grid-cols-[minmax(0,3fr)_minmax(0,2fr)]">
        <section className="rounded-2xl border border-line bg-panel p-4">
          <h2 className="mb-4 flex items-center gap-2 font-bold">
            <MessageSquare aria-hidden="true" className="h-4 w-4 text-brand-ink" />
            {texts.sendMsg}
          </h2>
          {status === null || status === 'sending' ? (
            <ContactFormView
              texts={texts}
              lang={lang}
              form={form}
              errors={errors}
              sending={status === 'sending'}
              onField={changeField}
              onConsent={changeConsent}
              onSubmit={() => void submitContactForm()}
            />
          ) : (
            <ContactResultView texts={texts} lang={lang} result={status} onBack={backToForm} />
          )}
        </section>
        <ContactInfoCards t={t} lang={lang} />
      </div>
    </div>
  );
}

export default Contact;
