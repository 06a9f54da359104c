/*
 * Lists the first winners of a raffle in a card and offers a button for the rest. The rows are
 * mapped from the subraffles in the player's user info, so this section asks for no separate
 * winners list. The same full row array feeds both the shortened card and the table modal, which
 * keeps their order and labels alike. Until user info arrives, or when it holds no winners, the
 * card shows its empty state.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_TABLE_DATA_ROWS } from '@/foundation/constants/layout';
import { Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, radius, size, space, Typography } from '@/ui/theme';

import { useRaffleUserInfoQuery } from '../data/useRaffleUserInfoQuery';
import type { RaffleTableModalParams } from '../table/RaffleTableModal';
import { RaffleTableLeaderboardEmpty } from '../table/RaffleTableLeaderboardEmpty';
import { useRaffleTableCopy } from '../table/tableModels';
import { mapSubraffleWinnersToRows, type RaffleTableRow } from '../table/tableRows';

/** One winner: the masked player or the own-win label, and the prize. */
export const RaffleWinnersRow = memo(function RaffleWinnersRow({ row }: { row: RaffleTableRow }) {
  // Only an explicit true selects the highlighted style; a row without the flag looks like any
  // other player's.
  const own = row.isCurrentUser === true;
  return (
    <View style={[styles.row, own && styles.ownRow]} testID={`raffle-winners-row-${row.id}`}>
      <Typography.Promo.H4 uppercase color={colors.typography.title01} style={styles.left}>
        {row.left}
      </Typography.Promo.H4>
      <Typography.Promo.H4 uppercase align="right" color={colors.typography.title01}>
        {row.right}
      </Typography.Promo.H4>
    </View>
  );
});

/** The winners of a completed raffle, as the player's raffle state reports them. */
export function RaffleWinnersSection({ term }: { term: string }) {
  const copy = useRaffleTableCopy();
  const { show } = useModalContext();
  const { data: userInfo } = useRaffleUserInfoQuery(term);
  // The own-win label is written into the rows during mapping, so it is a dependency too: a
  // changed label has to rebuild them. Without user info the result is an empty array, which the
  // checks below treat as no winners.
  const rows = useMemo(
    () => (userInfo ? mapSubraffleWinnersToRows(userInfo.subraffles, copy.yourWinLabel) : []),
    [userInfo, copy.yourWinLabel],
  );
  // Strictly greater: when the count equals the limit, the card already shows every row and needs
  // no button.
  const hasMore = rows.length > SCREEN_TABLE_DATA_ROWS;

  // Passes the complete `rows`, not the slice drawn in the card. The callback depends on `rows`,
  // so a press opens the modal with the winners of the latest render.
  const openAll = useCallback(() => {
    if (rows.length === 0) return;
    // The modal also serves a leaderboard and prizes. Here the winner columns take the
    // leaderboard's place, the prize rows stay empty and `winnersOnly` tells it which variant is
    // wanted.
    const params: RaffleTableModalParams = {
      initialTab: 0,
      tabLabels: copy.tabLabels,
      columnsLeaderboard: copy.columnsWinners,
      columnsPrizes: copy.columnsPrizes,
      winnerRows: rows,
      prizeRows: [],
      leaderboardEmpty: false,
      winnersOnly: true,
    };
    show('raffle-table-modal', params);
  }, [rows, copy, show]);

  // The title and column labels stay in place in both states; only the body switches between the
  // empty notice and the rows.
  return (
    <View style={styles.section}>
      <View style={styles.card}>
        <Typography.Promo.H2 uppercase align="center" color={colors.typography.title01}>
          {copy.sectionTitle}
        </Typography.Promo.H2>
        <View style={styles.header}>
          <Typography.Badge.Small color={colors.typography.title03}>
            {copy.columnsWinners.left}
          </Typography.Badge.Small>
          <Typography.Badge.Small color={colors.typography.title03} align="right">
            {copy.columnsWinners.right}
          </Typography.Badge.Small>
        </View>
        {rows.length === 0 ? (
          <RaffleTableLeaderboardEmpty
            statusText={copy.emptyStatus}
            testKey="raffle-winners-empty"
          />
        ) : (
          <View style={styles.rows}>
            {rows.slice(0, SCREEN_TABLE_DATA_ROWS).map((row) => (
              <RaffleWinnersRow key={row.id} row={row} />
            ))}
          </View>
        )}
      </View>
      {hasMore ? (
        <Button
          label="ViewAll"
          rounded
          size="medium"
          onPress={openAll}
          testKey="raffle-winners-view-all"
        />
      ) : null}
    </View>
  );
}

/**
 * `ownRow` follows `row` in the style array, so its border color and zero vertical padding
 * override the base. Its height is fixed, which is why the padding is dropped.
 */
const styles = StyleSheet.create({
  section: { width: '100%', gap: space.l },
  card: {
    gap: space.m,
    padding: padding.l,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    borderRadius: radius.m,
    backgroundColor: colors.general.bgInverse,
    paddingHorizontal: padding.l,
    paddingVertical: padding.m,
  },
  rows: { gap: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    borderRadius: radius.m,
    paddingHorizontal: padding.l,
    paddingVertical: padding.m,
  },
  ownRow: { borderColor: colors.general.logo, height: size['size-16'], paddingVertical: 0 },
  left: { flex: 1 },
});
