/*
 * Builds the Home tab from a page described by the server. The layout is fetched, the games,
 * promotions and other resources its widgets need are gathered, and everything is merged with the
 * quick tiles into flat rows for one virtualized list. A row draws tiles, a part of a split grid,
 * or a section; sections try the widget renderer first and then the separately loaded section
 * views, with skeletons until those arrive. One memoized callbacks object carries navigation, game
 * opening and pending flags to the rows, so its identity decides when they redraw.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  mapGamesWithFavoritesMeta,
  PageNavigationWidget,
  renderPendingSection,
  renderWidgetSection,
  CampaignTriggers,
  HomeSkeleton,
  useCmsWidgetResources,
  useFavoriteWidgetGames,
  useFavoritesMetaSet,
  useGameGroupDetails,
  useListItemVisibility,
  usePageNavigation,
  useAllSectionViews,
  useVisibleListItems,
  type CmsLayoutItem,
  type GameMode,
  type HallGame,
  type HallSection,
  type PageNavigationItem,
  type SectionNavigation,
  type SectionViews,
  type VisibleListItems,
} from '@/features/hall';
import { followLink } from '@/foundation/helpers';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useTabBarStore } from '@/foundation/stores';
import { toMainTabsGameHall, toMainTabsSport } from '@/navigation/routes';
import { useIsReady } from '@/ui/hooks';
import { listVirtualizationPresets } from '@/ui/lists';
import { useModalContext } from '@/ui/overlays';

import { FooterBanner } from '../FooterBanner';
import { TileSection, useHomeTiles } from './TileSection';
import { useHomeContent, type HomeRow } from './useHomeContent';
import { useHomeLayout } from './useHomeLayout';

/**
 * One shared empty list keeps its identity while no page has arrived, so hooks that take the
 * layout do not see a new array on each render.
 */
const NO_ITEMS: CmsLayoutItem[] = [];
/**
 * The slug of the page Home itself shows, handed to the group bar as its active chip.
 */
const HOME_ACTIVE_CHIP = 'casino';
const TILES_TITLE = { icon: 'line/layer', label: 'Категорії' };
const BOTTOM_GAP = 6;

/**
 * What rows need beyond their own data. The two open callbacks show the same modal, but
 * openGroupGame also names the games service as the source of favourites, so they cannot be
 * swapped freely.
 */
type HomeCallbacks = {
  navigation: SectionNavigation;
  openGame: (game: HallGame, mode: GameMode) => void;
  openGroupGame: (game: HallGame, mode: GameMode) => void;
  openCmsPage: (slug: string) => void;
  toBets: () => void;
  lockScroll: (locked: boolean) => void;
  isGamesMapPending: boolean;
  isProvidersMapPending: boolean;
  isFavoritePending: boolean;
  /** The section views, null while they load. */
  views: SectionViews | null;
};

/**
 * Picks the view for a section by its kind. Kinds and subsection types without a case give null:
 * the row stays in the list with its bottom margin but draws nothing. Callers must already hold
 * loaded views.
 */
function renderViewSection(
  section: HallSection,
  isVisible: boolean,
  c: HomeCallbacks,
  views: SectionViews,
): ReactNode {
  const { navigation } = c;
  switch (section.kind) {
    case 'subsection': {
      const { subsection } = section;
      if (subsection.type === 'game')
        return views.renderGameSubsection(subsection, navigation, c.openGame);
      if (subsection.type === 'provider')
        return views.renderProviderSubsection(subsection, navigation);
      if (subsection.type === 'collection')
        return views.renderCollectionSubsection(subsection, c.openGame);
      return null;
    }
    case 'subsections':
      return views.renderSubsections(section.subsections, navigation, c.openGame);
    case 'game_group':
      return views.renderGameGroup(
        section.data,
        c.openGroupGame,
        navigation,
        followLink,
        c.isGamesMapPending,
        c.openCmsPage,
      );
    case 'provider_game_groups':
      return views.renderProviderGameGroups(
        section,
        navigation,
        followLink,
        c.isProvidersMapPending,
        c.openCmsPage,
      );
    case 'game_group_bar':
      return views.renderGameGroupBar(
        section,
        navigation,
        undefined,
        undefined,
        c.openCmsPage,
        HOME_ACTIVE_CHIP,
      );
    case 'activity_center':
      return views.renderActivityCenter(section);
    case 'promo':
      return views.renderPromo(section, navigation, followLink, c.openCmsPage);
    case 'favorite':
      return views.renderFavorite(section.data, navigation, c.openGroupGame, c.isFavoritePending);
    // Among the kinds handled here, only this one is told whether its row is visible.
    case 'jackpots':
      return views.renderJackpots(section, isVisible);
    case 'bonuses':
      return views.renderBonuses(section, followLink, c.openCmsPage);
    case 'pages':
      return views.renderPages(section, followLink, c.openCmsPage, navigation);
    default:
      return null;
  }
}

