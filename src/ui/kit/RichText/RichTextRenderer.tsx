import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { htmlEngine, type HtmlEngine } from '@/ui/kit/html';
import { componentColors } from '@/ui/theme';
import { boldFont, regularFont } from './richTextFonts';

export type RichTextProps = {
  /** A fragment from the app's own translation tables; outside HTML goes through the sanitiser first. */
  text: string;
  color?: string;
  whiteColor?: string;
};

type ElementModels = Record<string, ReturnType<HtmlEngine['HTMLElementModel']['fromCustomModel']>>;
let customHTMLElementModels: ElementModels | null = null;

// `white` flows inline like a span and only changes the colour of its text.
function getCustomHTMLElementModels(): ElementModels {
  const { HTMLElementModel, HTMLContentModel } = htmlEngine();
  customHTMLElementModels ??= {
    white: HTMLElementModel.fromCustomModel({
      tagName: 'white',
      contentModel: HTMLContentModel.textual,
    }),
  };
  return customHTMLElementModels;
}

const systemFonts = [regularFont.fontFamily, boldFont.fontFamily];

/** The renderer behind `RichText`: a short HTML fragment as running text, with bold `strong` and a second colour for `white`. */
export function RichTextRenderer({
  text,
  color,
  whiteColor = componentColors.typography.title01,
}: RichTextProps) {
  const { width } = useWindowDimensions();
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color, fontSize: 16, lineHeight: 22, ...regularFont }),
    [color],
  );
  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(
    () => ({
      strong: { color, ...boldFont },
      white: { color: whiteColor, ...regularFont },
    }),
    [color, whiteColor],
  );
  const source = useMemo(() => ({ html: text }), [text]);
  const { RenderHTML } = htmlEngine();
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      customHTMLElementModels={getCustomHTMLElementModels()}
      systemFonts={systemFonts}
    />
  );
}
