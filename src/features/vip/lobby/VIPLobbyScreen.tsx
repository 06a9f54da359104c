/*
 * Draws the VIP lobby for players with a status and sends others to Promotions. The guard,
 * VIPLobbyScreen, mounts VIPLobbyContent only for a VIP; the content loads the page, turns its
 * entries into sections through the hall's renderers, and sets them in one scroll view with the
 * badge, benefits, levels table and FAQ. Callbacks and the actions object keep their identity so
 * that the memoised sections redraw only when something they use changes.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  renderCmsSlider,
  useAllSectionViews,
  type GameMode,
  type HallContentItem,
  type HallGame,
  type SectionNavigation,
  type SectionViews,
} from '@/features/hall';
import { followLink } from '@/foundation/helpers';
import { selectIsUserVip, useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toMainTabsGameHall, toMainTabsPromotions } from '@/navigation/routes';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, radius, space } from '@/ui/theme';
import { VIPBenefitsSection } from '../benefits';
import { VIPFAQ } from '../faq';
import { GradientBorderContainer } from '../gradientBorder';
import {
  VIPLevelsTableBody,
  VIPLevelsTableHeader,
  VIPLevelsTableHeading,
  useVIPLevelsTableController,
} from '../levelsTable';
import { StatusBadge } from '../statusBadge';
import { VIPSupport } from '../support';
import { useVipData } from './useVipData';
import { VIPLobbySkeleton } from './VIPLobbySkeleton';

// The table's header row pins, and the empty stopper after the table pushes it out.
export const STICKY_TABLE_HEADERS = [1, 3];

type SectionActions = {
  navigation: SectionNavigation;
  openGame: (game: HallGame, mode: GameMode) => void;
  openCmsPage: (slug: string) => void;
  isGamesMapPending: boolean;
  cmsFilters: unknown;
  /**
   * Null until the hall's section views have loaded.
   */
  views: SectionViews | null;
};

/**
 * Picks the renderer by section kind and returns null for what the lobby doesn't show. It is a
 * plain function, so the caller can look at the result before wrapping it.
 */
function renderLobbySection(entry: HallContentItem, actions: SectionActions): ReactNode {
  const { section } = entry;
  // An entry with virtualGridPart is one piece of a split grid. The lobby asks for whole grids, so
  // such a piece is skipped, as is an entry without a section.
  if (entry.virtualGridPart || !section) return null;
  const { navigation, openCmsPage, views } = actions;
  // The slider's renderer is imported directly, so it comes before the check for views, which the
  // other kinds depend on.
  if (section.kind === 'cms_slider') return renderCmsSlider(section);
  if (!views) return null;
  switch (section.kind) {
    case 'activity_center':
      return views.renderActivityCenter(section);
    case 'game_group':
      return views.renderGameGroup(
        section.data,
        actions.openGame,
        navigation,
        followLink,
        actions.isGamesMapPending,
        openCmsPage,
        actions.cmsFilters,
      );
    case 'promo':
      return views.renderPromo(section, navigation, followLink, openCmsPage);
    case 'bonuses':
      return views.renderBonuses(section, followLink, openCmsPage);
    default:
      return null;
  }
}

// A renderer that returns nothing (an empty list, an empty group done loading) leaves no block.
const LobbySection = memo(function LobbySection({
  entry,
  actions,
}: {
  entry: HallContentItem;
  actions: SectionActions;
}) {
  const block = renderLobbySection(entry, actions);
  // Wrapping an empty result would still leave a padded View, and the parent's gap would show as a
  // hole between blocks.
  if (block === null || block === undefined) return null;
  return <View style={styles.section}>{block}</View>;
});

export function VIPLobbyScreen({ navigation }: { navigation: SectionNavigation }) {
  const isVip = useUserStore(selectIsUserVip);

  // Navigation is a side effect, so it waits until after the render. It runs on mount for a player
  // without a status and again if the status is lost while the lobby is open.
  useEffect(() => {
    if (!isVip) navigation.navigate('MainTabs', toMainTabsPromotions());
  }, [isVip, navigation]);

  // Covers the time between this render and the move to Promotions.
  if (!isVip) return null;
  return <VIPLobbyContent navigation={navigation} />;
}

