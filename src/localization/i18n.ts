import i18n from 'i18next';

export const FALLBACK_LANGUAGE = 'el';

/** The language code requests carry and links are chosen by; "el" until one is applied. */
export function currentLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}

export default i18n;
