import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';
import { richTextRendererLoader } from './richTextRendererLoader';
import type { RichTextProps } from './RichTextRenderer';

export type { RichTextProps } from './RichTextRenderer';

/** A short HTML fragment as running text, with bold `strong` and a second colour for `white`. */
export const RichText = lazyComponent<typeof import('./RichTextRenderer'), RichTextProps>(
  richTextRendererLoader,
  (module) => module.RichTextRenderer,
);
