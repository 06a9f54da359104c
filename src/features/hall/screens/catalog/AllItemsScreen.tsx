/*
 * Shows a hall section's full list, fetched page by page, in one vertical list. The route's term
 * keys the query and is sent with each request; `buildAllItemsRows` flattens the fetched pages
 * into rows of two kinds, a single collection or a row of the providers grid, and a memoised row
 * view draws them. All pages are flattened again whenever another arrives, so building must leave
 * the cached pages untouched and give the same keys for the same pages.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { queryKeys } from '@/foundation/queryKeys';
import { useTabBarStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import type { ProviderCardProps } from '@/features/hall/cards/ProviderCard';
import { SectionSkeleton } from '@/features/hall/cards/SectionSkeleton';
import { EmptyCategory } from '@/features/hall/EmptyCategory';
import {
  GameHallServiceInstance,
  type HallProvider,
  type ItemsPage,
  type SectionItemsAnswer,
} from '@/features/hall/GameHallService';
import { providerData } from '@/features/hall/icons/providerData';
import type { CollectionBlockGame } from '@/features/hall/items';
import { prepareProvidersGrid, type ProvidersGridRow } from '@/features/hall/layout/legacySections';
import type { SectionNavigation } from '@/features/hall/layout/renderers/pageLinks';
import { useAllSectionViews } from '@/features/hall/layout/useSectionViews';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { Image } from '@/ui/kit';
import { listVirtualizationPresets } from '@/ui/lists';
import { colors, padding, space } from '@/ui/theme';

import { useCatalogPaging } from './useCatalogPaging';
import { useCategoryHeader } from './useCategoryHeader';
import { useOpenCatalogGame } from './useOpenCatalogGame';

/**
 * A section with this term asks for 3 items a page and first renders 2 rows, against 22 and 6 for
 * the others.
 */
const CATALOG_TERM = 'catalog';
/**
 * Affects only the header's `support` option. Whether rows are providers or collections is decided
 * by each page's own `listType`.
 */
const PROVIDERS_TERM = 'vendors';
const TOP_PROVIDER_DESC = 'Топовий провайдер з хітовими іграми';
const BOTTOM_GAP = 6;

type CollectionCard = { imgUri: string; title: string; term: string; games: CollectionBlockGame[] };

export type AllItemsRow =
  | { type: 'collection'; key: string; collection: CollectionCard }
  | { type: 'provider-row'; key: string; row: ProvidersGridRow<ProviderCardProps> };

/** The block a page lists its items in; a page of any other kind lists nothing. */
function blockOf(page: SectionItemsAnswer): ItemsPage<unknown> | undefined {
  return page.listType === 'collection' ? page.collections : page.providers;
}

/**
 * `undefined` tells the infinite query that there is nothing further. Page 1 of 3 gives 2, page 3
 * of 3 gives `undefined`, and so does a page without its block, which ends the paging there.
 */
export const nextAllItemsPage = (page: SectionItemsAnswer): number | undefined => {
  const block = blockOf(page);
  return block && block.page < block.pages ? block.page + 1 : undefined;
};

/** Each page of providers has its own promoted provider on a banner; the rest go two a row. */
export function buildAllItemsRows(
  pages: readonly SectionItemsAnswer[],
  navigation: SectionNavigation,
): AllItemsRow[] {
  const rows: AllItemsRow[] = [];
  pages.forEach((page, pageIndex) => {
    if (page.listType === 'collection') {
      (page.collections?.result ?? []).forEach((collection, index) => {
        // Page and item indexes are part of the key because a term repeated within a page or
        // across pages would otherwise give two rows the same key. New pages go on the end, so
        // rows already shown keep their keys.
        rows.push({
          type: 'collection',
          key: `collection-${collection.term}-${pageIndex}-${index}`,
          collection: {
            imgUri: `${WEB_URL}${collection.iconUrl}`,
            title: collection.nameUa,
            term: collection.term,
            games: (collection.games ?? []).map((game) => ({
              key: `${collection.term}-${game.id}`,
              imageUri: `${WEB_URL}${game.iconUrlVertical}`,
              game,
            })) as CollectionBlockGame[],
          },
        });
      });
      // Leaves the callback for this page only; the loop goes on with the next one.
      return;
    }
    if (page.listType !== 'provider') return;
    // Copied because `splice` below changes the array. Without the copy the promoted provider
    // would vanish from the cached page, and the next rebuild would find no banner to make.
    const providers: HallProvider[] = [...(page.providers?.result ?? [])];
    const promoted = providers.findIndex((provider) => Boolean(provider.isPromoted));
    // `findIndex` gives -1 when nobody is promoted, and `splice(-1, 1)` would then pull out the
    // last provider, hence the check. From A, B (promoted), C, the banner gets B and the cards are
    // A and C. A second promoted provider on the same page stays among the ordinary cards.
    const [top] = promoted >= 0 ? providers.splice(promoted, 1) : [];
    // `desc` comes after the spread, so this text replaces any description that `providerData`
    // supplied.
    const topProvider = top ? { ...providerData(top, navigation), desc: TOP_PROVIDER_DESC } : null;
    const cards = providers.map((provider) => providerData(provider, navigation));
    // Each page's grid is prepared separately, so a `row.key` could come up again on another page;
    // the page index keeps the two apart.
    prepareProvidersGrid<ProviderCardProps>(cards, topProvider).forEach((row, index) => {
      rows.push({
        type: 'provider-row',
        key: `provider-row-${pageIndex}-${index}-${row.key}`,
        row,
      });
    });
  });
  return rows;
}

