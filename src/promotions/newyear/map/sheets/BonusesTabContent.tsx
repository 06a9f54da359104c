/*
 * Lays out the rules tab from texts and rows given by its parent, holding no state. The earning
 * rules become ticked PrizeItem rows. The points table is a stack of DepositRangeSelector rows,
 * one header followed by body rows, and the explanation of how winners are found closes the
 * column.
 */
import { StyleSheet, View } from 'react-native';

import { colors, space, Typography } from '@/ui/theme';

import { DepositRangeSelector } from './DepositRangeSelector';
import { PrizeItem } from './PrizeItem';
import type { PrizeRow, TableCell } from './sheetKitTypes';

type BonusesTabContentProps = {
  description: string;
  howToEarnTitle: string;
  /**
   * Just the lead-in part of each row is passed on to PrizeItem, so a rule's whole sentence
   * belongs in depositRange.
   */
  prizeItems: readonly PrizeRow[];
  /**
   * The header cells, with the heading of the label column first.
   */
  depositRanges: readonly TableCell[];
  /**
   * Each inner array is one row, label first. Rows are laid out separately, so give each as many
   * cells as the header.
   */
  depositRows: readonly (readonly TableCell[])[];
  howToDetermineTitle: string;
  howToDetermineDescription: string;
};

const { title01, body01 } = colors.typography;

/** The rules tab of a rating sheet: how points are earned, the points table, how winners are found. */
export function BonusesTabContent({
  description,
  howToEarnTitle,
  prizeItems,
  depositRanges,
  depositRows,
  howToDetermineTitle,
  howToDetermineDescription,
}: BonusesTabContentProps) {
  // Keys join the index to the text, so rows with equal or absent text still get distinct keys.
  return (
    <View style={styles.column}>
      <View style={styles.intro}>
        <Typography.Body.Medium color={title01}>{description}</Typography.Body.Medium>
        <View style={styles.small}>
          <Typography.Body.Medium color={title01}>{howToEarnTitle}</Typography.Body.Medium>
          {prizeItems.map((row, index) => (
            <PrizeItem key={`${index}-${row.depositRange ?? ''}`} depositRange={row.depositRange} />
          ))}
        </View>
      </View>
      <View style={styles.table}>
        <View style={styles.tight}>
          <DepositRangeSelector ranges={depositRanges} />
          {depositRows.map((row, index) => (
            <DepositRangeSelector
              key={`${index}-${row[0]?.label ?? ''}`}
              ranges={row}
              isTableColumn
            />
          ))}
        </View>
        <View style={styles.tight}>
          <Typography.Promo.H3 color={title01}>{howToDetermineTitle}</Typography.Promo.H3>
          <Typography.Body.Medium color={body01}>
            {howToDetermineDescription}
          </Typography.Body.Medium>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.s },
  intro: { gap: space.l },
  small: { gap: space.s },
  table: { gap: space.m },
  tight: { gap: space.xs },
});
