import { elTranslations } from './el';
import { enTranslations } from './en';

/** A key of the text catalogue. Screens look texts up by these keys only. */
export type CatalogueKey = keyof typeof enTranslations;

/** One language's texts by key: the built-in catalogues, and what the portal serves as /m/{lng}.json. */
export type Catalogue = Readonly<Record<string, string>>;

/** English for "en"; Greek for "el" and for every other code. */
export function builtInCatalogue(language: string): Catalogue {
  return language === 'en' ? enTranslations : elTranslations;
}
