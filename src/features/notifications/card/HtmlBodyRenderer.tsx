/*
 * Draws a notification's HTML as native text, after `parseHTML` has processed the string.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { htmlEngine } from '@/ui/kit/html';

import { htmlBaseStyle, htmlTagsStyles } from './cardStyles';
import { parseHTML } from './parseHTML';

export type HtmlBodyProps = { html: string };

export const HtmlBodyRenderer = memo(function HtmlBodyRenderer({ html }: HtmlBodyProps) {
  const { width } = useWindowDimensions();
  // Keeps the same source object until the HTML changes, so a change of window size doesn't parse
  // the string again.
  const source = useMemo(() => ({ html: parseHTML(html) }), [html]);
  const { RenderHTML } = htmlEngine();
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={htmlBaseStyle}
      tagsStyles={htmlTagsStyles}
    />
  );
});
