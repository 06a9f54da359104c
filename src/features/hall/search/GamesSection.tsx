import {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, VirtualizedList, type ViewToken } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { listVirtualizationPresets, StableListCell } from '@/ui/lists';
import { Icon } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import type { HallGame } from '../items';
import { gameSourceOf, type GameSource } from './foundGames';
import { SearchGameCard } from './SearchGameCard';
import { GRID_CONFIG } from './searchGrid';
import { SEARCH_MIN_LENGTH } from './useSearch';

/** Cards at these first positions always load their picture. */
export const EAGER_PICTURES = 9;
const CELL_HEIGHT = 156;
/** The cards of the grid's first rows, built with the list rather than after it. */
const FIRST_SCREEN_CARDS = 18;
const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 80 };
// Counted in rows of cards: a screenful first, then one row a batch, drawn close behind one
// another, so no task has many cards to build. Every batch draws the whole window's cells again,
// so the window reaches two screens either side, not four.
const GRID_TUNING = {
  ...listVirtualizationPresets.verticalGrid,
  initialNumToRender: 6,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 8,
  windowSize: 5,
};

export type GamesSectionProps = {
  games: GameSource;
  defaultGames: readonly HallGame[];
  query: string;
  optimalColumns: number;
  cardWidth: number;
};

const gameKey = (game: HallGame) => game.code ?? '';
const ROW_LENGTH = CELL_HEIGHT + GRID_CONFIG.cardGap;

/**
 * Codes seen on screen; the set only grows. Each cell asks only about its own code, so a newly
 * seen card redraws alone, not every card on screen.
 */
type SeenCodes = {
  has: (code: string) => boolean;
  subscribe: (listener: () => void) => () => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
};

function createSeenCodes(): SeenCodes {
  const seen = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    has: (code) => seen.has(code),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onViewableItemsChanged({ viewableItems }) {
      // The grid's items are its rows of cards.
      const fresh = viewableItems
        .flatMap((token) => (token.item as GameRow).games)
        .map(gameKey)
        .filter((code) => !seen.has(code));
      if (fresh.length === 0) return;
      fresh.forEach((code) => seen.add(code));
      listeners.forEach((listener) => listener());
    },
  };
}

/** One row of the grid: its cards, and where its first card stands in the list. */
type GameRow = { games: readonly HallGame[]; first: number; last: boolean };

/**
 * The rows of a grid over its games. A row is cut from the source when the grid first draws it
 * and kept, so a row drawn again is the same record and its memoised cells keep what they drew.
 */
function gridRowsOf(source: GameSource, columns: number) {
  const rows: GameRow[] = [];
  const count = Math.ceil(source.count / columns);
  return {
    count,
    rowAt(index: number): GameRow {
      const cached = rows[index];
      if (cached) return cached;
      const first = index * columns;
      const end = Math.min(first + columns, source.count);
      const games: HallGame[] = [];
      for (let place = first; place < end; place += 1) games.push(source.gameAt(place));
      rows[index] = { games, first, last: index === count - 1 };
      return rows[index];
    },
  };
}

type GridRows = ReturnType<typeof gridRowsOf>;
const rowCount = (rows: GridRows) => rows.count;
/*
 * Every row is a cell high with a gap under it, the last one without: the list places rows
 * without measuring them. Were the last row's length off by its gap, the grid would change height
 * when that row is drawn, and the grid, measured again inside the scrolled results, would take the
 * scroll for its own place and draw only its last rows.
 */
const rowLayout = (rows: GridRows | null | undefined, index: number) => ({
  length: rows && index === rows.count - 1 ? CELL_HEIGHT : ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});
const rowAt = (rows: GridRows, index: number) => rows.rowAt(index);
// A row is known by the ids of its games, whatever place it takes.
const rowKey = (row: GameRow) => row.games.map((game) => game.id).join(':');

type GameCellProps = { game: HallGame; index: number; width: number; seen: SeenCodes };

const GameCell = memo(function GameCell({ game, index, width, seen }: GameCellProps) {
  const code = gameKey(game);
  const shown = useCallback(() => index < EAGER_PICTURES || seen.has(code), [index, seen, code]);
  const mountMedia = useSyncExternalStore(seen.subscribe, shown, shown);
  // A card that scrolls into the window is built in a pass of its own that gives way to the
  // scroll, so a fast scroll never waits on many cards in one task; the first screen is built
  // at once. Until then its place stays empty, as a row not yet drawn does.
  const built = useDeferredValue(true, index < FIRST_SCREEN_CARDS);
  const box = useMemo(() => ({ width, height: CELL_HEIGHT }), [width]);
  return (
    <View style={box}>
      {built ? <SearchGameCard game={game} size="stretch" mountMedia={mountMedia} /> : null}
    </View>
  );
});

type GameRowProps = { row: GameRow; width: number; spaced: boolean; seen: SeenCodes };

const GameRowView = memo(function GameRowView({ row, width, spaced, seen }: GameRowProps) {
  return (
    <View style={[styles.row, spaced && styles.spacedRow, !row.last && styles.rowGap]}>
      {row.games.map((game, column) => (
        <GameCell key={game.id} game={game} index={row.first + column} width={width} seen={seen} />
      ))}
    </View>
  );
});

function GamesSectionBase({
  games,
  defaultGames,
  query,
  optimalColumns,
  cardWidth,
}: GamesSectionProps) {
  const { t } = useTranslation('Search');
  const { getTestID } = useTestID();
  const searching = query.length >= SEARCH_MIN_LENGTH;
  const shown = useMemo(
    () => (searching ? games : gameSourceOf(defaultGames)),
    [searching, games, defaultGames],
  );
  const rows = useMemo(() => gridRowsOf(shown, optimalColumns), [shown, optimalColumns]);
  // Stable for the list's life: a list does not take a new viewability handler.
  const [seen] = useState(createSeenCodes);

  const spaced = optimalColumns > 1;
  const renderItem = useCallback(
    ({ item }: { item: GameRow }) => (
      <GameRowView row={item} width={cardWidth} spaced={spaced} seen={seen} />
    ),
    [cardWidth, spaced, seen],
  );

  return (
    <View style={styles.section} testID={getTestID('container', 'games-section')}>
      {searching ? (
        <View style={styles.heading}>
          <View style={styles.title}>
            <Icon name="line/gameboy" size={24} color={colors.typography.title01} />
            <Typography.Heading.H5 color={colors.typography.title01}>
              {t('Games')}
            </Typography.Heading.H5>
          </View>
          {shown.count > 0 ? (
            <Typography.Body.Small color={colors.typography.body02}>
              {t('Found', { count: shown.count })}
            </Typography.Body.Small>
          ) : null}
        </View>
      ) : null}
      <VirtualizedList<GameRow>
        // A new column count starts the grid anew, as the rows are cut anew.
        key={optimalColumns}
        data={rows}
        getItemCount={rowCount}
        getItem={rowAt}
        keyExtractor={rowKey}
        renderItem={renderItem}
        CellRendererComponent={StableListCell}
        getItemLayout={rowLayout}
        scrollEnabled={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={seen.onViewableItemsChanged}
        {...GRID_TUNING}
      />
    </View>
  );
}

/** The found games, or the currently-searching ones before a text is long enough. */
export const GamesSection = memo(GamesSectionBase);

const styles = StyleSheet.create({
  section: { gap: GRID_CONFIG.cardGap, marginBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row' },
  spacedRow: { gap: GRID_CONFIG.cardGap },
  rowGap: { marginBottom: GRID_CONFIG.cardGap },
});
