/*
 * Turns an answer's HTML string into native views: the text is sanitised first, then handed to the
 * HTML engine with the shared styles and this folder's tag renderers. Link presses go to the
 * caller's handler, or to followLink when none is given.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { followLink } from '@/foundation/helpers';
import { htmlEngine } from '@/ui/kit/html';
import { colors } from '@/ui/theme';
import { createRenderers, type FaqLinkAction } from './createRenderers';
import { baseStyle, tagsStyles } from './faqStyles';
import { parseHTML } from './parseHTML';

export type FAQHtmlContentProps = {
  /** The answer HTML; may be empty. */
  text: string;
  /** Takes the answer's links instead of the app's link handling. */
  onLinkPress?: FaqLinkAction;
};

/** One answer: sanitised HTML drawn as native text. */
export function FAQHtmlRenderer({ text, onLinkPress }: FAQHtmlContentProps) {
  const { width } = useWindowDimensions();
  const action: FaqLinkAction = onLinkPress ?? followLink;
  // Rebuilt only when the link handler changes, so a caller that passes a new inline function on
  // each render gets new renderers each time.
  const renderers = useMemo(
    () =>
      createRenderers({
        linkColor: colors.links.green.text,
        body01Color: colors.typography.body01,
        title01Color: colors.typography.title01,
        handleCustomScheme: action,
      }),
    [action],
  );
  // Memoised because the engine compares source by reference: a fresh object on each render would
  // make it parse the same HTML again.
  const source = useMemo(() => ({ html: parseHTML(text) }), [text]);
  // Fetched during render, not at import, so the engine must be ready by then; FAQHtmlContent
  // wraps this component in withHtmlEngine.
  const { RenderHTML } = htmlEngine();
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      renderers={renderers}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
    />
  );
}
