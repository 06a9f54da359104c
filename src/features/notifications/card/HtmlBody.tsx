import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';

import type { HtmlBodyProps } from './HtmlBodyRenderer';
import { htmlBodyRendererLoader } from './htmlBodyRendererLoader';

/** A notification body: sanitised HTML drawn as native text. */
export const HtmlBody = lazyComponent<typeof import('./HtmlBodyRenderer'), HtmlBodyProps>(
  htmlBodyRendererLoader,
  (module) => module.HtmlBodyRenderer,
);
