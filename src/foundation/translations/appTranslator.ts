import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';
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

// The phones' translator takes the late texts in when it is created.
let lateTextsIn = lateTexts !== undefined;
const fetchLateTable = loadOnce(lateTableLoader);

/**
 * Adds the texts the first screen does not read, once; later calls share the first load, and a
 * failed fetch is tried again on the next call. Where the platform has them from the start it
 * resolves at once.
 */
export function loadLateTranslations(): Promise<void> {
  if (lateTextsIn) return Promise.resolve();
  return fetchLateTable().then(({ LateTranslationTableUa }) => {
    if (lateTextsIn) return;
    // Merged into the nodes the translator holds, as ./addTranslations does.
    appTranslator.addResourceBundle(
      APP_LANGUAGE,
      'translation',
      LateTranslationTableUa,
      true,
      true,
    );
    lateTextsIn = true;
  });
}

// One ask at a time for a text drawn early, and another after a failed one.
let asking = false;
function askForLateTexts(): void {
  if (asking) return;
  asking = true;
  loadLateTranslations().catch(() => {
    asking = false;
  });
}

// A key as the code writes it ("SignIn", "Error.min_length"); not a ready text of words.
const KEY_SHAPE = /^[A-Za-z]\w*(\.[\w -]+)*$/;

/**
 * What a text missing from the table shows: the default passed with it, or else its key. Before
 * the late texts are in, a key among them would show raw in a kit component, which shows the key
 * it was handed when there is no text; so a text that looks like a key shows as an empty text,
 * the late texts are asked for at once, and the component draws again when they arrive.
 */
function shownForMissing(key: string, defaultValue: string | undefined): string {
  const shown = defaultValue ?? key;
  if (lateTextsIn || !KEY_SHAPE.test(shown) || !/[a-z]/.test(shown)) return shown;
  askForLateTexts();
  return '';
}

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
  parseMissingKeyHandler: shownForMissing,
  // Components draw again when texts are added, so one drawn before the late texts came shows
  // its text, not its key, once they are in.
  react: { useSuspense: false, bindI18nStore: 'added' },
});

// Register the Ukrainian cardinal rules under the app's own language code.
const pluralResolver = appTranslator.services.pluralResolver as PluralResolver;
const libraryGetRule = pluralResolver.getRule.bind(pluralResolver);
pluralResolver.getRule = (code, options = {}) =>
  code === APP_LANGUAGE && !options.ordinal ? ukrainianPluralRules : libraryGetRule(code, options);
