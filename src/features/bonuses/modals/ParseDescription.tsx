/*
 * Parses a bonus description from simple markup and draws it as native text and views. The parsed
 * tree is walked by two recursive functions: one builds blocks such as paragraphs and lists, the
 * other builds the spans inside a single text. Both carry a bold flag down the tree, which sets
 * the font and colour, and a dotted path that serves as the React key. Blocks hand over to spans
 * at a paragraph or a list row and never go back.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlEngine, withHtmlEngine } from '@/ui/kit/html';
import { Colors, Typography, colors, space } from '@/ui/theme';

/** The dot before each list row of a bonus description. */
export const DESCRIPTION_DOT_COLOR = Colors.YELLOW500;

type DomNode = { type: string; name?: string; data?: string; children?: DomNode[] };

/**
 * The parser gives script and style elements types of their own, so checking for "tag" alone would
 * miss them.
 */
const isElement = (node: DomNode) =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

const colourOf = (bold: boolean) => (bold ? colors.typography.title01 : colors.typography.body01);

/** Spans inside one text: only text, "strong", "br" and flattened "p" survive. */
function renderInline(nodes: DomNode[] = [], bold: boolean, path: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${path}.${index}`;
    if (node.type === 'text') return <Fragment key={key}>{node.data}</Fragment>;
    if (!isElement(node)) return null;
    if (node.name === 'strong') {
      return (
        <Typography.Body.Medium_B key={key} color={colors.typography.title01}>
          {renderInline(node.children, true, key)}
        </Typography.Body.Medium_B>
      );
    }
    if (node.name === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
    if (node.name === 'p')
      return <Fragment key={key}>{renderInline(node.children, bold, key)}</Fragment>;
    // Any other tag is dropped together with its text, so a link in the middle of a paragraph
    // disappears, and so does a list nested in a list row.
    return null;
  });
}

function BlockText({ bold, children }: { bold: boolean; children: ReactNode }) {
  const Text = bold ? Typography.Body.Medium_B : Typography.Body.Medium;
  return <Text color={colourOf(bold)}>{children}</Text>;
}

/**
 * Unlike the inline version, this keeps the content of unknown tags: a top-level link ends in the
 * default case and its text is drawn as a block.
 */
function renderBlock(node: DomNode, bold: boolean, key: string): ReactNode {
  if (node.type === 'text') {
    return (
      <BlockText key={key} bold={bold}>
        {node.data}
      </BlockText>
    );
  }
  if (!isElement(node)) return null;
  const children = node.children ?? [];
  switch (node.name) {
    case 'p':
      return (
        <BlockText key={key} bold={bold}>
          {renderInline(children, bold, key)}
        </BlockText>
      );
    case 'ul':
      return (
        <View key={key} style={styles.list}>
          {children.map((child, index) => renderBlock(child, bold, `${key}.${index}`))}
        </View>
      );
    case 'li':
      return (
        <View key={key} style={styles.row} testID="description-row">
          <View style={styles.dot} testID="description-dot" />
          <View style={styles.flex}>
            <BlockText bold={bold}>{renderInline(children, bold, key)}</BlockText>
          </View>
        </View>
      );
    case 'strong':
      // The tag draws nothing itself; it turns bold on for everything below it, so a paragraph
      // inside comes out in the bold font and title colour.
      return (
        <View key={key} style={styles.wrap}>
          {children.map((child, index) => renderBlock(child, true, `${key}.${index}`))}
        </View>
      );
    default:
      return (
        <View key={key}>
          {children.map((child, index) => renderBlock(child, bold, `${key}.${index}`))}
        </View>
      );
  }
}

/** A bonus description written in simple markup, drawn as a column of text blocks. */
export const ParseDescription = memo(
  withHtmlEngine(function ParseDescription({ desc }: { desc?: string }) {
    // Line breaks in the source are removed, not turned into spaces, so words split only by a
    // break are joined: "a\nb" becomes "ab". A missing description parses as an empty string and
    // leaves the column empty. The tree is rebuilt only when the text changes.
    const tree = useMemo(
      () => htmlEngine().parseDocument((desc ?? '').replace(/\r?\n/g, '')) as unknown as DomNode,
      [desc],
    );
    return (
      <View style={styles.column}>
        {(tree.children ?? []).map((node, index) => renderBlock(node, false, String(index)))}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  column: { gap: space.xl },
  list: { gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: DESCRIPTION_DOT_COLOR },
  flex: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
