/*
 * Draws one provider's page as a single FlatList of mixed rows. The layout query comes first, and
 * the paged query for the full list waits until that layout holds at least three blocks. The
 * layout, the games loaded so far and the optional ids from the route are folded into one row
 * array, which ProviderRow draws by row type. A confirmed filter becomes part of the paged query's
 * key, so it opens a list of its own. Card pictures are held back separately: the first games rows
 * of a page get them at once, the others after they have been in view.
 */
import { useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { queryKeys } from '@/foundation/queryKeys';
import { useTabBarStore } from '@/foundation/stores';
import { Section } from '@/features/hall/cards/Section';
import type { OpenGameHandler } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import { EmptyCategory } from '@/features/hall/EmptyCategory';
import { FilterInfo } from '@/features/hall/filter/FilterInfo';
import { GameCard } from '@/features/hall/gameCard/GameCard';
import { GameHallServiceInstance } from '@/features/hall/GameHallService';
import type { GroupGameItem } from '@/features/hall/items';
import type { SectionNavigation } from '@/features/hall/layout/renderers/pageLinks';
import { renderPendingSection } from '@/features/hall/layout/pendingSections';
import { useAllSectionViews } from '@/features/hall/layout/useSectionViews';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { listVirtualizationPresets } from '@/ui/lists';
import { colors, padding, space } from '@/ui/theme';

import { mergeActiveFilter } from './catalogRows';
import { nextCatalogPage, type CatalogPage } from './hallCatalogPages';
import { buildProviderRows, providerLogoUri, type ProviderLayoutRow } from './providerRows';
import { useCatalogPaging } from './useCatalogPaging';
import { useCategoryHeader, useFilterSelection } from './useCategoryHeader';
import { useOpenCatalogGame } from './useOpenCatalogGame';
import { listMountViewabilityConfig, useProgressiveListMount } from './useProgressiveListMount';

const PROVIDER_PAGE_SIZE = 15;
/**
 * Paging starts at server page 2, so pages[0] in this screen is page 2 and not page 1.
 */
const FIRST_FULL_LIST_PAGE = 2;
const BOTTOM_GAP = 6;
const FIRST_MOUNTED_ROWS = 3;
/**
 * The four values after the spread win over the preset. When the two sliders, two gaps and the
 * title take cells 0 to 4, the first eight cells reach games rows 0 to 2, the same three rows that
 * FIRST_MOUNTED_ROWS gives pictures to.
 */
const LIST_TUNING = {
  ...listVirtualizationPresets.verticalHeavy,
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 12,
  windowSize: 10,
};

const keyOf = (row: ProviderLayoutRow) => row.key;
const isGamesRow = (row: ProviderLayoutRow) => row.type === 'games-row';

type RowProps = {
  row: ProviderLayoutRow;
  navigation: SectionNavigation;
  onOpenGame: OpenGameHandler;
  mountMedia: boolean;
};

/**
 * A missing card still draws a flexible empty cell. Without it the two cards of a 14-game list's
 * last row would stretch to half the width each instead of a third.
 */
function GameCell({
  card,
  mountMedia,
  onOpenGame,
}: { card?: GroupGameItem } & Omit<RowProps, 'row' | 'navigation'>) {
  if (!card) return <View style={styles.cell} />;
  return (
    <View style={[styles.cell, styles.card]}>
      <GameCard
        item={card}
        badges={card.badges}
        isFavorite={card.isFavorite}
        size="stretch"
        mountMedia={mountMedia}
        onOpenGame={onOpenGame}
      />
    </View>
  );
}

function ProviderRowBase({ row, navigation, onOpenGame, mountMedia }: RowProps) {
  // The hook runs before the switch because hooks must be called in the same order on every draw,
  // although the subsection case alone uses its result.
  const views = useAllSectionViews();
  switch (row.type) {
    case 'gap':
      return <View style={{ height: row.height }} />;
    case 'title':
      return <Section title={row.title} />;
    case 'subsection':
      return views
        ? views.renderGameSubsection(row.viewModel, navigation, onOpenGame)
        : renderPendingSection({});
    case 'games-row':
      return (
        <View style={styles.gamesRow}>
          {row.cards.map((card, index) => (
            <GameCell
              // The three cells of a row keep their places.
              key={index}
              card={card}
              mountMedia={mountMedia}
              onOpenGame={onOpenGame}
            />
          ))}
        </View>
      );
    default:
      return null;
  }
}

/**
 * A change in the mount state calls renderItem again for the drawn rows, but memo lets through
 * those whose mountMedia flipped, as long as the row object and both handlers are the same.
 */
const ProviderRow = memo(ProviderRowBase);

/** One provider's page: its two sliders, then all its games, paged and filterable. */
export function ProvidersCategory() {
  const navigation = useAppNavigation();
  const params = useRoute<ScreenProps<'ProvidersCategory'>['route']>().params ?? {};
  const term = params.term ?? '';
  const { gameIds } = params;
  // Route ids may come as text, so ['7', '12'] becomes the set {7, 12}. A value that is not an
  // array gives undefined. The memo keeps the set's identity, on which the rows memo below
  // depends.
  const ids = useMemo(
    () => (Array.isArray(gameIds) ? new Set(gameIds.map(Number)) : undefined),
    [gameIds],
  );
  const tabBarHeight = useTabBarStore((state) => state.height);
  const selection = useFilterSelection();
  const { active } = selection;

  const { data: filterData } = useQuery({
    queryKey: queryKeys.gameHall.filters('provider', term),
    queryFn: () => GameHallServiceInstance.getFilters({ type: 'provider', ...params }),
  });
  const { data: layout } = useQuery({
    queryKey: queryKeys.gameHall.providerLayout(term),
    queryFn: () => GameHallServiceInstance.getProviderLayout(term),
  });
  // An absent layout counts as 0 blocks, so the full list is not requested while the layout is
  // loading.
  const hasFullList = (layout?.layout?.length ?? 0) >= 3;

  const full = useInfiniteQuery({
    queryKey: queryKeys.gameHall.providersItems(term, active),
    queryFn: ({ pageParam }): Promise<CatalogPage> =>
      GameHallServiceInstance.getProviderItems(term, {
        page: pageParam,
        amount: PROVIDER_PAGE_SIZE,
        filter: mergeActiveFilter(active),
      }),
    initialPageParam: FIRST_FULL_LIST_PAGE,
    getNextPageParam: nextCatalogPage,
    enabled: hasFullList,
  });
  const pages = full.data?.pages;
  const { isFetchingMore, onEndReached } = useCatalogPaging(full);

  const img = useMemo(() => {
    const uri = providerLogoUri(layout?.iconUrl);
    return uri ? { uri } : undefined;
  }, [layout?.iconUrl]);
  useCategoryHeader({
    title: layout?.name,
    img,
    filterData,
    active,
    onConfirm: selection.confirm,
  });

  const rows = useMemo(
    () =>
      buildProviderRows(
        layout,
        pages?.flatMap((page) => page.games.result),
        ids,
      ),
    [layout, pages, ids],
  );

  const mount = useProgressiveListMount<ProviderLayoutRow>({ shouldTrackItem: isGamesRow });
  const { mountNow } = mount;
  // Counts the games rows the effect below has already handled. It is a ref because changing it
  // must not cause another draw.
  const seenRows = useRef(0);
  const gamesRowKeys = useMemo(() => rows.filter(isGamesRow).map(keyOf), [rows]);
  // The first rows of the page and of every new page show their images without waiting.
  useEffect(() => {
    if (gamesRowKeys.length === 0) {
      seenRows.current = 0;
      return;
    }
    // With five rows loaded, rows 0 to 2 are mounted. When a page brings the count to ten, the
    // slice starts at 5 and mounts rows 5 to 7. An empty list sets the count back to 0, so the
    // next list to appear is treated as a first page again.
    if (seenRows.current === 0) mountNow(gamesRowKeys.slice(0, FIRST_MOUNTED_ROWS));
    if (gamesRowKeys.length > seenRows.current) {
      mountNow(gamesRowKeys.slice(seenRows.current, seenRows.current + FIRST_MOUNTED_ROWS));
    }
    seenRows.current = gamesRowKeys.length;
  }, [gamesRowKeys, mountNow]);

  const onOpenGame = useOpenCatalogGame(undefined, false);
  // mountVersion goes to the list as extraData. The rows array does not change when a row is
  // mounted, so without it the list would have no changed prop to redraw for.
  const { isMounted, mountVersion } = mount;
  const renderItem = useCallback<ListRenderItem<ProviderLayoutRow>>(
    ({ item }) => (
      <ProviderRow
        row={item}
        navigation={navigation}
        onOpenGame={onOpenGame}
        mountMedia={isMounted(item.key)}
      />
    ),
    [navigation, onOpenGame, isMounted],
  );
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: tabBarHeight + BOTTOM_GAP }],
    [tabBarHeight],
  );

  // The amount is the server's total, not the number of games loaded, and reads 0 until the first
  // page is there.
  const header =
    selection.isFiltered && rows.length > 0 ? (
      <FilterInfo amount={pages?.[0]?.games.total ?? 0} onReset={selection.reset} />
    ) : null;
  // The sliders always stand above the full list, so an empty full list is told under its own
  // title rather than by the list's empty slot, which never shows here.
  const fullListEmpty = (pages?.length ?? 0) > 0 && gamesRowKeys.length === 0;
  // The spinner takes precedence over the empty message. The message needs at least one loaded
  // page, so a list still on its first request is not called empty, and its reset link is given
  // only while a filter is set.
  const footer = isFetchingMore ? (
    <ActivityIndicator size="large" color={colors.typography.title01} style={styles.spinner} />
  ) : fullListEmpty ? (
    <EmptyCategory onReset={selection.isFiltered ? selection.reset : undefined} />
  ) : null;

  return (
    <FlatList
      testID="provider-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={mountVersion}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.9}
      viewabilityConfig={listMountViewabilityConfig}
      onViewableItemsChanged={mount.onViewableItemsChanged}
      showsVerticalScrollIndicator={false}
      {...LIST_TUNING}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.xl, gap: space.s },
  gamesRow: { flexDirection: 'row', justifyContent: 'center', gap: space.s, marginTop: space.s },
  cell: { flex: 1 },
  card: { aspectRatio: 0.77 },
  spinner: { marginBottom: 5 },
});
