/*
 * Turns the content blocks of a card's info sheet into views. renderCardInfoBlock chooses the
 * component by the block's type and passes on its text or items. Headings are drawn as plain promo
 * text, while paragraphs and check rows go through RichText. The components share the styles at
 * the end.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, RichText } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import type { CardInfoContentBlock } from './cardInfoContent';

export function HeadingBlock({ text }: { text: string }) {
  return (
    <Typography.Promo.H3 color={colors.typography.title01} style={styles.left}>
      {text}
    </Typography.Promo.H3>
  );
}

/**
 * The texts have no id and may repeat, so the position serves as the key; this suits lists that
 * are not reordered.
 */
export function ParagraphBlock({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.column}>
      {items.map((item, index) => (
        <RichText key={index} text={item} color={colors.typography.body01} />
      ))}
    </View>
  );
}

/**
 * An empty heading draws no line at all, so the column's gap doesn't leave a blank space above the
 * first row.
 */
export function CheckmarkBlock({ heading, items }: { heading: string; items: readonly string[] }) {
  return (
    <View style={styles.column}>
      {heading ? <RichText text={heading} color={colors.typography.title01} /> : null}
      {items.map((item, index) => (
        <View key={index} testID="card-info-check-row" style={styles.row}>
          <Icon
            name="solid/tick-circle"
            size={TICK_SIZE}
            color={colors.typography.title04}
            style={styles.tick}
          />
          <View style={styles.fill}>
            <RichText text={item} color={colors.typography.body01} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The view of one block, keyed by its place; a block of another kind draws nothing. */
export function renderCardInfoBlock(block: CardInfoContentBlock, index: number) {
  switch (block.type) {
    case 'heading':
      return <HeadingBlock key={index} text={block.text} />;
    case 'paragraphs':
      return <ParagraphBlock key={index} items={block.items} />;
    case 'checkmarks':
      return <CheckmarkBlock key={index} heading={block.heading} items={block.items} />;
    default:
      return null;
  }
}

/**
 * Declared below its use, which works because it is read only when a row is drawn, after the
 * module has loaded.
 */
const TICK_SIZE = 16;

const styles = StyleSheet.create({
  column: { gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  tick: { marginTop: 1 },
  fill: { flex: 1 },
  left: { textAlign: 'left' },
});
