import { initReactI18next, useTranslation } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';

import { createLocalization, FALLBACK_LANGUAGE, NAMESPACE } from './createLocalization';

// The app's one instance. Importing this module sends the requests for "el" and "en" at once,
// to the server address of that moment, so the catalogues are on their way before App shows.
const { i18n, init } = createLocalization({ modules: [initReactI18next] });
const initialized = init();

// The page declares the language its texts are in, from the first one shown to every change.
setDocumentLanguage(currentLanguage());
i18n.on('languageChanged', setDocumentLanguage);

export { FALLBACK_LANGUAGE };

/** The language code requests carry and links are chosen by; "el" until one is applied. */
export function currentLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}

/** Settles once "el" and "en" have both been loaded, from the portal or built in. */
export function whenLocalizationReady(): Promise<void> {
  return initialized;
}

/**
 * Loads the language's catalogue when it is not loaded yet, then makes it the current one.
 * A change made while "el" and "en" are still loading joins that loading.
 */
export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}

/** The readiness flag App holds its first screen on. */
export function useLocalizationReady(): boolean {
  return useTranslation(NAMESPACE, { i18n, useSuspense: false }).ready;
}

export default i18n;
