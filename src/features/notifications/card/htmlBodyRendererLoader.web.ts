import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The HTML renderer is heavy and only opened notification bodies need it, so it is a chunk of its own.
export const htmlBodyRendererLoader: ModuleLoader<typeof import('./HtmlBodyRenderer')> = {
  async: () => import('./HtmlBodyRenderer'),
};