type RowProps = {
  row: AllItemsRow;
  onOpenGame: ReturnType<typeof useOpenCatalogGame>;
};

function AllItemsRowBase({ row, onOpenGame }: RowProps): ReactNode {
  const views = useAllSectionViews();
  // Both branches below draw with `views`, so until the hook returns them each row holds its place
  // with a skeleton.
  if (!views) return <SectionSkeleton />;
  if (row.type === 'provider-row') return views.renderProvidersGridRow(row.row);
  const { collection } = row;
  const { CollectionBlock } = views;
  return (
    <CollectionBlock
      img={{ uri: collection.imgUri }}
      title={collection.title}
      term={collection.term}
      games={collection.games}
      onOpenGame={onOpenGame}
      wide
    />
  );
}

/**
 * A rebuild makes new row objects, so the memo saves nothing when a page arrives. It helps on
 * renders that leave the rows alone, such as the footer spinner coming and going.
 */
const AllItemsRowView = memo(AllItemsRowBase);

const keyOf = (row: AllItemsRow) => row.key;

/** Everything a section lists: its collections, or its providers with a promoted one on top. */
export function AllItemsScreen() {
  const navigation = useAppNavigation();
  // A route without a term becomes an empty string here, not the text "undefined".
  const term = String(useRoute<ScreenProps<'AllItemsScreen'>['route']>().params?.term ?? '');
  const { t } = useTranslation();
  const tabBarHeight = useTabBarStore((state) => state.height);
  const isCatalog = term === CATALOG_TERM;

  const query = useInfiniteQuery({
    queryKey: queryKeys.gameHall.allItems(term),
    // The page size depends on nothing but the term, which is in the query key. If it could change
    // within one entry, page numbers would count in different sizes, and items would be skipped or
    // repeated.
    queryFn: ({ pageParam }) =>
      GameHallServiceInstance.getSectionItems(term, {
        page: pageParam,
        amount: isCatalog ? 3 : 22,
      }),
    initialPageParam: 1,
    getNextPageParam: nextAllItemsPage,
  });
  const pages = query.data?.pages;
  const { isFetchingMore, onEndReached } = useCatalogPaging(query);

  // Without a section name there is nothing to say after "all", so no title at all.
  const name = pages?.[0]?.nameUa;
  useCategoryHeader({
    title: name ? t('GameHall.AllItems', { items: name.toLowerCase() }) : undefined,
    support: term === PROVIDERS_TERM,
  });

  // Many big covers: they leave the memory cache whenever the screen stops showing.
  useFocusEffect(useCallback(() => () => Image.clearMemoryCache(), []));

  // Depends on `pages` itself, not on the fallback array, which is new on every render and would
  // defeat the memo before the first page arrives.
  const rows = useMemo(() => buildAllItemsRows(pages ?? [], navigation), [pages, navigation]);
  const onOpenGame = useOpenCatalogGame(undefined, false);
  const renderItem = useCallback<ListRenderItem<AllItemsRow>>(
    ({ item }) => <AllItemsRowView row={item} onOpenGame={onOpenGame} />,
    [onOpenGame],
  );
  // The bottom padding follows the tab bar's height, so the last row can be scrolled clear of it.
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: tabBarHeight + BOTTOM_GAP }],
    [tabBarHeight],
  );

  // The empty notice waits for at least one page, so a first load is not mistaken for an empty
  // section. `initialNumToRender` comes after the spread preset so that it wins over any value
  // given there.
  return (
    <FlatList
      testID="all-items-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={(pages?.length ?? 0) > 0 ? <EmptyCategory /> : null}
      ListFooterComponent={
        isFetchingMore ? (
          <ActivityIndicator
            size="large"
            color={colors.typography.title01}
            style={styles.spinner}
          />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      showsVerticalScrollIndicator={false}
      {...listVirtualizationPresets.verticalHeavy}
      initialNumToRender={isCatalog ? 2 : 6}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.xl, gap: space.s },
  spinner: { marginBottom: 5 },
});
