import { useIsFocused, useRoute } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { followLink } from '@/foundation/helpers';
import { useUserAuthenticated } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { useTabBarStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import {
  toGameServiceGroupGamesCatalog,
  toMainTabsHome,
  toMainTabsSport,
  useAppNavigation,
  type ScreenProps,
} from '@/navigation/routes';
import { CmsPagesServiceInstance, mapCmsPageToSectionResponse } from '@/services/content';
import { useIsReady } from '@/ui/hooks';
import { Image } from '@/ui/kit';
import { listVirtualizationPresets } from '@/ui/lists';
import { useModalContext } from '@/ui/overlays';
import { useRadioContext } from '@/ui/radio';

import { useFavoriteWidgetGames } from '@/features/hall/cms/favorite/useFavoriteWidgetGames';
import type { GameMode } from '@/features/hall/getGameMode';
import { GameHallServiceInstance } from '@/features/hall/GameHallService';
import { GamesServiceInstance } from '@/features/hall/GamesService';
import { EmptyCategory } from '@/features/hall/EmptyCategory';
import { useFavoritesMetaSet } from '@/features/hall/favorites/useFavoritesMeta';
import { collectHallPrefetchUris } from '@/features/hall/icons/collectHallPrefetchUris';
import { hasNoGameContent } from '@/features/hall/icons/hasNoGameContent';
import { mapGamesWithFavoritesMeta, type HallGame } from '@/features/hall/items';
import type { HallContentItem } from '@/features/hall/layout/buildSectionContent';
import type { GameFilterSelection } from '@/features/hall/layout/cmsGameFilters';
import { useScopedGameFilters } from '@/features/hall/layout/cmsGameFilters';
import { collectCmsGameGroupIds } from '@/features/hall/layout/collectLayoutIds';
import {
  useGameGroupDetails,
  withGameGroupBarNames,
} from '@/features/hall/layout/gameGroupDetails';
import {
  isProviderCardLayout,
  payloadOf,
  resolveCmsImageUrl,
  resolveGameServiceImageUrl,
  textOf,
  type HallLayout,
} from '@/features/hall/layout/layoutItems';
import type { SectionNavigation } from '@/features/hall/layout/renderers/pageLinks';
import { useCmsWidgetResources } from '@/features/hall/layout/useCmsWidgetResources';
import { useHallContent } from '@/features/hall/layout/useHallContent';
import { useAllSectionViews } from '@/features/hall/layout/useSectionViews';
import { useVisibleListItems } from '@/features/hall/layout/useVisibleListItems';
import type { GHSectionSelectParams } from '@/features/hall/modals/GHSectionSelect';
import { CampaignTriggers } from './CampaignTriggers';
import { HallFloatingBar, type HallOverlayChips } from './HallFloatingBar';
import { HallListHeader, useHallPageChoices } from './HallListHeader';
import { HallRow, type HallRowContext } from './hallRows';
import { useHallPageSelection } from './useHallPageSelection';

const LAYOUT_STALE_TIME_MS = 300_000;
const NO_FILTER: GameFilterSelection = {};
const BOTTOM_GAP = 22;
const PAGE_ERROR_KINDS = new Set(['game_group_bar', 'pages']);

type HallNavigation = SectionNavigation & { setOptions: (options: object) => void };

const keyOf = (item: HallContentItem) => item.key;

type CategoryRequest = {
  sections: readonly { term: string }[] | undefined;
  index: number;
  setIndex: (index: number) => void;
  category: string | undefined;
  requestId: number;
  clearPage: () => void;
};

/**
 * Selects the section a navigation asked for, once per navigation: a later manual switch is
 * not undone by the route parameter that is still there.
 */
function useCategoryRequest({
  sections,
  index,
  setIndex,
  category,
  requestId,
  clearPage,
}: CategoryRequest) {
  const lastApplied = useRef<string | null>(null);
  useEffect(() => {
    if (!sections || sections.length === 0) return;
    let position = index;
    if (category) {
      const key = `${requestId}|${category}`;
      if (key !== lastApplied.current) {
        const found = sections.findIndex((section) => section.term === category);
        // An unknown category stays pending: a refreshed list may still bring it.
        if (found >= 0) {
          lastApplied.current = key;
          clearPage();
          position = found;
        }
      }
    }
    if (position >= sections.length) position = 0;
    if (position !== index) setIndex(position);
  }, [sections, index, category, requestId, clearPage, setIndex]);
}

function firstProviderId(layout: HallLayout | null | undefined): string | null {
  const card = layout?.layout.find(isProviderCardLayout);
  if (!card) return null;
  const id = payloadOf(card).providerId;
  if (typeof id === 'number') return String(id);
  return textOf(id) || null;
}

/** The casino hall: the selected section's content page, or a page opened inside it. */
export function HallScreen() {
  const navigation: HallNavigation = useAppNavigation<'GameHallRoot'>();
  const { params } = useRoute<ScreenProps<'GameHallRoot'>['route']>();
  const { t } = useTranslation();
  const isAuthenticated = useUserAuthenticated();
  const isReady = useIsReady();
  const isFocused = useIsFocused();
  const tabBarHeight = useTabBarStore((state) => state.height);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const modal = useModalContext();
  const modalRef = useRef(modal);
  useLayoutEffect(() => {
    modalRef.current = modal;
  });

  const { data: sections } = useQuery({
    queryKey: queryKeys.gameHall.sections(),
    queryFn: () => GameHallServiceInstance.getSectionList(),
  });

  const { index, setIndex } = useRadioContext();
  const requestId = useTabBarStore((state) => state.gameHallNavigationRequestId);
  const page = useHallPageSelection({
    sections,
    setIndex,
    requestedPageSlug: params?.pageSlug,
    navigationRequestId: requestId,
  });
  useCategoryRequest({
    sections,
    index,
    setIndex,
    category: params?.category,
    requestId,
    clearPage: page.clearPage,
  });

  const section = sections?.[index];
  const term = section?.term;
  const layoutTerm = term || 'casino';
  const { data: sectionLayout } = useQuery({
    queryKey: queryKeys.gameHall.sectionLayout(layoutTerm, isAuthenticated),
    queryFn: async () =>
      mapCmsPageToSectionResponse(await CmsPagesServiceInstance.getPublicLayout(layoutTerm)),
    enabled: Boolean(term),
    staleTime: LAYOUT_STALE_TIME_MS,
    placeholderData: keepPreviousData,
  });

  const effectiveLayout: HallLayout | null = page.pageLayout ?? sectionLayout ?? null;
  const effectiveItems = effectiveLayout?.layout;
  const cmsFilters = effectiveLayout?.cmsFilters;
  const activeSlug = page.activePageSlug ?? term ?? null;

  const providerId = useMemo(() => firstProviderId(effectiveLayout), [effectiveLayout]);
  const { data: provider } = useQuery({
    queryKey: queryKeys.gameHall.providerById(providerId ?? ''),
    queryFn: () => GamesServiceInstance.getProvider(providerId ?? ''),
    enabled: providerId !== null,
    staleTime: LAYOUT_STALE_TIME_MS,
  });

  const barDetails = useGameGroupDetails({ layout: effectiveItems ?? [] });
  const namedLayout = useMemo(() => {
    if (!effectiveLayout || !barDetails) return effectiveLayout;
    const rename = withGameGroupBarNames(barDetails);
    const items = effectiveLayout.layout.map(rename);
    const changed = items.some((item, position) => item !== effectiveLayout.layout[position]);
    return changed ? { ...effectiveLayout, layout: items } : effectiveLayout;
  }, [effectiveLayout, barDetails]);

  const gameGroupIds = useMemo(
    () => collectCmsGameGroupIds({ layout: effectiveItems ?? [] }),
    [effectiveItems],
  );
  const filterSections = useScopedGameFilters(
    cmsFilters as Parameters<typeof useScopedGameFilters>[0],
    gameGroupIds,
  );

  // A filter belongs to the page it was chosen on: a new page or section starts unfiltered.
  const filterScope = `${page.activePageSlug ?? ''}|${term ?? ''}`;
  const [filterState, setFilterState] = useState({ scope: '', value: NO_FILTER });
  const activeFilter = filterState.scope === filterScope ? filterState.value : NO_FILTER;
  const setActiveFilter = useCallback(
    (value: unknown) =>
      setFilterState({ scope: filterScope, value: (value ?? NO_FILTER) as GameFilterSelection }),
    [filterScope],
  );

  const resources = useCmsWidgetResources(effectiveLayout, {
    staleTime: LAYOUT_STALE_TIME_MS,
    retry: 0,
    promoLayout: sectionLayout ?? null,
    term,
    isAuthenticated,
    filter: activeFilter,
  });
  const favorite = useFavoriteWidgetGames({
    layout: sectionLayout?.layout ?? [],
    isAuthenticated,
  });
  const favoritesMeta = useFavoritesMetaSet(isAuthenticated);
  const gamesMap = useMemo(
    () => mapGamesWithFavoritesMeta({ ...resources.gamesMap, ...favorite.gamesMap }, favoritesMeta),
    [resources.gamesMap, favorite.gamesMap, favoritesMeta],
  );

  const built = useHallContent({
    isReady,
    catLayout: namedLayout,
    providersMap: resources.providersMap,
    gamesMap,
    groupImagesMap: resources.groupImagesMap,
    activityCenterItems: resources.activityCenterItems,
    promoItemsMap: resources.promoItemsMap,
    isAuthenticated,
  });
  const content = useMemo(
    () =>
      page.isPageError
        ? built.filter(
            (item) => item.type !== 'section' || PAGE_ERROR_KINDS.has(item.section?.kind ?? ''),
          )
        : built,
    [built, page.isPageError],
  );
  const lastKey = built[built.length - 1]?.key;

  /*
   * Header: the provider's own header on a provider page, the hall's login header elsewhere. A
   * page that failed to load keeps the back arrow, so the player is never left on an empty page
   * with no way out of it.
   */
  const { clearPage, isPageError } = page;
  const returnTo = params?.returnTo;
  useLayoutEffect(() => {
    const pageLayout = page.pageLayout;
    const isProviderPage = Boolean(providerId && pageLayout);
    if (!page.activePageSlug || !(isProviderPage || isPageError)) {
      navigation.setOptions({ type: 'login', title: undefined, img: undefined, onBack: undefined });
      return;
    }
    const title = textOf(provider?.name) || pageLayout?.nameUa || '';
    const providerImage = textOf(provider?.image) || textOf(provider?.backupImage);
    const image = providerImage
      ? resolveGameServiceImageUrl(providerImage)
      : resolveCmsImageUrl(pageLayout?.iconUrl);
    navigation.setOptions({
      type: 'category',
      title,
      img: image ? { uri: image } : undefined,
      onBack: () => {
        clearPage();
        if (returnTo === 'home') navigation.navigate('MainTabs', toMainTabsHome());
      },
    });
  }, [
    navigation,
    page.activePageSlug,
    page.pageLayout,
    isPageError,
    providerId,
    provider,
    clearPage,
    returnTo,
  ]);

  useLayoutEffect(() => {
    navigation.setOptions({
      filter:
        filterSections && filterSections.length > 0
          ? { data: filterSections, active: activeFilter, onConfirm: setActiveFilter }
          : undefined,
    });
  }, [navigation, filterSections, activeFilter, setActiveFilter]);

  // Stable for the screen's life: the rows never redraw for a new modal controller.
  const openGame = useCallback(
    (game: HallGame, mode: GameMode) => modalRef.current.show('game-modal', { game, mode }),
    [],
  );
  const openGroupGame = useCallback(
    (game: HallGame, mode: GameMode) =>
      modalRef.current.show('game-modal', { game, mode, favoriteSource: 'games-service' }),
    [],
  );
  const selectPageRef = useRef(page.selectPage);
  useLayoutEffect(() => {
    selectPageRef.current = page.selectPage;
  });
  const openCmsPage = useCallback((slug: string) => selectPageRef.current(slug), []);
  const toSport = useCallback(
    () => navigation.navigate('MainTabs', toMainTabsSport({ page: 'sport' })),
    [navigation],
  );
  const lockScroll = useCallback((locked: boolean) => setScrollEnabled(!locked), []);

  const views = useAllSectionViews();
  const rowContext = useMemo<HallRowContext>(
    () => ({
      navigation,
      handleCustomScheme: followLink,
      openGame,
      openGroupGame,
      openCmsPage,
      toSport,
      lockScroll,
      cmsFilters,
      isLive: term === 'live-games',
      activeSlug,
      isGamesMapPending: resources.isGamesMapPending,
      isProvidersMapPending: resources.isProvidersMapPending,
      isBarNamesPending: false,
      isFavoritePending: favorite.isPending,
      views,
    }),
    [
      navigation,
      openGame,
      openGroupGame,
      openCmsPage,
      toSport,
      lockScroll,
      cmsFilters,
      term,
      activeSlug,
      resources.isGamesMapPending,
      resources.isProvidersMapPending,
      favorite.isPending,
      views,
    ],
  );

  const visibleItems = useVisibleListItems();
  const renderItem = useCallback<ListRenderItem<HallContentItem>>(
    ({ item }) => (
      <HallRow
        item={item}
        isLast={item.key === lastKey}
        isFocused={isFocused}
        visibleItems={visibleItems}
        context={rowContext}
      />
    ),
    [lastKey, isFocused, visibleItems, rowContext],
  );

  // Page navigation: the opened page's own groups when it has any, else the section's.
  const listHeader = (
    <HallListHeader
      isLoading={!sections || !isReady}
      pageLayout={page.pageLayout}
      sectionLayout={sectionLayout ?? null}
      activeSlug={activeSlug}
      onSelect={openCmsPage}
    />
  );
  const pageChoices = useHallPageChoices(page.pageLayout, sectionLayout ?? null);

  const resetFilter = useCallback(() => setActiveFilter(NO_FILTER), [setActiveFilter]);
  const isFilterActive = Object.keys(activeFilter).length > 0;
  let footer: ReactElement | null = null;
  if (isReady && page.activePageSlug) {
    if (page.isPageError) footer = <EmptyCategory />;
    else if (!resources.isGamesMapPending && hasNoGameContent(content)) {
      footer = <EmptyCategory onReset={isFilterActive ? resetFilter : undefined} />;
    }
  }

  // Floating bar: the section-select button and the first short or expanded bar's chips.
  const barSection = useMemo(() => {
    for (const item of content) {
      const kind = item.section;
      if (
        kind?.kind === 'game_group_bar' &&
        (kind.viewType === 'short' || kind.viewType === 'expand')
      )
        return kind;
    }
    return null;
  }, [content]);
  const onChipPress = useCallback(
    (id: string) => {
      const target = barSection?.groups.find((group) => group.id === id)?.target;
      if (!target) return;
      if (target.type === 'cms-page') selectPageRef.current(target.slug);
      else if (target.type === 'group-id')
        navigation.navigate(
          'GameServiceGroupGamesCatalog',
          toGameServiceGroupGamesCatalog({ groupId: target.groupId, cmsFilters }),
        );
      else
        navigation.navigate(
          'GameServiceGroupGamesCatalog',
          toGameServiceGroupGamesCatalog({ groupCode: target.code, cmsFilters }),
        );
    },
    [barSection, navigation, cmsFilters],
  );
  const chips = useMemo<HallOverlayChips | null>(
    () =>
      barSection && barSection.groups.length > 0
        ? {
            groups: barSection.groups,
            activeId: barSection.viewType === 'short' ? activeSlug : null,
            onGroupPress: onChipPress,
          }
        : null,
    [barSection, activeSlug, onChipPress],
  );
  const choiceLabel = pageChoices.find((choice) => choice.slug === page.activePageSlug)?.label;
  const selectLabel = choiceLabel || section?.nameUa || t('Button.Follow');
  const openSectionSelect = useCallback(() => {
    if (!sections) return;
    const sheet: GHSectionSelectParams = {
      pages: pageChoices,
      selectedPageSlug: activeSlug,
      onSelectPage: (slug) => selectPageRef.current(slug),
    };
    modalRef.current.show('gh-section-select', sheet);
  }, [sections, pageChoices, activeSlug]);

  // Pictures the player is about to see go to the image cache ahead of the rows.
  const prefetchUris = useMemo(
    () => collectHallPrefetchUris(sections, effectiveLayout),
    [sections, effectiveLayout],
  );
  useEffect(() => {
    if (prefetchUris.length > 0) Image.prefetch(prefetchUris);
  }, [prefetchUris]);

  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: tabBarHeight + BOTTOM_GAP }],
    [tabBarHeight],
  );

  return (
    <View style={styles.screen}>
      <CampaignTriggers isAuthenticated={isAuthenticated} isReady={isReady} isFocused={isFocused} />
      <Animated.FlatList
        testID="game-hall-list"
        data={content}
        keyExtractor={keyOf}
        renderItem={renderItem}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
        viewabilityConfig={visibleItems.viewabilityConfig}
        onViewableItemsChanged={visibleItems.onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...listVirtualizationPresets.verticalFastScroll}
      />
      {sections && isReady ? (
        <HallFloatingBar
          scrollOffset={scrollOffset}
          label={selectLabel}
          onSectionSelect={openSectionSelect}
          chips={chips}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
