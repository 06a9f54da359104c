import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { TranslationTableEn } from './TranslationTableEn';
import { TranslationTableUa } from './TranslationTableUa';
import { ukrainianPluralRules } from './ukrainianPlurals';

export const APP_LANGUAGE = 'ua';

type PluralResolver = {
  getRule: (code: string, options?: { ordinal?: boolean }) => unknown;
};

/** The one translation instance of the app, ready with both tables as soon as it is imported. */
export const appTranslator = createInstance();

void appTranslator.use(initReactI18next).init({
  resources: {
    // A top level of its own: tables added later (addTranslations) must not grow the module's.
    ua: { translation: { ...TranslationTableUa } },
    en: { translation: TranslationTableEn },
  },
  lng: APP_LANGUAGE,
  fallbackLng: APP_LANGUAGE,
  ns: ['translation'],
  defaultNS: 'translation',
  // Keys split only at "."; a ready text that holds ":" is shown as it is.
  nsSeparator: false,
  keySeparator: '.',
  // Texts carry markup for the rich-text renderer, so values are inserted unchanged.
  interpolation: { escapeValue: false },
  initAsync: false,
  debug: false,
  // A node read as a text shows its key, like a missing key does.
  returnedObjectHandler: (key: string) => key,
  react: { useSuspense: false },
});

// Register the Ukrainian cardinal rules under the app's own language code.
const pluralResolver = appTranslator.services.pluralResolver as PluralResolver;
const libraryGetRule = pluralResolver.getRule.bind(pluralResolver);
pluralResolver.getRule = (code, options = {}) =>
  code === APP_LANGUAGE && !options.ordinal ? ukrainianPluralRules : libraryGetRule(code, options);
