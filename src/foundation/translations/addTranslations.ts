import { APP_LANGUAGE, appTranslator } from './appTranslator';

/** Top-level namespaces of a translation table, each a node of texts. */
export type TranslationTables = Record<string, Record<string, unknown>>;

/**
 * Adds tables to the app's translator after start, for texts that load with the screens that
 * read them. Nodes are merged into what the table already holds, key by key, so adding the same
 * tables again (or a part of a namespace that is there) changes nothing else.
 */
export function addTranslations(tables: TranslationTables, language: string = APP_LANGUAGE): void {
  appTranslator.addResourceBundle(language, 'translation', tables, true, true);
}
