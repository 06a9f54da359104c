import { forwardRef, memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors, padding, radius, size, Typography } from '@/ui/theme';

import { MODAL_ROW_HEIGHT, OWN_ROW_HEIGHT, ROW_GAP } from './modalRowLayout';
import type { RaffleTableRow } from './tableRows';

type RaffleLeaderboardRowProps = {
  row: RaffleTableRow;
  isModal?: boolean;
  /** Keeps the gap to the next row under it, in a list that draws no separators. */
  spaced?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const OWN_RIGHT_MIN_WIDTH = size['size-19'];

/** One two-cell table row; the player's own is framed in the brand colour. */
export const RaffleLeaderboardRow = memo(
  forwardRef<View, RaffleLeaderboardRowProps>(function RaffleLeaderboardRow(
    { row, isModal = false, spaced = false, onLayout },
    ref,
  ) {
    const own = row.isCurrentUser === true;
    // Only the framed row holds its prize to a width; elsewhere the text lays out on its own.
    const right = (
      <Typography.Promo.H4
        uppercase
        align="right"
        color={colors.typography.title01}
        // The sheet's list places its rows by their fixed height.
        numberOfLines={isModal ? 1 : undefined}
      >
        {row.right}
      </Typography.Promo.H4>
    );
    return (
      <View
        ref={ref}
        onLayout={onLayout}
        // A measured row must stay a real view of its own.
        collapsable={onLayout ? false : undefined}
        testID={`raffle-table-row-${row.id}`}
        style={[
          styles.row,
          isModal && styles.modalRow,
          own && styles.ownRow,
          isModal && own && styles.modalOwnRow,
          spaced && styles.spaced,
        ]}
      >
        <View style={styles.left}>
          {own ? (
            <Typography.Promo.H4 uppercase color={colors.typography.title01} numberOfLines={1}>
              {row.left}
            </Typography.Promo.H4>
          ) : (
            <Typography.Badge.Small color={colors.typography.body01} numberOfLines={1}>
              {row.left}
            </Typography.Badge.Small>
          )}
        </View>
        {own ? <View style={styles.ownRight}>{right}</View> : right}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    borderRadius: radius.m,
    paddingHorizontal: padding.l,
    paddingVertical: padding.m,
  },
  modalRow: { paddingHorizontal: padding.m, paddingVertical: padding.s, height: MODAL_ROW_HEIGHT },
  ownRow: { borderColor: colors.general.logo, minHeight: OWN_ROW_HEIGHT },
  modalOwnRow: { height: OWN_ROW_HEIGHT },
  spaced: { marginBottom: ROW_GAP },
  left: { flex: 1 },
  ownRight: { minWidth: OWN_RIGHT_MIN_WIDTH, alignItems: 'flex-end' },
});
