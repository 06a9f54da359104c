import { loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';
import { addTranslations } from './addTranslations';
import { lateTableLoader } from './lateTableLoader';

const fetchLateTable = loadOnce(lateTableLoader);
// The phones' translator took the texts in when it was created.
let lateTextsIn = 'sync' in lateTableLoader;

/**
 * Adds the texts the first screen does not read, once; later calls share the first load, and a
 * failed fetch is tried again on the next call. Where the platform has them from the start it
 * resolves at once.
 */
export function loadLateTranslations(): Promise<void> {
  if (lateTextsIn) return Promise.resolve();
  return fetchLateTable().then(({ LateTranslationTableUa }) => {
    if (lateTextsIn) return;
    addTranslations(LateTranslationTableUa);
    lateTextsIn = true;
  });
}

/**
 * The loader of a module that reads late texts: its code and the texts are fetched together,
 * and the module is handed over once both are in, so nothing it draws shows a raw key.
 */
export function withLateTranslations<M>(load: () => Promise<M>): ModuleLoader<M> {
  return {
    async: () => Promise.all([load(), loadLateTranslations()]).then(([module]) => module),
  };
}