// Kept apart from the guard so that a player without a status never starts the page's queries.
function VIPLobbyContent({ navigation }: { navigation: SectionNavigation }) {
  const { t } = useTranslation('VIPLobbyScreen');
  const controller = useVIPLevelsTableController();
  const { content, cmsFilters, isLoading, isGamesMapPending } = useVipData();

  const modal = useModalContext();
  // Lets the callbacks below reach the latest modal context without listing it as a dependency.
  // Listing it would give openGame a new identity whenever the context value changed, and every
  // section would redraw.
  const modalRef = useRef(modal);
  // A layout effect updates the ref before the new frame is shown, so a press can't reach the
  // previous context.
  useLayoutEffect(() => {
    modalRef.current = modal;
  });
  const openGame = useCallback(
    (game: HallGame, mode: GameMode) =>
      modalRef.current.show('game-modal', { game, mode, favoriteSource: 'games-service' }),
    [],
  );
  const openCmsPage = useCallback(
    (pageSlug: string) => navigation.navigate('MainTabs', toMainTabsGameHall({ pageSlug })),
    [navigation],
  );
  const openSupport = useCallback(() => modalRef.current.show('support-modal'), []);

  // The lobby's sections are drawn by the hall's section views, which load on first use.
  const views = useAllSectionViews();
  // LobbySection compares its props shallowly, so a fresh object on each render would defeat its
  // memo.
  const actions = useMemo<SectionActions>(
    () => ({ navigation, openGame, openCmsPage, isGamesMapPending, cmsFilters, views }),
    [navigation, openGame, openCmsPage, isGamesMapPending, cmsFilters, views],
  );

  // Stays below all the hooks, so their order is the same while loading and after. Only the page
  // and the views are waited for; pending games are passed on to the game group renderer.
  if (isLoading || !views) return <VIPLobbySkeleton />;

  // The scroll view's direct children are counted by STICKY_TABLE_HEADERS: 0 is all that precedes
  // the table, 1 the header row, 2 the body, 3 the stopper and 4 the rest. The content sections
  // sit inside child 0, so their number can't shift these indexes. Adding or moving a direct child
  // means updating that constant. The support block is outside the scroll view and doesn't scroll
  // away.
  return (
    <SafeAreaView style={styles.screen} testID={TEST_IDS.VIP.LOBBY.SCREEN} edges={['bottom']}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        stickyHeaderIndices={STICKY_TABLE_HEADERS}
      >
        <View style={styles.beforeTable}>
          <View style={styles.badgeArea}>
            <GradientBorderContainer
              backgroundColor={colors.general.bgCard}
              borderRadius={radius['5xl']}
              style={styles.badge}
            >
              <StatusBadge />
            </GradientBorderContainer>
          </View>
          {content.map((entry) => (
            <LobbySection key={entry.key} entry={entry} actions={actions} />
          ))}
          <VIPBenefitsSection title={t('BenefitsTitle')} withButton />
          <VIPLevelsTableHeading
            title={t('LevelsTableTitle')}
            subTitle={t('LevelsTableSubTitle')}
          />
        </View>
        <VIPLevelsTableHeader controller={controller} />
        <VIPLevelsTableBody controller={controller} />
        <View style={styles.stopper} />
        <View style={styles.afterTable}>
          <VIPFAQ />
        </View>
      </Animated.ScrollView>
      <VIPSupport onPress={openSupport} />
    </SafeAreaView>
  );
}

/**
 * The stopper takes no space of its own. The badge area's margin of -20 takes back part of the
 * column's gap beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  beforeTable: { gap: space['2xl'], paddingBottom: 16 },
  badgeArea: { paddingTop: 16, paddingHorizontal: 16, marginBottom: -20 },
  badge: { alignSelf: 'flex-start' },
  section: { paddingHorizontal: padding.xl },
  stopper: { height: 0 },
  afterTable: { marginTop: 32, marginBottom: 64 },
});
