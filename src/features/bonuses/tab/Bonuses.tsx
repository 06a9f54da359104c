import { useFocusEffect, useRoute } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewProps,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useTabBarStore, useUserStore } from '@/foundation/stores';
import { toSignUp, useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useIsReady } from '@/ui/hooks';
import { BottomAlertRoom, useBottomAlertRoom } from '@/ui/overlays';
import { listVirtualizationPresets } from '@/ui/lists';
import { padding, space } from '@/ui/theme';

import { useCasinoBonusActions } from '../actions/useCasinoBonusActions';
import { useSportBonusActions } from '../actions/useSportBonusActions';
import { useCasinoBonuses, useSportBonuses } from '../bonusQueries';
import { splitActiveCasinoBonuses } from '../casino/bonusOrders';
import { BonusesSkeleton } from '../list/BonusesSkeleton';
import { bonusesPaneStyles as pane } from '../list/bonusesPaneStyles';
import { BonusTypeTabs, toBonusTypeFilter, type BonusTypeFilter } from '../list/BonusTypeTabs';
import { useBonusesListData, useBonusesListModel, type BonusesListItem } from './bonusesListModel';
import { BonusesListRow, getPreselectKey } from './BonusesListRow';
import { useActiveBonusesNowItems } from './useActiveBonusesNowItems';
import { useBonusesListPosition } from './useBonusesListPosition';
import { useBonusesRefreshController } from './useBonusesRefreshController';
import { useBonusesScreenActions } from './useBonusesScreenActions';
import { useBonusReadsFault } from './useBonusReadsFault';

type ListHandle = FlatList<BonusesListItem>;

// Reanimated's own list keeps the cell renderer for its layout animations; this list needs the
// cell to learn where each available row lies in the content.
const AnimatedList = Animated.createAnimatedComponent(FlatList<BonusesListItem>);

const RecordRowPosition = createContext<(key: string, y: number) => void>(() => undefined);

type CellProps = ViewProps & { item: BonusesListItem; children?: ReactNode };

/** A list cell; an available row's cell records where it lies in the list content. */
function BonusesListCell({ item, onLayout, children, ...rest }: CellProps) {
  const record = useContext(RecordRowPosition);
  const key = getPreselectKey(item);
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (key) record(key, event.nativeEvent.layout.y);
  };
  return (
    <View {...rest} onLayout={handleLayout} testID={`bonuses-row-${item.key}`}>
      {children}
    </View>
  );
}

const keyExtractor = (item: BonusesListItem) => item.key;

/** Scrolls once to the preselected available bonus, as soon as its row has been laid out. */
function usePreselectedScroll(
  listRef: React.RefObject<ListHandle | null>,
  preselectedBonus: string | number | undefined,
) {
  const listTop = useRef<number | undefined>(undefined);
  const positions = useRef(new Map<string, number>());
  const scrolled = useRef(false);

  const tryScroll = useCallback(() => {
    if (preselectedBonus === undefined || preselectedBonus === '') return;
    if (scrolled.current || listTop.current === undefined) return;
    const position = positions.current.get(String(preselectedBonus));
    if (position === undefined) return;
    scrolled.current = true;
    const offset = listTop.current + position;
    requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset, animated: true }));
  }, [listRef, preselectedBonus]);

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      listTop.current = event.nativeEvent.layout.y;
      tryScroll();
    },
    [tryScroll],
  );

  const recordPosition = useCallback(
    (key: string, y: number) => {
      positions.current.set(key, y);
      tryScroll();
    },
    [tryScroll],
  );

  return { onListLayout, recordPosition };
}

