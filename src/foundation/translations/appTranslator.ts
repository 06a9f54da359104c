import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadNow } from '@/foundation/helpers/moduleLoader';
import { TranslationTableEn } from './TranslationTableEn';
import { EarlyTranslationTableUa } from './earlyTableUa';
import { lateTableLoader } from './lateTableLoader';
import { mergeTables } from './mergeTables';
import { ukrainianPluralRules } from './ukrainianPlurals';

export const APP_LANGUAGE = 'ua';

type PluralResolver = {
  getRule: (code: string, options?: { ordinal?: boolean }) => unknown;
};

/**
 * The one translation instance of the app, ready with both tables as soon as it is imported. The
 * phones have every Ukrainian text from the start; the web page starts with those of its first
 * download and adds the rest when they arrive (./lateTranslations).
 */
export const appTranslator = createInstance();

const lateTexts = loadNow(lateTableLoader)?.LateTranslationTableUa;

void appTranslator.use(initReactI18next).init({
  resources: {
    // Nodes of its own: tables added later (addTranslations) must not grow the modules'.
    ua: { translation: mergeTables(EarlyTranslationTableUa, lateTexts ?? {}) },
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
  // Components draw again when texts are added, so one drawn before the late texts came shows
  // its text, not its key, once they are in.
  react: { useSuspense: false, bindI18nStore: 'added' },
});

// Register the Ukrainian cardinal rules under the app's own language code.
const pluralResolver = appTranslator.services.pluralResolver as PluralResolver;
const libraryGetRule = pluralResolver.getRule.bind(pluralResolver);
pluralResolver.getRule = (code, options = {}) =>
  code === APP_LANGUAGE && !options.ordinal ? ukrainianPluralRules : libraryGetRule(code, options);
