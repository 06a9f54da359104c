/*
 * Draws one row of a bordered table, either header or body, for the points table and the prize
 * table alike. The two flags pick the row style, the text style and the alignment, and the cells
 * are then mapped in order. A table is made by stacking several of these.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, radius, Typography } from '@/ui/theme';

import type { TableCell } from './sheetKitTypes';

type DepositRangeSelectorProps = {
  ranges: readonly TableCell[];
  /** A body row rather than the header. */
  isTableColumn?: boolean;
  /** A row of the place and prize table. */
  isPrize?: boolean;
};

/** One bordered table row; the first cell is the row's heading. */
export function DepositRangeSelector({
  ranges,
  isTableColumn = false,
  isPrize = false,
}: DepositRangeSelectorProps) {
  // The flags combine: isPrize alone gives the prize table's header, and both together give its
  // body rows.
  const row: ViewStyle[] = [styles.row, isTableColumn ? styles.bodyRow : styles.headerRow];
  if (isTableColumn && isPrize) row.push(styles.prizeRow);
  // The larger promo type is for prize body rows; a prize header keeps the small text.
  const Text = isTableColumn && isPrize ? Typography.Promo.H4 : Typography.Body.Small;
  const color = isTableColumn ? colors.typography.title01 : colors.typography.body01;
  return (
    <View style={row}>
      {ranges.map((cell, index) => {
        const first = index === 0;
        const cellStyle: ViewStyle[] = [
          styles.cell,
          first
            ? isTableColumn
              ? styles.firstBodyCell
              : styles.firstHeaderCell
            : styles.otherCell,
        ];
        if (isPrize) cellStyle.push(styles.prizeCell);
        // In a prize row the place stays centred and the prize goes to the right edge; other rows
        // centre each cell.
        const align: TextStyle['textAlign'] = isPrize && !first ? 'right' : 'center';
        return (
          <View key={`${index}-${cell.label}`} style={cellStyle}>
            <Text color={color} align={align}>
              {cell.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
  },
  headerRow: { paddingVertical: 6 },
  bodyRow: { paddingVertical: 12, backgroundColor: colors.general.bgCard },
  prizeRow: { height: 56 },
  cell: { justifyContent: 'center' },
  firstHeaderCell: { paddingLeft: 8 },
  firstBodyCell: { flexBasis: 60, paddingLeft: 8 },
  otherCell: { flex: 1 },
  prizeCell: { paddingRight: 8 },
});