/** The Bonuses tab: running and queued bonuses, and those the player can take now. */
export function Bonuses() {
  const navigation = useAppNavigation<'BonusesRoot'>();
  const route = useRoute<ScreenProps<'BonusesRoot'>['route']>();
  const tabBarHeight = useTabBarStore((state) => state.height);
  const registrationTerritory = useUserStore((state) => state.user.user.registration_territory);
  const isAuthenticated = useUserAuthenticated();
  const isReady = useIsReady();
  const [bonusTypeFilter, setBonusTypeFilter] = useState<BonusTypeFilter>(() =>
    toBonusTypeFilter(route.params?.bonusTypeFilter),
  );
  const listRef = useRef<ListHandle>(null);

  const casino = useCasinoBonuses();
  const sport = useSportBonuses();
  const hasLoaded = !casino.isPending && !sport.isPending;
  const readFault = useBonusReadsFault({ casino, sport, bottomInset: tabBarHeight });
  const refreshCasino = casino.refresh;
  const refreshSport = sport.refresh;
  const updateBonuses = useCallback(
    () => Promise.all([refreshCasino(), refreshSport()]),
    [refreshCasino, refreshSport],
  );
  // While the failure view stands, only its retry reads again: a focus refresh of a list never
  // read would bring the skeleton back and, failing again, the refresh again.
  const { refreshBonuses, refreshExpiredBonuses, isPullRefreshing, startPullRefresh } =
    useBonusesRefreshController({ hasLoaded: hasLoaded && !readFault, updateBonuses });

  const isListMounted = isReady && hasLoaded;
  const position = useBonusesListPosition({ listRef, isListMounted, contentTopInset: padding.xl });

  const onMutationDone = useCallback(() => {
    refreshBonuses().catch(() => undefined);
  }, [refreshBonuses]);
  const casinoActions = useCasinoBonusActions({
    activeBonuses: casino.activeBonuses,
    onMutationDone,
    onBonusActivationStart: position.handleBonusActivationStart,
  });
  const sportActions = useSportBonusActions({
    activeSportBonuses: sport.active,
    onBonusActivationStart: position.handleBonusActivationStart,
  });
  const actions = useBonusesScreenActions({
    casinoActions,
    sportActions,
    refreshBonuses,
    refreshExpiredBonuses,
  });

  const { highlighted, listed } = useMemo(
    () => splitActiveCasinoBonuses(casino.activeBonuses),
    [casino.activeBonuses],
  );
  const activeNowItems = useActiveBonusesNowItems({
    casinoActive: highlighted,
    sportActive: sport.active,
    actions,
  });
  const { currentItems } = useBonusesListModel({
    bonusTypeFilter,
    casinoAvailable: casino.availableBonuses,
    casinoActive: listed,
    sportAvailable: sport.available,
    sportActive: sport.activated,
  });
  const { listData } = useBonusesListData({ currentItems, actions });

  // The focus effects below read the latest values without running again when they change.
  const latest = useRef({ params: route.params, registrationTerritory, isAuthenticated });
  useEffect(() => {
    latest.current = { params: route.params, registrationTerritory, isAuthenticated };
  });

  // A guest who comes to the tab is asked to join. A player whose session ends on the tab is no
  // guest: the session's end takes her to the sign-in, as from every screen that needs one, so
  // the sign-out alone sends her nowhere.
  useFocusEffect(
    useCallback(() => {
      if (latest.current.isAuthenticated) return;
      navigation.navigate('SignUp', toSignUp(latest.current.registrationTerritory || undefined));
    }, [navigation]),
  );

  // A filter passed by the caller is taken once, at focus; coming back later shows all bonuses.
  useFocusEffect(
    useCallback(() => {
      const passed = latest.current.params?.bonusTypeFilter;
      if (passed) navigation.setParams({ bonusTypeFilter: undefined });
      setBonusTypeFilter(toBonusTypeFilter(passed));
    }, [navigation]),
  );

  const { onListLayout, recordPosition } = usePreselectedScroll(
    listRef,
    route.params?.preselectedBonus,
  );

  // A strip above the tab bar lies over the last card beyond the room the list keeps for the bar.
  const room = useBottomAlertRoom({ kept: tabBarHeight, onLayout: onListLayout });

  const changeFilter = useCallback((key: string) => setBonusTypeFilter(toBonusTypeFilter(key)), []);
  // The in-list row and the pinned overlay draw this one element, so both show one selection.
  const tabs = useMemo(
    () => <BonusTypeTabs value={bonusTypeFilter} onChange={changeFilter} dark />,
    [bonusTypeFilter, changeFilter],
  );
  const { handleActiveBlockLayout, handleDescriptionRowLayout } = position;

  const renderItem = useCallback<ListRenderItem<BonusesListItem>>(
    ({ item }) => (
      <BonusesListRow
        item={item}
        tabs={tabs}
        activeNowItems={activeNowItems}
        onActiveBlockLayout={handleActiveBlockLayout}
        onDescriptionRowLayout={handleDescriptionRowLayout}
      />
    ),
    [activeNowItems, handleActiveBlockLayout, handleDescriptionRowLayout, tabs],
  );

  if (!isListMounted) {
    return (
      <View style={styles.skeleton}>
        <BonusesSkeleton />
      </View>
    );
  }

  if (readFault) return readFault;

  return (
    <View style={styles.screen}>
      <RecordRowPosition.Provider value={recordPosition}>
        <AnimatedList
          ref={listRef}
          data={listData}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          CellRendererComponent={BonusesListCell}
          contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + padding.l }]}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={isPullRefreshing}
              onRefresh={startPullRefresh}
              tintColor="white"
              colors={['white']}
            />
          }
          onScroll={position.handleListScroll}
          scrollEventThrottle={16}
          onLayout={room.onLayout}
          ListFooterComponent={<BottomAlertRoom room={room} />}
          testID="bonuses-list"
          {...listVirtualizationPresets.verticalFastScroll}
        />
      </RecordRowPosition.Provider>
      <Animated.View
        style={[pane.pane, pane.paneRow, pane.pinnedTabs, position.pinnedTabsStyle]}
        testID="bonuses-pinned-tabs"
      >
        {tabs}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { width: '100%', padding: padding.xl },
  screen: { flex: 1, gap: space.s },
  content: { padding: padding.xl },
});
