/*
 * Builds the custom tag renderers for FAQ answers: links, bold text and both kinds of list.
 * Colours and the link handler come in as arguments, so the renderers close over them and must be
 * created again when one changes. Link presses pass through followAnswerLink, which filters the
 * address before the handler sees it.
 */
import { StyleSheet, View } from 'react-native';
import type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  CustomTextualRenderer,
} from 'react-native-render-html';
import { Typography, radius, space } from '@/ui/theme';

/** Follows a link; the flag says it is one of the app's own. */
export type FaqLinkAction = (link: string, treatAsOwn: boolean) => void;

/**
 * The handler gets an address only after followAnswerLink has accepted it, and the flag it
 * receives is true each time.
 */
type RendererColors = {
  linkColor: string;
  body01Color: string;
  title01Color: string;
  handleCustomScheme: FaqLinkAction;
};

const HOME_PATH = '/main';

/**
 * Links inside answers lead only to the app's own paths ("/" is the home page); addresses with
 * a scheme are shown but not followed.
 */
export function followAnswerLink(href: unknown, action: FaqLinkAction): void {
  if (typeof href !== 'string' || !href.startsWith('/')) return;
  action(href === '/' ? HOME_PATH : href, true);
}

export function createRenderers({
  linkColor,
  body01Color,
  title01Color,
  handleCustomScheme,
}: RendererColors): CustomTagRendererRecord {
  // The link colour comes after the incoming style, so it wins over the colour inherited from the
  // surrounding paragraph.
  const a: CustomTextualRenderer = ({ TDefaultRenderer, tnode, ...props }) => (
    <TDefaultRenderer
      {...props}
      tnode={tnode}
      style={[props.style, { color: linkColor }]}
      onPress={() => followAnswerLink(tnode.attributes.href, handleCustomScheme)}
    />
  );
  // Overrides the body colour that tagsStyles gives to strong, so bold text is drawn in the title
  // colour.
  const strong: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer {...props} style={[props.style, { color: title01Color }]} />
  );
  const ol: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer {...props} style={[props.style, { gap: space.s }]} />
  );
  const ul: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer {...props} style={[props.style, { gap: space.s, paddingLeft: 16 }]} />
  );
  // Draws the whole row itself instead of using the default renderer, so the marker and the text
  // can sit side by side.
  const li: CustomBlockRenderer = ({ tnode, TNodeChildrenRenderer, renderIndex }) => {
    // Flex 1 gives the text the width left beside the marker, so long items wrap there and do not
    // run under it.
    const content = (
      <View style={[styles.content, { flex: 1 }]}>
        <TNodeChildrenRenderer tnode={tnode} />
      </View>
    );
    if (tnode.parent?.tagName === 'ol') {
      // The index counts from 0, so the first item shows 1 and the second 2; a negative index
      // falls back to 1.
      const number = renderIndex >= 0 ? renderIndex + 1 : 1;
      return (
        <View style={styles.row}>
          <View style={styles.numberBox}>
            <Typography.Body.Small color={body01Color}>{String(number)}</Typography.Body.Small>
          </View>
          {content}
        </View>
      );
    }
    // Items whose direct parent is not an ol get a dot. It is 6 px high with a 6 px top margin, so
    // its centre lies 9 px down, close to the middle of a 20 px text line.
    return (
      <View style={[styles.row, styles.bulletRow]}>
        <View style={[styles.dot, { backgroundColor: linkColor }]} />
        {content}
      </View>
    );
  };
  // The keys are the HTML tag names by which the engine looks up a renderer, so renaming one of
  // these constants detaches it from its tag.
  return { a, strong, ol, ul, li };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletRow: { marginBottom: 4 },
  content: {},
  numberBox: {
    width: 20,
    height: 20,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8, marginTop: 6 },
});
