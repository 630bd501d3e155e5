// The sketch dictionary of the language in the settings.
import { krokiDict, type KrokiDictionary } from '../../core/i18n';
import { useI18n } from '../../core/state';

export function useKrokiDict(): KrokiDictionary {
  return krokiDict(useI18n().lang);
}
