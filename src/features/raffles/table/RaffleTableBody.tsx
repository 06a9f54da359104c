import { useCallback, useMemo, type ComponentProps, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import { FlashList } from '@shopify/flash-list';

import { useTranslation } from '@/foundation/translations';
import { Tabs } from '@/ui/kit';
import { listVirtualizationPresets, StableListCell } from '@/ui/lists';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { modalRowsHeight, ROW_GAP } from './modalRowLayout';
import { RaffleLeaderboardRow } from './RaffleLeaderboardRow';
import { RaffleTableLeaderboardEmpty } from './RaffleTableLeaderboardEmpty';
import type { RaffleTableColumns, RaffleTableRow } from './tableRows';
import {
  useRaffleTableModalStickyUser,
  useRaffleTableRowsMeta,
} from './useRaffleTableModalStickyUser';

/**
 * The sticky band's bottom edge above the viewport's bottom, in the sheet. The sheet's button
 * stands under the rows, not over them, so the band rests on the viewport's foot.
 */
export const MODAL_STICKY_BOTTOM_OFFSET = 0;
/** Added to the band's offset to place the line the real row must reach. */
export const MODAL_STICKY_ACTIVATION_OFFSET = 0;
const SCROLL_EVENT_INTERVAL = 16;

export type RaffleTableBodyProps = {
  tabLabels?: readonly [string, string] | readonly string[];
  selectedTabIndex: 0 | 1 | number;
  onTabChange?: (index: number) => void;
  columns: RaffleTableColumns;
  rows: readonly RaffleTableRow[];
  pinnedBottomRow?: RaffleTableRow;
  testKey: string;
  variant?: 'default' | 'modal';
  rowsScrollMaxHeight?: number;
  leaderboardEmpty?: boolean;
};

// The sheet's rows are recycled: a scroll step gives the rows it brings in to the cells that
// left, which change only their texts, rather than building and dropping views.
const SHEET_DRAW_DISTANCE = 250;

const keyOf = (row: RaffleTableRow) => row.id;
// The player's own row stands taller and is framed: it keeps cells of its own.
const typeOf = (row: RaffleTableRow) => (row.isCurrentUser === true ? 'own' : 'row');
const RowGap = () => <View style={styles.gap} />;

// The sheet must not take over the list's scroll for a drag of the sheet once it has begun.
function SheetRowsScroll(props: ComponentProps<typeof GestureScrollView>) {
  return <GestureScrollView {...props} disallowInterruption nestedScrollEnabled />;
}

type SheetRowsProps = {
  rows: readonly RaffleTableRow[];
  maxHeight: number;
  testKey: string;
  renderRow: (info: { item: RaffleTableRow }) => ReactElement;
  showStickyOverlay: boolean;
  empty: ReactElement | null;
  /** Every scroll tick, for the sticky band; none when it does not follow the scroll. */
  onScroll: (() => void) | undefined;
  /** A scroll or the rows' size came to rest. */
  onSettle: () => void;
};

/** The sheet's rows, in a viewport as high as they stand together, up to its cap. */
function SheetRows({
  rows,
  maxHeight,
  testKey,
  renderRow,
  showStickyOverlay,
  empty,
  onScroll,
  onSettle,
}: SheetRowsProps) {
  // The rows have fixed heights, so the viewport knows its height before they are drawn.
  const height = useMemo(() => Math.min(maxHeight, modalRowsHeight(rows)), [maxHeight, rows]);
  if (rows.length === 0) return empty;
  return (
    <View style={{ height }}>
      <FlashList
        testID={`${testKey}-rows`}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemType={typeOf}
        extraData={showStickyOverlay}
        drawDistance={SHEET_DRAW_DISTANCE}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        renderScrollComponent={SheetRowsScroll}
        // Only the sticky band needs every frame of a scroll.
        scrollEventThrottle={onScroll ? SCROLL_EVENT_INTERVAL : undefined}
        onScroll={onScroll}
        onScrollEndDrag={onSettle}
        onMomentumScrollEnd={onSettle}
        onContentSizeChange={onSettle}
      />
    </View>
  );
}

/** One raffle table: the compact form under tabs, or the sheet form with the sticky own row. */
export function RaffleTableBody({
  tabLabels = [],
  selectedTabIndex,
  onTabChange,
  columns,
  rows,
  pinnedBottomRow,
  testKey,
  variant = 'default',
  rowsScrollMaxHeight,
  leaderboardEmpty = false,
}: RaffleTableBodyProps) {
  const { t } = useTranslation('Raffles.Table');
  const isModal = variant === 'modal';
  const scrollRows = typeof rowsScrollMaxHeight === 'number';
  const emptyCase = leaderboardEmpty && selectedTabIndex === 0;
  const { userRow, userRowIndex, rowsFingerprint } = useRaffleTableRowsMeta(rows);
  const sticky = useRaffleTableModalStickyUser({
    isModal,
    scrollRows,
    userRow,
    userRowIndex,
    rowsScrollMaxHeight,
    rowsFingerprint,
    stickyBottomOffset: isModal ? MODAL_STICKY_BOTTOM_OFFSET : 0,
    stickyActivationOffset: isModal ? MODAL_STICKY_ACTIVATION_OFFSET : 0,
  });
  const {
    showStickyOverlay,
    userRowRef,
    onUserRowLayout,
    scrollViewportWrapRef,
    onScrollViewportLayout,
    onScroll,
    scheduleSync,
  } = sticky;

  const renderRow = useCallback(
    ({ item }: { item: RaffleTableRow }) =>
      item.isCurrentUser === true ? (
        <View
          style={showStickyOverlay && styles.hiddenOwnRow}
          pointerEvents={showStickyOverlay ? 'none' : 'auto'}
        >
          <RaffleLeaderboardRow
            row={item}
            isModal={isModal}
            spaced={isModal}
            ref={userRowRef}
            onLayout={onUserRowLayout}
          />
        </View>
      ) : (
        <RaffleLeaderboardRow row={item} isModal={isModal} spaced={isModal} />
      ),
    [isModal, showStickyOverlay, userRowRef, onUserRowLayout],
  );

  const emptyState = (
    <RaffleTableLeaderboardEmpty
      statusText={t('EmptyWinnersStatus')}
      isModal={isModal}
      testKey={`${testKey}-leaderboard-empty`}
    />
  );

  let body;
  if (scrollRows) {
    body = (
      <View
        ref={scrollViewportWrapRef}
        collapsable={false}
        onLayout={onScrollViewportLayout}
        style={[styles.viewport, { maxHeight: rowsScrollMaxHeight }]}
      >
        {isModal ? (
          <SheetRows
            rows={rows}
            maxHeight={rowsScrollMaxHeight}
            testKey={testKey}
            renderRow={renderRow}
            showStickyOverlay={showStickyOverlay}
            empty={emptyCase ? emptyState : null}
            onScroll={sticky.followsScroll ? onScroll : undefined}
            onSettle={scheduleSync}
          />
        ) : (
          <FlatList
            {...listVirtualizationPresets.verticalFastScroll}
            testID={`${testKey}-rows`}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            CellRendererComponent={StableListCell}
            ItemSeparatorComponent={RowGap}
            ListEmptyComponent={emptyCase ? emptyState : null}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            nestedScrollEnabled
          />
        )}
        {showStickyOverlay && userRow ? (
          <View
            pointerEvents="box-none"
            testID={`${testKey}-sticky-user`}
            style={[styles.stickyBand, { bottom: MODAL_STICKY_BOTTOM_OFFSET }]}
          >
            <RaffleLeaderboardRow row={userRow} isModal />
          </View>
        ) : null}
      </View>
    );
  } else if (emptyCase) {
    body = emptyState;
  } else {
    body = (
      <View style={styles.rows}>
        {rows.map((row) => (
          <RaffleLeaderboardRow key={row.id} row={row} />
        ))}
        {pinnedBottomRow ? <RaffleLeaderboardRow row={pinnedBottomRow} /> : null}
      </View>
    );
  }

  return (
    <View style={[styles.body, isModal && styles.modalBody]} testID={testKey}>
      {!isModal && tabLabels.length > 0 ? (
        <Tabs
          tabs={tabLabels}
          value={selectedTabIndex}
          onChange={onTabChange}
          dark
          size="small"
          wide
          testKey={`${testKey}-tabs`}
        />
      ) : null}
      {emptyCase ? (
        <Typography.Promo.H2 uppercase align="center" color={colors.typography.title01}>
          {t('EmptyWinnersSectionTitle')}
        </Typography.Promo.H2>
      ) : null}
      <View style={[styles.header, isModal && styles.modalHeader]}>
        <Typography.Badge.Small color={colors.typography.body01}>
          {columns.left}
        </Typography.Badge.Small>
        <Typography.Badge.Small color={colors.typography.body01} align="right">
          {emptyCase ? t('EmptyWinnersColumnPrize') : columns.right}
        </Typography.Badge.Small>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.m },
  modalBody: { gap: space.s },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    borderRadius: radius.m,
    backgroundColor: colors.general.bgCard,
    paddingHorizontal: padding.l,
    paddingVertical: padding.m,
  },
  modalHeader: {
    borderWidth: 0,
    backgroundColor: colors.general.transparent,
    paddingHorizontal: padding.m,
    paddingVertical: padding.xs,
  },
  rows: { gap: ROW_GAP },
  gap: { height: ROW_GAP },
  viewport: { overflow: 'hidden' },
  hiddenOwnRow: { opacity: 0 },
  stickyBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.general.bgModal,
  },
});
