import { createInstance, type i18n as I18n } from 'i18next';

import { elTranslations } from '@/localization/el';
import { enTranslations } from '@/localization/en';

/** A localisation instance over the built-in catalogues in the given language, with no portal to ask. */
export function catalogueI18n(language: 'el' | 'en' = 'el'): I18n {
  const instance = createInstance();
  void instance.init({
    lng: language,
    fallbackLng: 'el',
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { el: { translations: elTranslations }, en: { translations: enTranslations } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
  return instance;
}
