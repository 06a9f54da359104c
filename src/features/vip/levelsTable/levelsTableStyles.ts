/*
 * Holds the table's sizes and styles. The fixed privilege column and the scrolling level cells are
 * laid out as separate trees, so nothing but these shared constants keeps their rows and columns
 * in line. Change a size through its constant, not in a single style.
 */
import { StyleSheet } from 'react-native';
import { colors, padding, radius, space } from '@/ui/theme';

export const HEADER_HEIGHT = 56;
/**
 * Used by both the fixed cells and the scrolling rows. With ROW_GAP, eleven rows take 11 * 80 + 10
 * * 8 = 960.
 */
export const ROW_HEIGHT = 80;
export const ROW_GAP = 8;
export const FIXED_COLUMN_WIDTH = 142;
/**
 * Shared by the title cells and the body cells, so one sideways offset suits both. Seven columns
 * take 672.
 */
export const LEVEL_COLUMN_WIDTH = 96;

/**
 * Only the top and bottom edges are common. The fixed cell adds the left edge and the scrolling
 * row the right one, so the two halves read as one rounded box. Their 1 + 1 is also why levelCell
 * is ROW_HEIGHT - 2, or 78, high: the border lies inside the row's 80.
 */
const border = { borderColor: colors.general.sysBorder, borderTopWidth: 1, borderBottomWidth: 1 };

export const styles = StyleSheet.create({
  table: { width: '100%', marginTop: space.l },
  header: {
    flexDirection: 'row',
    marginLeft: padding.xl,
    height: HEADER_HEIGHT,
    backgroundColor: colors.general.bgBackdrop,
    zIndex: 2,
    elevation: 2,
  },
  headerCorner: {
    width: FIXED_COLUMN_WIDTH,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: padding.m,
  },
  headerViewport: { flex: 1, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', height: HEADER_HEIGHT },
  headerCell: {
    width: LEVEL_COLUMN_WIDTH,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', marginLeft: padding.xl },
  fixedColumn: { width: FIXED_COLUMN_WIDTH, gap: ROW_GAP },
  fixedCell: {
    ...border,
    width: FIXED_COLUMN_WIDTH,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingLeft: padding.m,
    borderLeftWidth: 1,
    borderTopLeftRadius: radius.m,
    borderBottomLeftRadius: radius.m,
  },
  icon: { width: 32, height: 32 },
  privilegeTitle: { flex: 1 },
  scroller: { flex: 1 },
  // The free space after the last column lets it scroll clear of the screen edge.
  scrollerContent: { paddingRight: padding.xl },
  levelsColumn: { gap: ROW_GAP },
  levelsRow: {
    ...border,
    flexDirection: 'row',
    height: ROW_HEIGHT,
    borderRightWidth: 1,
    borderTopRightRadius: radius.m,
    borderBottomRightRadius: radius.m,
  },
  levelCell: {
    width: LEVEL_COLUMN_WIDTH,
    height: ROW_HEIGHT - 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripeEven: { backgroundColor: colors.general.bgBlack },
  stripeOdd: { backgroundColor: colors.general.bgBackdrop },
  heading: { gap: space.s },
  headingTitle: { paddingHorizontal: padding.xl },
  headingSubTitle: { paddingHorizontal: padding['2xl'], marginTop: space.s },
  footer: { marginTop: padding.xl, marginHorizontal: padding.xl },
});