// Until the section views have loaded, their sections show skeletons; the sliders draw at once.
function renderSection(section: HallSection, isVisible: boolean, c: HomeCallbacks): ReactNode {
  const widget = renderWidgetSection(section, isVisible, {
    isLive: false,
    toSport: c.toBets,
    lockScroll: c.lockScroll,
  });
  // Only undefined means that the widget renderer does not handle this section. Null is a finished
  // answer, "draw nothing", so a plain falsy check would wrongly pass it on to the section views.
  if (widget !== undefined) return widget;
  return c.views
    ? renderViewSection(section, isVisible, c, c.views)
    : renderPendingSection({ section });
}

type RowProps = {
  row: HomeRow;
  callbacks: HomeCallbacks;
  isFocused: boolean;
  visibleItems: VisibleListItems;
};

function HomeRowViewBase({ row, callbacks, isFocused, visibleItems }: RowProps) {
  // Visibility is looked up by row.key, the same value keyOf gives the list, so the two have to
  // stay in step.
  const onScreen = useListItemVisibility(visibleItems, row.key);
  const { views } = callbacks;
  // Leaving the tab makes rows invisible even though the list still has them in its viewport.
  const isVisible = isFocused && onScreen;
  let content: ReactNode = null;
  if (row.type === 'tiles') content = <TileSection title={TILES_TITLE} data={row.tiles} />;
  else if (row.virtualGridPart) {
    // A part of a split grid is drawn from the whole row, not only its section, because the row
    // says which slice it holds.
    content = views
      ? views.renderVirtualGridPart(
          row,
          callbacks.navigation,
          followLink,
          callbacks.openGroupGame,
          callbacks.openCmsPage,
        )
      : renderPendingSection(row);
  } else if (row.section) content = renderSection(row.section, isVisible, callbacks);
  // Rows inside a split grid sit 8 apart, while its last row and whole sections get 24. A grid of
  // three rows with the end mark on the third gets margins of 8, 8 and 24.
  const inGrid = row.type === 'section' && !!row.virtualGridPart && !row.isSectionEnd;
  return <View style={inGrid ? styles.gridRow : styles.sectionRow}>{content}</View>;
}

/**
 * A row redraws from its parent only when its row object, the callbacks, the focus or the
 * visibility source changes.
 */
const HomeRowView = memo(HomeRowViewBase);

const keyOf = (row: HomeRow) => row.key;

