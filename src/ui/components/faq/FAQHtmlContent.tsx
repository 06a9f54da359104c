import { withHtmlEngine } from '@/ui/kit/html';
import { FAQHtmlRenderer, type FAQHtmlContentProps } from './FAQHtmlRenderer';

export type { FAQHtmlContentProps } from './FAQHtmlRenderer';

/** One FAQ answer: sanitised HTML, its own links sent to the app's link handling. */
export const FAQHtmlContent = withHtmlEngine<FAQHtmlContentProps>(FAQHtmlRenderer);
