// Card 7: the interface language.
import { Languages } from 'lucide-react';
import { useSettings, useI18n } from '../../core/state';
import { CHOICE, CHOICE_OFF, CHOICE_ON, SettingsCard } from './SettingsCard';

/**
 * The names are not translated, so a reader can find their language whichever one is showing. "as
 * const" keeps the codes as the literals 'tr' and 'en' instead of plain strings.
 */
const LANGUAGES = [
  { code: 'tr', name: 'Türkçe' },
  { code: 'en', name: 'English' },
] as const;

export function LanguageCard() {
  const { setLang } = useSettings();
  const { t, lang } = useI18n();
  // Anything other than 'en' counts as Turkish, so exactly one button is pressed even for an
  // unexpected code.
  const current = lang === 'en' ? 'en' : 'tr';
  return (
    <SettingsCard icon={<Languages size={16} />} title={t.settings.language}>
      <div className="flex gap-2">
        {LANGUAGES.map(({ code, name }) => (
          <button
            key={code}
            type="button"
            aria-pressed={current === code}
            onClick={() => setLang(code)}
            className={`${CHOICE} flex-1 ${current === code ? CHOICE_ON : CHOICE_OFF}`}
          >
            {name}
          </button>
        ))}
      </div>
    </SettingsCard>
  );
}
