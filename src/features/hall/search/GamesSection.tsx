import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { listVirtualizationPresets, StableListCell } from '@/ui/lists';
import { Icon } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import type { HallGame } from '../items';
import { SearchGameCard } from './SearchGameCard';
import { GRID_CONFIG } from './searchGrid';
import { SEARCH_MIN_LENGTH } from './useSearch';

/** Cards at these first positions always load their picture. */
export const EAGER_PICTURES = 9;
const CELL_HEIGHT = 156;
const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 80 };
// Counted in rows of cards: a screenful first, then one row a batch, drawn close behind one
// another, so no task has many cards to build.
const GRID_TUNING = {
  ...listVirtualizationPresets.verticalGrid,
  initialNumToRender: 6,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 8,
};

export type GamesSectionProps = {
  games: readonly HallGame[];
  defaultGames: readonly HallGame[];
  query: string;
  optimalColumns: number;
  cardWidth: number;
};

const gameKey = (game: HallGame) => game.code ?? '';
const RowGap = () => <View style={styles.rowGap} />;
const ROW_LENGTH = CELL_HEIGHT + GRID_CONFIG.cardGap;
// Every row is a cell high with a gap under it: the list places rows without measuring them.
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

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
      const fresh = viewableItems
        .map((token) => gameKey(token.item as HallGame))
        .filter((code) => !seen.has(code));
      if (fresh.length === 0) return;
      fresh.forEach((code) => seen.add(code));
      listeners.forEach((listener) => listener());
    },
  };
}

type GameCellProps = { game: HallGame; index: number; width: number; seen: SeenCodes };

const GameCell = memo(function GameCell({ game, index, width, seen }: GameCellProps) {
  const code = gameKey(game);
  const shown = useCallback(() => index < EAGER_PICTURES || seen.has(code), [index, seen, code]);
  const mountMedia = useSyncExternalStore(seen.subscribe, shown, shown);
  return (
    <View style={{ width, height: CELL_HEIGHT }}>
      <SearchGameCard game={game} size="stretch" mountMedia={mountMedia} />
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
  const shown = searching ? games : defaultGames;
  // Stable for the list's life: a list does not take a new viewability handler.
  const [seen] = useState(createSeenCodes);

  const renderItem = useCallback(
    ({ item, index }: { item: HallGame; index: number }) => (
      <GameCell game={item} index={index} width={cardWidth} seen={seen} />
    ),
    [cardWidth, seen],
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
          {shown.length > 0 ? (
            <Typography.Body.Small color={colors.typography.body02}>
              {t('Found', { count: shown.length })}
            </Typography.Body.Small>
          ) : null}
        </View>
      ) : null}
      <FlatList
        // A new column count needs a new list: the grid cannot change it in place.
        key={optimalColumns}
        data={shown}
        numColumns={optimalColumns}
        keyExtractor={gameKey}
        renderItem={renderItem}
        CellRendererComponent={StableListCell}
        getItemLayout={rowLayout}
        scrollEnabled={false}
        columnWrapperStyle={optimalColumns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={RowGap}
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
  rowGap: { height: GRID_CONFIG.cardGap },
  row: { gap: GRID_CONFIG.cardGap },
});
