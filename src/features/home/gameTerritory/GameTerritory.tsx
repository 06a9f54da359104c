import { useNavigation } from '@react-navigation/native';
import {
  useLayoutEffect,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getSectionWidgets,
  renderPendingSection,
  startLaterSectionViews,
  useLaterSectionViews,
  useSectionViews,
  type FirstSectionViews,
  type GameMode,
  type HallContentItem,
  type HallGame,
  type LaterSectionViews,
  type SectionNavigation,
} from '@/features/hall';
import { followLink } from '@/foundation/helpers';
import { useFirstScreenDrawn } from '@/foundation/helpers/firstScreen';
import { startupMark } from '@/foundation/helpers/startupMark';
import { useTabBarStore } from '@/foundation/stores';
import {
  toMainTabsGameHall,
  toMainTabsHome,
  toMainTabsPromotions,
  toMainTabsSport,
  type MainTabsParams,
} from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useModalContext } from '@/ui/overlays';

import { AmbassadorSponsorSection } from './AmbassadorSponsorSection';
import { BottomBanner } from './BottomBanner';
import { ButtonGroup, useButtonGroupItems } from './ButtonGroup';
import { CustomPromoLinksWidget } from './CustomPromoLinksWidget';
import { HeroBanner } from './HeroBanner';
import { useGameTerritoryContent } from './useGameTerritoryContent';

const GAP = 24;
// Only the first scroll event matters (it starts the later section views); no need for more.
const SCROLL_EVENT_THROTTLE_MS = 1000;

type Handlers = {
  navigation: SectionNavigation;
  openSport: () => void;
  openSportPromotions: () => void;
  openCasinoPromotions: () => void;
  openGame: (game: HallGame, mode: GameMode) => void;
  openTopGame: (game: HallGame, mode: GameMode) => void;
  openCmsPage: (pageSlug: string) => void;
  lockScroll: (locked: boolean) => void;
  isGamesMapPending: boolean;
  isProvidersMapPending: boolean;
  cmsFilters?: unknown;
  /** The game groups' views, null while they load. */
  views: FirstSectionViews | null;
  /** The other sections' views, fetched once the first view has drawn; null until then. */
  later: LaterSectionViews | null;
};

function renderItem({ section, virtualGridPart }: HallContentItem, h: Handlers): ReactNode {
  if (virtualGridPart || !section) return null;
  const { TopSportEventsWidget, BoostedSportOddsWidget } = getSectionWidgets();
  const { views, later } = h;
  switch (section.kind) {
    case 'top_sport_events':
      return (
        <TopSportEventsWidget
          config={section.config}
          onToBetsPress={h.openSport}
          onParentScrollLockChange={h.lockScroll}
        />
      );
    case 'custom_promo_links':
      return (
        <CustomPromoLinksWidget
          onSportPress={h.openSportPromotions}
          onCasinoPress={h.openCasinoPromotions}
        />
      );
    case 'game_group':
      if (!views) return renderPendingSection({ section });
      return views.renderGameGroup(
        section.data,
        section.data.viewType === 'top' ? h.openTopGame : h.openGame,
        h.navigation,
        followLink,
        h.isGamesMapPending,
        h.openCmsPage,
        h.cmsFilters,
      );
    case 'boosted_sport_odds':
      return (
        <BoostedSportOddsWidget
          config={section.config}
          onHeaderPress={h.openSport}
          onParentScrollLockChange={h.lockScroll}
        />
      );
    case 'provider_game_groups':
      if (!later) return renderPendingSection({ section });
      return later.renderProviderGameGroups(
        section,
        h.navigation,
        followLink,
        h.isProvidersMapPending,
        h.openCmsPage,
        h.cmsFilters,
      );
    default:
      return null;
  }
}

/** A section that draws nothing leaves no wrapper, so the page gets no empty gap. */
function TerritorySection({ item, handlers }: { item: HallContentItem; handlers: Handlers }) {
  const drawn = renderItem(item, handlers);
  return drawn ? <View>{drawn}</View> : null;
}

const hasTopGames = (content: readonly HallContentItem[]) =>
  content.some(({ section }) => section?.kind === 'game_group' && section.data.viewType === 'top');

const hasProviderGroups = (content: readonly HallContentItem[]) =>
  content.some(({ section }) => section?.kind === 'provider_game_groups');

/** Whether a section draws with the later section views: all but the top lists. */
const drawsLaterViews = (content: readonly HallContentItem[]) =>
  content.some(
    ({ section }) =>
      section?.kind === 'provider_game_groups' ||
      (section?.kind === 'game_group' &&
        (section.data.viewType !== 'top' || section.data.gameCardStyle === 'collections')),
  );

/**
 * How many of the page's sections its first screen holds: up to the first game group (the top
 * list, whose pictures the player sees first), or the first section where there is none.
 */
const firstScreenCount = (content: readonly HallContentItem[]) =>
  content.findIndex(({ section }) => section?.kind === 'game_group') + 1 || 1;

/**
 * Whether the sections below the first screen are drawn: once the first screen has drawn its
 * first picture, or at once when the player scrolls first. Where the landing screen is drawn out
 * of sight while the start-up check waits (the web), it builds its first screen only, so that draw
 * is done by the time the check lets it show; elsewhere the first screen counts as drawn at once.
 */
