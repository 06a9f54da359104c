import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The HTML renderer is heavy and only FAQ screens need it, so it is a chunk of its own.
export const faqHtmlRendererLoader: ModuleLoader<typeof import('./FAQHtmlRenderer')> = {
  async: () => import('./FAQHtmlRenderer'),
};
