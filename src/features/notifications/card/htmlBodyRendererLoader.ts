import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The HTML renderer is heavy and only opened notification bodies need it, so it loads on first use.
export const htmlBodyRendererLoader: ModuleLoader<typeof import('./HtmlBodyRenderer')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./HtmlBodyRenderer'),
};
