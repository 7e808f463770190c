/**
 * @jest-environment jsdom
 */

import { mutedConsole } from '@test/mutedConsole';

jest.mock('@/platform/documentLanguage', () => jest.requireActual('@/platform/documentLanguage.web'));

const muted = mutedConsole();

type I18nModule = typeof import('./i18n');

beforeAll(() => {
  // No portal here: the catalogues come from the built-in ones, each failure noted on the console.
  muted('log');
});

describe('the language the page declares', () => {
  it('is Greek from the start, whatever the page came with, and follows every change of language', async () => {
    // The exported page comes with "en".
    document.documentElement.lang = 'en';
    const { changeLanguage, whenLocalizationReady } = jest.requireActual<I18nModule>('./i18n');
    expect(document.documentElement.lang).toBe('el');
    await whenLocalizationReady();

    for (const code of ['en', 'el', 'en']) {
      await changeLanguage(code);
      expect(document.documentElement.lang).toBe(code);
    }
  });
});
