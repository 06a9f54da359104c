import { withHtmlEngine } from '@/ui/kit/html';

import { HtmlBodyRenderer, type HtmlBodyProps } from './HtmlBodyRenderer';

/** A notification body: sanitised HTML drawn as native text. */
export const HtmlBody = withHtmlEngine<HtmlBodyProps>(HtmlBodyRenderer);