function useBelowFirstScreen(startsLaterViews: boolean) {
  const [scrolled, setScrolled] = useState(false);
  const firstScreenDrawn = useFirstScreenDrawn();
  const onScroll = useCallback(() => {
    setScrolled(true);
    if (startsLaterViews) startLaterSectionViews();
  }, [startsLaterViews]);
  return { drawsBelow: firstScreenDrawn || scrolled, onScroll };
}

/** What closes the page, below its sections. */
function PageEnd({
  onSportPress,
  onSlotsPress,
}: {
  onSportPress: () => void;
  onSlotsPress: () => void;
}) {
  return (
    <>
      <BottomBanner onSportPress={onSportPress} onSlotsPress={onSlotsPress} />
      <AmbassadorSponsorSection />
    </>
  );
}

/** The tab that puts the sportsbook and the casino side by side. */
export function GameTerritory() {
  const navigation = useNavigation<SectionNavigation>();
  const { content, cmsFilters, isGamesMapPending, isProvidersMapPending } =
    useGameTerritoryContent();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const tabBarHeight = useTabBarStore((state) => state.height);

  // Read through a reference: handlers made earlier still reach the current modal controller.
  const modal = useModalContext();
  const modalRef = useRef(modal);
  useLayoutEffect(() => {
    modalRef.current = modal;
  });

  const go = useCallback(
    (params: MainTabsParams) => navigation.navigate('MainTabs', params),
    [navigation],
  );
  const openSport = useCallback(() => go(toMainTabsSport({ page: 'sport' })), [go]);
  const openHome = useCallback(() => go(toMainTabsHome()), [go]);
  const openSlots = useCallback(() => go(toMainTabsGameHall({ category: 'slots-games' })), [go]);
  const openSportPromotions = useCallback(
    () => go(toMainTabsPromotions({ promoTypeFilter: 'sport' })),
    [go],
  );
  const openCasinoPromotions = useCallback(
    () => go(toMainTabsPromotions({ promoTypeFilter: 'casino' })),
    [go],
  );
  const openCmsPage = useCallback((pageSlug: string) => go(toMainTabsGameHall({ pageSlug })), [go]);
  const openGame = useCallback(
    (game: HallGame, mode: GameMode) =>
      modalRef.current.show('game-modal', { game, mode, favoriteSource: 'games-service' }),
    [],
  );
  const openTopGame = useCallback(
    (game: HallGame, mode: GameMode) => {
      trackGaEvent(GA_EVENTS.MAINPAGE_TOPGAMES_CLICK_GAME);
      openGame(game, mode);
    },
    [openGame],
  );
  const lockScroll = useCallback((locked: boolean) => setScrollEnabled(!locked), []);

  useEffect(() => startupMark('landing screen mounted'), []);

  const showsTopGames = hasTopGames(content);
  useEffect(() => {
    if (showsTopGames) trackGaEvent(GA_EVENTS.MAINPAGE_TOPGAMES_SHOW);
  }, [showsTopGames]);

  // The first view shows the top list; the sections further down wait for its pictures, or for
  // the player's first scroll towards them.
  const views = useSectionViews();
  const later = useLaterSectionViews(hasProviderGroups(content) ? 'afterFirstScreen' : false);
  const { drawsBelow, onScroll } = useBelowFirstScreen(drawsLaterViews(content));
  const items = useButtonGroupItems({ navigation });
  const handlers = useMemo<Handlers>(
    () => ({
      navigation,
      openSport,
      openSportPromotions,
      openCasinoPromotions,
      openGame,
      openTopGame,
      openCmsPage,
      lockScroll,
      isGamesMapPending,
      isProvidersMapPending,
      cmsFilters,
      views,
      later,
    }),
    [
      navigation,
      openSport,
      openSportPromotions,
      openCasinoPromotions,
      openGame,
      openTopGame,
      openCmsPage,
      lockScroll,
      isGamesMapPending,
      isProvidersMapPending,
      cmsFilters,
      views,
      later,
    ],
  );

  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: tabBarHeight + GAP }],
    [tabBarHeight],
  );

  // The same elements while only the page's frame changes: the tab bar measuring itself moves the
  // bottom padding and draws none of the sections again.
  const sections = useMemo(
    () => (
      <>
        <HeroBanner onSportPress={openSport} onCasinoPress={openHome} />
        <ButtonGroup items={items} />
        {(drawsBelow ? content : content.slice(0, firstScreenCount(content))).map((item) => (
          <TerritorySection key={item.key} item={item} handlers={handlers} />
        ))}
        {drawsBelow ? <PageEnd onSportPress={openSport} onSlotsPress={openSlots} /> : null}
      </>
    ),
    [openSport, openHome, openSlots, items, content, handlers, drawsBelow],
  );

  return (
    <ScrollView
      testID="game-territory-screen"
      style={styles.screen}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      directionalLockEnabled
      scrollEnabled={scrollEnabled}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
    >
      {sections}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: GAP, paddingHorizontal: 16, paddingTop: 24 },
});
