import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The HTML renderer is heavy and few screens show rich text, so it is a chunk of its own.
export const richTextRendererLoader: ModuleLoader<typeof import('./RichTextRenderer')> = {
  async: () => import('./RichTextRenderer'),
};
