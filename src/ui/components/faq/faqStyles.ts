/*
 * Holds the text styles that the HTML engine applies to answers, along with the layout of an
 * accordion row. The base style sets the font for the whole answer, and the tag styles adjust
 * paragraphs, list items and bold text on top of it.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { FONT_FAMILY, colors, padding, radius, space } from '@/ui/theme';
import { isIOS } from '@/foundation/platform';

const regular = { fontFamily: FONT_FAMILY.Inter.Regular } as const;
// iOS picks the bold face by weight within the family; elsewhere the name is the face.
const bold = isIOS
  ? ({ fontFamily: FONT_FAMILY.Inter.Bold, fontWeight: 'bold' } as const)
  : ({ fontFamily: FONT_FAMILY.Inter.Bold } as const);

/**
 * Text inherits these values unless a tag style or a custom renderer sets its own.
 */
export const baseStyle: MixedStyleDeclaration = {
  ...regular,
  fontSize: 14,
  lineHeight: 20,
  color: colors.typography.body01,
};

/**
 * Paragraph margins are set to 0 to replace the engine's defaults, leaving the 8 px bottom padding
 * as the paragraph's own spacing.
 */
export const tagsStyles: Record<string, MixedStyleDeclaration> = {
  p: { paddingBottom: 8, marginTop: 0, marginBottom: 0, color: colors.typography.body01 },
  li: { color: colors.typography.body01 },
  strong: { ...bold, color: colors.typography.body01 },
};

/** One accordion row. */
export const styles = StyleSheet.create({
  itemContainer: { padding: padding.l, borderRadius: radius.m },
  itemHeader: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s,
  },
  itemTitle: { flexShrink: 1, alignSelf: 'center' },
});
