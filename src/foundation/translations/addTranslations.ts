import { APP_LANGUAGE, appTranslator } from './appTranslator';

/** Top-level namespaces of a translation table, each a node of texts. */
export type TranslationTables = Record<string, Record<string, unknown>>;

/** The store's event side, which i18next's types leave out (it is an event emitter). */
type StoreEvents = {
  emit: (event: 'added', language: string, namespace: string, tables: TranslationTables) => void;
};

/** Whether `held` already has every text of `added`, node by node. */
function holdsAll(held: unknown, added: unknown): boolean {
  if (typeof added !== 'object' || added === null) return Object.is(held, added);
  if (typeof held !== 'object' || held === null) return false;
  const node = held as Record<string, unknown>;
  return Object.entries(added).every(([key, value]) => holdsAll(node[key], value));
}

/**
 * Adds tables to the app's translator after start, for texts that load with the screens that
 * read them. Nodes are merged into what the table already holds, key by key, so adding the same
 * tables again (or a part of a namespace that is there) changes nothing else.
 *
 * A table is added as its screens' module loads, and where modules load synchronously that is
 * while the first of those screens draws: the texts are in place for that draw at once, and the
 * components drawn before (which draw again when texts arrive) hear of them after it, since an
 * update of one component while another draws is an error. Tables the translator already holds
 * wake nobody.
 */
export function addTranslations(tables: TranslationTables, language: string = APP_LANGUAGE): void {
  if (holdsAll(appTranslator.getDataByLanguage(language)?.translation, tables)) return;
  appTranslator.addResourceBundle(language, 'translation', tables, true, true, { silent: true });
  queueMicrotask(() =>
    (appTranslator.store as unknown as StoreEvents).emit('added', language, 'translation', tables),
  );
}