/** The Home tab: the content page "casino" with quick tiles and the welcome-bonus banner. */
export function Home() {
  const navigation = useNavigation<SectionNavigation>();
  const isAuthenticated = useUserAuthenticated();
  const isReady = useIsReady();
  const isFocused = useIsFocused();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const tabBarHeight = useTabBarStore((state) => state.height);
  // Kept clear under the content: a tab bar 50 high gives 56.
  const bottomInset = tabBarHeight + BOTTOM_GAP;

  // Read through a reference, so the two open-game callbacks never change and rows stay drawn.
  const modal = useModalContext();
  const modalRef = useRef(modal);
  // With no dependency list this runs after each commit, so the reference holds the latest
  // controller before a player can press anything.
  useLayoutEffect(() => {
    modalRef.current = modal;
  });

  // The layout query and the section views' code are fetched side by side.
  const { data: page } = useHomeLayout(isAuthenticated);
  const views = useAllSectionViews();
  // Until the page arrives, the hooks below run on an empty layout; they cannot be skipped, since
  // hook order must not change.
  const layoutItems = page?.layout ?? NO_ITEMS;
  const resources = useCmsWidgetResources(page ?? null, {
    queryScope: 'home',
    term: page?.term,
    isAuthenticated,
  });
  const groupDetails = useGameGroupDetails({ layout: layoutItems });
  const { groups: navigationGroups } = usePageNavigation({ catLayout: page });
  const favorite = useFavoriteWidgetGames({ layout: layoutItems, isAuthenticated });
  const favoriteSet = useFavoritesMetaSet(isAuthenticated);
  // Favourites are spread last, so under a shared key their games replace those from the general
  // resources.
  const gamesMap = useMemo(
    () => ({
      ...resources.gamesMap,
      ...mapGamesWithFavoritesMeta(favorite.gamesMap, favoriteSet),
    }),
    [resources.gamesMap, favorite.gamesMap, favoriteSet],
  );

  const tiles = useHomeTiles(navigation);
  const rows = useHomeContent({
    layout: page,
    tiles,
    groupDetails,
    activityCenterItems: resources.activityCenterItems,
    promoItemsMap: resources.promoItemsMap,
    gamesMap,
    groupImagesMap: resources.groupImagesMap,
    providersMap: resources.providersMap,
    isAuthenticated,
  });

  // The empty dependency list is correct because the controller is read from the reference at
  // press time, not captured here.
  const openGame = useCallback(
    (game: HallGame, mode: GameMode) => modalRef.current.show('game-modal', { game, mode }),
    [],
  );
  const openGroupGame = useCallback(
    (game: HallGame, mode: GameMode) =>
      modalRef.current.show('game-modal', { game, mode, favoriteSource: 'games-service' }),
    [],
  );
  // returnTo records that the page was opened from Home, so it should be kept when these params
  // change.
  const openCmsPage = useCallback(
    (pageSlug: string) =>
      navigation.navigate('MainTabs', toMainTabsGameHall({ pageSlug, returnTo: 'home' })),
    [navigation],
  );
  const toBets = useCallback(
    () => navigation.navigate('MainTabs', toMainTabsSport({ page: 'sport' })),
    [navigation],
  );
  // Lets a widget inside a row stop the vertical list: lockScroll(true) turns scrolling off and
  // lockScroll(false) turns it on. The flag stays out of the callbacks object, so locking does not
  // redraw the rows.
  const lockScroll = useCallback((locked: boolean) => setScrollEnabled(!locked), []);

  // Taken out as plain booleans so that the memo below depends on their values and not on the
  // identity of the whole resources object.
  const { isGamesMapPending, isProvidersMapPending } = resources;
  // A new object here redraws every mounted row, so anything added must be stable or change
  // rarely, and must be listed in the dependencies too.
  const callbacks = useMemo<HomeCallbacks>(
    () => ({
      navigation,
      openGame,
      openGroupGame,
      openCmsPage,
      toBets,
      lockScroll,
      isGamesMapPending,
      isProvidersMapPending,
      isFavoritePending: favorite.isPending,
      views,
    }),
    [
      navigation,
      openGame,
      openGroupGame,
      openCmsPage,
      toBets,
      lockScroll,
      isGamesMapPending,
      isProvidersMapPending,
      favorite.isPending,
      views,
    ],
  );

  const visibleItems = useVisibleListItems();
  // Gaining or losing focus creates a new render function, which makes the list pass the new
  // isFocused down to its mounted rows.
  const renderItem = useCallback<ListRenderItem<HomeRow>>(
    ({ item }) => (
      <HomeRowView
        row={item}
        callbacks={callbacks}
        isFocused={isFocused}
        visibleItems={visibleItems}
      />
    ),
    [callbacks, isFocused, visibleItems],
  );

  const openPageChip = useCallback(
    (item: PageNavigationItem) => openCmsPage(item.slug),
    [openCmsPage],
  );
  // Groups without items are left out, and with no groups at all the list gets no header, so the
  // header's bottom margin disappears as well.
  const header = useMemo(
    () =>
      navigationGroups.length > 0 ? (
        <View style={styles.header}>
          {navigationGroups
            .filter((group) => group.items.length > 0)
            .map((group) => (
              <PageNavigationWidget
                key={group.key}
                data={group.items}
                view={group.view}
                activeSlug={null}
                onItemPress={openPageChip}
              />
            ))}
        </View>
      ) : null,
    [navigationGroups, openPageChip],
  );

  // The bottom padding lets the last row and the footer scroll clear of the tab bar. It follows
  // the bar's measured height, so it cannot live in the static styles.
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: bottomInset }],
    [bottomInset],
  );

  // The campaign triggers sit outside the choice below, so they stay mounted when the skeleton
  // gives way to the list. The skeleton covers a screen that is not ready, rows not yet built and
  // an empty row list; a layout request answered with 401 also stays on it.
  return (
    <View style={styles.screen}>
      <CampaignTriggers isAuthenticated={isAuthenticated} isReady={isReady} isFocused={isFocused} />
      {!isReady || !rows || rows.length === 0 ? (
        <HomeSkeleton bottomInset={bottomInset} sliderType="swipeable" />
      ) : (
        <FlatList
          testID="home-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={contentStyle}
          ListHeaderComponent={header}
          ListFooterComponent={FooterBanner}
          viewabilityConfig={visibleItems.viewabilityConfig}
          onViewableItemsChanged={visibleItems.onViewableItemsChanged}
          {...listVirtualizationPresets.verticalFastScroll}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  header: { gap: 12, marginBottom: 24 },
  gridRow: { marginBottom: 8 },
  sectionRow: { marginBottom: 24 },
});
