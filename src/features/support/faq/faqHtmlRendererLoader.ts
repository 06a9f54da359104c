import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The HTML renderer is heavy and only FAQ screens need it, so it loads on first use.
export const faqHtmlRendererLoader: ModuleLoader<typeof import('./FAQHtmlRenderer')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./FAQHtmlRenderer'),
};
