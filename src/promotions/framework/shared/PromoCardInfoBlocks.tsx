/*
 * Draws the body of an information sheet from typed blocks. The path starts in renderContentBlock,
 * which switches on the block's type, reads each field through a small guard and hands the result
 * to the matching component. A block field of the wrong kind becomes an empty list, an empty text
 * or the component's default, so loosely shaped content does not break the sheet. Texts go through
 * RichText or RichLine, which draw their markup.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, RichLine, RichText } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

/** One block of an information sheet's body, chosen by its type; other types are skipped. */
export type PromoContentBlock =
  | { type: 'paragraphs'; items: readonly PromoParagraphItem[]; color?: string }
  | {
      type: 'checkmarks';
      heading?: string;
      items: readonly string[];
      headingColor?: string;
      /**
       * Aligns the tick with the top of its text, for items that run over several lines; otherwise
       * it is centred on the row.
       */
      isIconTop?: boolean;
      /**
       * Read only together with isIconTop.
       */
      iconMarginTop?: number;
    }
  | { type: 'bullets'; heading?: string; items: readonly string[] }
  | { type: 'tagline'; text: string }
  | { type: string; [field: string]: unknown };

/** A paragraph: a text in its block's colour, or a text with a colour of its own. */
export type PromoParagraphItem = string | { text: string; color?: string };

const TICK_SIZE = 16;
/**
 * A fixed box for the bullet, so that the texts of all items start at the same distance from the
 * left.
 */
const BULLET_BOX_WIDTH = 21;

/** The tick's top margin: centred rows sit it 1 lower; top-aligned ones use the caller's margin or 3. */
export function getCheckmarkIconStyle(isIconTop?: boolean, iconMarginTop?: number) {
  if (!isIconTop) return { marginTop: 1 };
  // Only a missing margin gives 3; a caller's 0 stays 0.
  return { marginTop: iconMarginTop ?? 3 };
}

export function PromoCardInfoParagraphBlock({
  items,
  color = colors.typography.body01,
}: {
  items: readonly PromoParagraphItem[];
  color?: string;
}) {
  // An item's own colour wins over the block's colour, which in turn wins over the default body
  // colour.
  return (
    <View style={styles.column}>
      {items.map((item, index) =>
        typeof item === 'string' ? (
          <RichText key={index} text={item} color={color} />
        ) : (
          <RichText key={index} text={item.text} color={item.color ?? color} />
        ),
      )}
    </View>
  );
}

export type PromoCardInfoCheckmarkBlockProps = {
  heading?: string;
  items: readonly string[];
  headingColor?: string;
  isIconTop?: boolean;
  iconMarginTop?: number;
};

export function PromoCardInfoCheckmarkBlock({
  heading,
  items,
  headingColor = colors.typography.title01,
  isIconTop = false,
  iconMarginTop,
}: PromoCardInfoCheckmarkBlockProps) {
  // Worked out once, as the rows of a block share the same tick position.
  const iconStyle = getCheckmarkIconStyle(isIconTop, iconMarginTop);
  return (
    <View style={styles.column}>
      {heading ? <RichText text={heading} color={headingColor} /> : null}
      {items.map((item, index) => (
        <View
          key={index}
          testID="promo-card-info-check-row"
          style={[styles.row, isIconTop ? styles.top : styles.centre]}
        >
          <Icon
            testID="promo-card-info-tick"
            name="solid/tick-circle"
            size={TICK_SIZE}
            color={colors.typography.title04}
            style={iconStyle}
          />
          <View style={styles.fill}>
            <RichText text={item} color={colors.typography.body01} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function PromoCardInfoBulletBlock({
  heading,
  items,
}: {
  heading?: string;
  items: readonly string[];
}) {
  // The items sit in an inner view without a gap, so the column's gap separates the heading from
  // the list but not one item from the next.
  return (
    <View style={styles.column}>
      {heading ? <RichText text={heading} color={colors.typography.title01} /> : null}
      <View>
        {items.map((item, index) => (
          <View key={index} style={styles.bulletRow}>
            <View style={styles.bulletBox}>
              <Typography.Body.Medium color={colors.typography.body01}>•</Typography.Body.Medium>
            </View>
            <View style={styles.fill}>
              <RichText text={item} color={colors.typography.body01} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Drops what is not a string instead of rejecting the list: ['a', 5, 'b'] gives ['a', 'b'], and a
 * value that is not an array gives an empty list.
 */
const listOf = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
/**
 * Gives undefined and not null, because only undefined lets a component's default parameter apply.
 * A colour of 7 thus ends as the default colour.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Accepts both paragraph forms: 'a' and { text: 'a' } stay, while null, 5 and { text: 5 } are
 * dropped.
 */
const paragraphsOf = (value: unknown): readonly PromoParagraphItem[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is PromoParagraphItem =>
          typeof item === 'string' ||
          (typeof item === 'object' && item !== null && typeof item.text === 'string'),
      )
    : [];

/** The component of one block by its type, keyed by its place in the list. */
export function renderContentBlock(block: PromoContentBlock, index: number) {
  // The union's last member allows any string as a type, so the switch cannot narrow the block;
  // its fields are therefore read as unknown and checked one by one.
  const fields = block as Record<string, unknown>;
  switch (block.type) {
    case 'paragraphs':
      return (
        <PromoCardInfoParagraphBlock
          key={index}
          items={paragraphsOf(fields.items)}
          color={textOf(fields.color)}
        />
      );
    // Only a literal true aligns the ticks to the top; 1 or 'true' leaves them centred. A margin
    // is passed on only when it is a number, 0 included.
    case 'checkmarks':
      return (
        <PromoCardInfoCheckmarkBlock
          key={index}
          heading={textOf(fields.heading)}
          items={listOf(fields.items)}
          headingColor={textOf(fields.headingColor)}
          isIconTop={fields.isIconTop === true}
          iconMarginTop={
            typeof fields.iconMarginTop === 'number' ? fields.iconMarginTop : undefined
          }
        />
      );
    case 'bullets':
      return (
        <PromoCardInfoBulletBlock
          key={index}
          heading={textOf(fields.heading)}
          items={listOf(fields.items)}
        />
      );
    // A tagline without a usable text is still drawn, as an empty line.
    case 'tagline':
      return (
        <RichLine
          key={index}
          as={Typography.Promo.H3}
          text={textOf(fields.text) ?? ''}
          color={colors.typography.title01}
          style={styles.left}
        />
      );
    // A new block type needs a case here, or it is silently left out of the sheet.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  column: { gap: space.s },
  row: { flexDirection: 'row', gap: space.s },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  fill: { flex: 1 },
  bulletRow: { flexDirection: 'row' },
  bulletBox: { width: BULLET_BOX_WIDTH, alignItems: 'center' },
  left: { textAlign: 'left' },
});
