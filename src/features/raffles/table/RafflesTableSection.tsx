/*
 * Shows a raffle's compact two-tab table, leaderboard or prizes, and can open the longer list in a
 * modal. The model hook combines the raffle with the player's id, their raffle info and the
 * translated copy, then picks the columns and preview rows for the selected tab. The view holds no
 * state: it draws what it is given and reports tab changes upward. The section component joins the
 * two and decides when the button that opens the modal appears.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { SCREEN_TABLE_DATA_ROWS } from '@/foundation/constants/layout';
import { Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, radius, space } from '@/ui/theme';

import type { RaffleDto } from '../data/raffleTypes';
import { useRaffleUserInfoQuery } from '../data/useRaffleUserInfoQuery';
import { RaffleTableBody } from './RaffleTableBody';
import type { RaffleTableModalParams } from './RaffleTableModal';
import {
  useRaffleHighlightUserId,
  useRaffleLeaderboardRowsModel,
  useRafflePrizeRowsModel,
  useRaffleTableCopy,
} from './tableModels';
import type { RaffleTableColumns, RaffleTableRow } from './tableRows';

/** What the table section shows for its selected tab, and what its sheet would list. */
export function useRaffleTableSectionModel(raffle: RaffleDto, term: string) {
  // Tab 0 is the leaderboard and tab 1 the prizes; the same value later becomes the modal's
  // initial tab.
  const [sectionTab, setSectionTab] = useState<0 | 1>(0);
  const copy = useRaffleTableCopy();
  const highlightUserId = useRaffleHighlightUserId();
  const { data: userInfo } = useRaffleUserInfoQuery(term);
  // Both row models are built whichever tab is selected, because the modal payload carries the
  // full rows of both.
  const leaderboard = useRaffleLeaderboardRowsModel(
    raffle.winners,
    highlightUserId,
    userInfo,
    copy.yourResultLabel,
  );
  const prizes = useRafflePrizeRowsModel(raffle);
  const onLeaderboard = sectionTab === 0;

  // The payload holds the uncut rows, while the section itself draws the previews. Copy and both
  // row models are memoized too, so this object keeps its identity across unrelated renders, and
  // the press handler that depends on it stays stable.
  const modalPayload = useMemo<RaffleTableModalParams>(
    () => ({
      initialTab: sectionTab,
      tabLabels: copy.tabLabels,
      columnsLeaderboard: copy.columnsLeaderboard,
      columnsPrizes: copy.columnsPrizes,
      winnerRows: leaderboard.winnerRowsAll,
      prizeRows: prizes.prizeRowsAll,
      leaderboardEmpty: leaderboard.leaderboardEmpty,
    }),
    [sectionTab, copy, leaderboard, prizes],
  );

  // Only the leaderboard can have a pinned row; on the prizes tab it is undefined, so a player's
  // result never appears under prizes.
  return {
    sectionTab,
    setSectionTab,
    tabLabels: copy.tabLabels,
    columns: onLeaderboard ? copy.columnsLeaderboard : copy.columnsPrizes,
    rows: onLeaderboard ? leaderboard.winnerRowsPreview : prizes.prizeRowsPreview,
    pinnedBottomRow: onLeaderboard ? leaderboard.pinnedBottomLeaderRow : undefined,
    leaderboardEmpty: leaderboard.leaderboardEmpty,
    defaultTestKey: `raffle-${raffle.term}-table`,
    modalPayload,
    allPrizeRowsCount: prizes.prizeRowsAll.length,
  };
}

type RaffleTableSectionViewProps = ViewProps & {
  tabLabels: readonly string[];
  selectedTabIndex: number;
  onTabChange: (index: number) => void;
  columns: RaffleTableColumns;
  rows: readonly RaffleTableRow[];
  pinnedBottomRow?: RaffleTableRow;
  leaderboardEmpty?: boolean;
  testKey?: string;
  viewAllLabel?: string;
  onViewAllPress?: () => void;
};

/**
 * The button needs both a label and a handler; with either one missing the card stands alone. The
 * caller's style is taken out of the rest props and merged after the outer style, so it adds to
 * the layout instead of replacing it.
 */
export function RaffleTableSectionView({
  tabLabels,
  selectedTabIndex,
  onTabChange,
  columns,
  rows,
  pinnedBottomRow,
  leaderboardEmpty = false,
  testKey = 'raffles-table',
  viewAllLabel,
  onViewAllPress,
  style,
  ...viewProps
}: RaffleTableSectionViewProps) {
  return (
    <View style={[styles.outer, style]} {...viewProps}>
      <View style={styles.card}>
        <RaffleTableBody
          tabLabels={tabLabels}
          selectedTabIndex={selectedTabIndex}
          onTabChange={onTabChange}
          columns={columns}
          rows={rows}
          pinnedBottomRow={pinnedBottomRow}
          leaderboardEmpty={leaderboardEmpty}
          testKey={testKey}
        />
      </View>
      {viewAllLabel && onViewAllPress ? (
        <Button
          label={viewAllLabel}
          rounded
          size="medium"
          onPress={onViewAllPress}
          testKey={`${testKey}-view-all`}
        />
      ) : null}
    </View>
  );
}

type RafflesTableSectionProps = ViewProps & { raffle: RaffleDto; term: string; testKey?: string };

/** The live table of an upcoming or ongoing raffle: leaderboard and prizes, the prizes in full. */
export function RafflesTableSection({
  raffle,
  term,
  testKey,
  ...viewProps
}: RafflesTableSectionProps) {
  const model = useRaffleTableSectionModel(raffle, term);
  const { show } = useModalContext();
  const { modalPayload, tabLabels } = model;
  // The button is offered only on the prizes tab of an ongoing raffle whose full list exceeds the
  // preview. With a limit of 8, 8 prize rows show no button and 9 do.
  const canViewAll =
    model.sectionTab === 1 &&
    raffle.status === 'ongoing' &&
    model.allPrizeRowsCount > SCREEN_TABLE_DATA_ROWS;

  // The title is the prizes label because the button exists only while that tab is selected.
  const openAll = useCallback(
    () => show('raffle-table-modal', { ...modalPayload, title: tabLabels[1] }),
    [show, modalPayload, tabLabels],
  );
  const setTab = model.setSectionTab;
  // The view reports a plain number, so it is narrowed to the two valid tabs here: 1 stays 1 and
  // everything else becomes 0.
  const onTabChange = useCallback((index: number) => setTab(index === 1 ? 1 : 0), [setTab]);

  return (
    <RaffleTableSectionView
      {...viewProps}
      tabLabels={tabLabels}
      selectedTabIndex={model.sectionTab}
      onTabChange={onTabChange}
      columns={model.columns}
      rows={model.rows}
      pinnedBottomRow={model.pinnedBottomRow}
      leaderboardEmpty={model.leaderboardEmpty}
      testKey={testKey ?? model.defaultTestKey}
      viewAllLabel={canViewAll ? 'ViewAll' : undefined}
      onViewAllPress={canViewAll ? openAll : undefined}
    />
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', gap: space.l },
  card: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
    padding: space.l,
  },
});
