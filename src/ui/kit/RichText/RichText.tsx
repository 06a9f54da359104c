import { withHtmlEngine } from '@/ui/kit/html';
import { RichTextRenderer, type RichTextProps } from './RichTextRenderer';

export type { RichTextProps } from './RichTextRenderer';

/** A short HTML fragment as running text, with bold `strong` and a second colour for `white`. */
export const RichText = withHtmlEngine<RichTextProps>(RichTextRenderer);
