// Every Ukrainian text of the app outside the campaigns, one module per top-level namespace. The
// app itself starts with the early table and adds the late one (./lateTranslations); import this
// listing only where every text must be at hand at once (tests, key checks). The campaign pages'
// own texts are not here either: they load with the pages (./campaigns).
import { EarlyTranslationTableUa } from './earlyTableUa';
import { LateTranslationTableUa } from './lateTableUa';
import { mergeTables } from './mergeTables';

export const TranslationTableUa = mergeTables(EarlyTranslationTableUa, LateTranslationTableUa);
