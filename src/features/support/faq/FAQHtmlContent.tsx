import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';
import type { FAQHtmlContentProps } from './FAQHtmlRenderer';
import { faqHtmlRendererLoader } from './faqHtmlRendererLoader';

export type { FAQHtmlContentProps } from './FAQHtmlRenderer';

/** One FAQ answer: sanitised HTML, its own links sent to the app's link handling. */
export const FAQHtmlContent = lazyComponent<
  typeof import('./FAQHtmlRenderer'),
  FAQHtmlContentProps
>(faqHtmlRendererLoader, (module) => module.FAQHtmlRenderer);
