import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';
import { loadLateTranslations } from './appTranslator';

/**
 * The loader of a module that reads late texts: its code and the texts are fetched together,
 * and the module is handed over once both are in, so nothing it draws shows a raw key.
 */
export function withLateTranslations<M>(load: () => Promise<M>): ModuleLoader<M> {
  return {
    async: () => Promise.all([load(), loadLateTranslations()]).then(([module]) => module),
  };
}
