/*
 * Draws the raffles as a paged list of cards, with a switch between active and completed once
 * there is a completed one. The list hook owns the data, the chosen tab and the paging; this
 * component turns them into a skeleton, an empty state or a list. Cards report back through two
 * callbacks: a press leads to the raffle or to sign-up, and a finished countdown reloads both
 * lists. The callbacks are memoised, so the row renderer changes only with the tab or with one of
 * them.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { toRaffle, toSignUp } from '@/navigation/routes/routeBuilders';
import { Tabs } from '@/ui/kit';
import { Colors, colors, padding, space } from '@/ui/theme';

import { getRafflesCategories } from '../data/raffleCategories';
import type { RaffleDto } from '../data/raffleTypes';
import { EmptyState } from './EmptyState';
import { RaffleCard } from './RaffleCard';
import { RafflesSkeleton } from './RafflesSkeleton';
import { useRafflesList, type RafflesTab } from './useRafflesList';

const TABS_WIDTH = 232;
const END_REACHED_THRESHOLD = 0.2;

/**
 * The list wants text keys, so the id is turned into a string.
 */
const keyOf = (item: RaffleDto) => String(item.id);
/**
 * Kept outside the screen so that its identity stays the same between renders; a new component
 * type each time would remount the gaps. The styles below are read when it draws, after the module
 * has loaded.
 */
const CardGap = () => <View style={styles.gap} />;

/** The screen "Raffles": the active and the completed raffles, each a paged list of cards. */
export function RafflesScreen() {
  const { t } = useTranslation('Raffles.Tabs');
  const navigation = useAppNavigation();
  const route = useRoute<ScreenProps<'Raffles'>['route']>();
  const territory = route.params?.territory;
  const {
    tab,
    setTab,
    activeRaffles,
    currentRaffles,
    shouldShowTabs,
    isInitialLoading,
    isFetchingNextPage,
    fetchNextPage,
    refetch,
  } = useRafflesList();

  const handlePress = useCallback(
    (item: RaffleDto) => {
      // Read from the store at press time rather than subscribed to, so a sign-in after the last
      // render is still seen and the callback does not depend on the player.
      if (!useUserStore.getState().user.user.id) {
        navigation.navigate(
          'SignUp',
          toSignUp(territory ? { raffleTerm: item.term, territory } : { raffleTerm: item.term }),
        );
        return;
      }
      // A raffle without a term has no route to open, so its press does nothing.
      if (item.term) navigation.navigate('Raffle', toRaffle(item.term, item.name));
    },
    [navigation, territory],
  );

  // One refetch per raffle and end instant, however often its card is drawn again.
  const endedRef = useRef(new Set<string>());
  const handleTimerDone = useCallback(
    (item: RaffleDto) => {
      // The end date is part of the key: a raffle whose end is moved can trigger another reload
      // when the new end passes. The key is added before the reload starts, so calls arriving
      // meanwhile stop at the check.
      const key = `${String(item.id)}|${item.end_date}`;
      if (endedRef.current.has(key)) return;
      endedRef.current.add(key);
      void refetch();
    },
    [refetch],
  );

  // The order matters: index 0 is active and 1 is completed, both in the change handler and in the
  // value passed to the tabs. A count of 0 becomes undefined.
  const tabs = useMemo(
    () => [
      { label: t('Active'), counter: activeRaffles.length || undefined },
      { label: t('Completed') },
    ],
    [t, activeRaffles.length],
  );
  const handleTabChange = useCallback(
    (index: number) => setTab((index === 0 ? 'active' : 'completed') satisfies RafflesTab),
    [setTab],
  );

  const isCompletedTab = tab === 'completed';
  // Only the active tab dims upcoming raffles; in the completed tab the completed look applies
  // instead.
  const renderItem = useCallback(
    ({ item }: { item: RaffleDto }) => (
      <RaffleCard
        item={item}
        categories={getRafflesCategories(item)}
        isInactive={!isCompletedTab && item.status === 'upcoming'}
        isCompleted={isCompletedTab}
        onPress={handlePress}
        onTimerDone={handleTimerDone}
      />
    ),
    [isCompletedTab, handlePress, handleTimerDone],
  );

  if (isInitialLoading) {
    return (
      <View style={styles.screen}>
        <RafflesSkeleton />
      </View>
    );
  }

  // The list's end event may fire repeatedly; the hook's loader ignores it while a page is on its
  // way or none is left.
  return (
    <View style={styles.screen}>
      {shouldShowTabs ? (
        <Tabs
          tabs={tabs}
          value={isCompletedTab ? 1 : 0}
          onChange={handleTabChange}
          testKey={TEST_IDS.RAFFLES.TABS}
          style={styles.tabs}
        />
      ) : null}
      {currentRaffles.length > 0 ? (
        <FlashList
          testID="raffles-list"
          data={currentRaffles}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={isCompletedTab}
          ItemSeparatorComponent={CardGap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={
            isFetchingNextPage ? <ActivityIndicator size="large" color={Colors.WHITE} /> : null
          }
        />
      ) : (
        <View style={styles.empty}>
          <EmptyState />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  tabs: { width: TABS_WIDTH, alignSelf: 'center', marginTop: padding.xl },
  list: { padding: padding.xl },
  gap: { height: space.l },
  empty: { padding: padding.xl },
});
