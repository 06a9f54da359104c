import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The HTML renderer is heavy and few screens show rich text, so it loads on first use.
export const richTextRendererLoader: ModuleLoader<typeof import('./RichTextRenderer')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./RichTextRenderer'),
};
