import { CommonActions, useFocusEffect, useRoute } from '@react-navigation/native';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTabBarStore } from '@/foundation/stores';
import { useAppNavigation, type PromotionsTabParams, type ScreenProps } from '@/navigation/routes';
import { toPromoDetails } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS, NY_PROMO_SLUG, trackGaEvent } from '@/services/analytics';
import type { PromoBuilderPromotion } from '@/services/content';
import { FilterTabs } from '@/ui/components';
import { keyExtractorByField } from '@/ui/components/listKeyResolvers';
import { colors, padding, space } from '@/ui/theme';

import { PromoError } from './PromoError';
import { PromoListCard } from './PromoListCard';
import { PromoListSkeleton } from './PromoListSkeleton';
import { resolvePromoNativeRoute } from './resolvePromoNativeRoute';
import { usePromoBuilderList } from './usePromoBuilderList';

export type PromoListParams = PromotionsTabParams;

const keyOfPromotion = keyExtractorByField({ field: 'id' });
const END_REACHED_THRESHOLD = 0.4;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };
const BOTTOM_GAP = 12;

const isNewYearVisible = (tokens: readonly ViewToken<PromoBuilderPromotion>[]) =>
  tokens.some((token) => token.item?.slug === NY_PROMO_SLUG);

/*
 * The New Year card's show event goes out once per period of focus: at the visibility report
 * that first finds the card on screen, or at once on return when it was last seen on screen.
 */
function useNewYearCardShowEvent() {
  const state = useRef({ focused: false, seen: false, sent: false });
  const check = useCallback(() => {
    const current = state.current;
    if (!current.focused || !current.seen || current.sent) return;
    current.sent = true;
    trackGaEvent(GA_EVENTS.NY_PROMO_PROMOTIONS_CARD_SHOW);
  }, []);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<PromoBuilderPromotion>[] }) => {
      state.current.seen = isNewYearVisible(viewableItems);
      check();
    },
    [check],
  );
  const onFocus = useCallback(() => {
    state.current.focused = true;
    check();
    return () => {
      state.current.focused = false;
      state.current.sent = false;
    };
  }, [check]);
  return { onViewableItemsChanged, onFocus };
}

function CardGap() {
  return <View style={styles.gap} />;
}

/** The Promotions tab: the promo-builder groups as chips over their promotions, 20 a page. */
export function PromoListScreen() {
  const route = useRoute<ScreenProps<'PromotionsRoot'>['route']>();
  const navigation = useAppNavigation();
  const tabBarHeight = useTabBarStore((state) => state.height);
  const {
    promotions,
    filterItems,
    isLoading,
    isError,
    refetch,
    selectedFilter,
    setSelectedFilter,
    fetchNextPage,
    isFetchingNextPage,
  } = usePromoBuilderList(route.params?.promoTypeFilter);

  const [focusCount, setFocusCount] = useState(0);
  const newYearShow = useNewYearCardShowEvent();
  const { onFocus: onNewYearFocus } = newYearShow;
  /*
   * Every return to the tab starts again from the route's group, with the chip row and the list
   * built anew. A tab out of sight keeps drawing, and a browser lays it out at no size at all: a
   * list that kept those measurements would place the next group's cards nowhere.
   */
  useFocusEffect(
    useCallback(() => {
      setSelectedFilter(undefined);
      setFocusCount((count) => count + 1);
      return onNewYearFocus();
    }, [setSelectedFilter, onNewYearFocus]),
  );

  const handlePress = useCallback(
    (slug: string, title: string) => {
      if (slug === NY_PROMO_SLUG) trackGaEvent(GA_EVENTS.NY_PROMO_PROMOTIONS_CARD_CLICK);
      const nativeRoute = resolvePromoNativeRoute(slug);
      // The link's route is read from its address at run time, so it goes as a plain action.
      if (nativeRoute)
        navigation.dispatch(CommonActions.navigate(nativeRoute.name, nativeRoute.params));
      else navigation.navigate('PromoDetails', toPromoDetails(slug, title));
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: PromoBuilderPromotion }) => (
      <PromoListCard promo={item} onPress={handlePress} />
    ),
    [handlePress],
  );

  const header = useMemo(
    () =>
      filterItems.length > 0 ? (
        <FilterTabs
          items={filterItems}
          selectedKey={selectedFilter ?? ''}
          onChangeKey={setSelectedFilter}
          translateLabels={false}
          noStretch
          wide
          style={styles.chips}
        />
      ) : null,
    [filterItems, selectedFilter, setSelectedFilter],
  );

  const contentStyle = useMemo(
    () => ({ padding: padding.xl, paddingBottom: tabBarHeight + BOTTOM_GAP }),
    [tabBarHeight],
  );

  if (isError) return <PromoError onRetry={refetch} bottomInset={tabBarHeight} />;

  return (
    <View style={styles.screen}>
      <FlashList
        key={focusCount}
        testID="promo-list"
        data={promotions}
        keyExtractor={keyOfPromotion}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={isLoading ? <PromoListSkeleton /> : null}
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator size="large" color={colors.typography.body01} />
          ) : null
        }
        onEndReached={fetchNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={newYearShow.onViewableItemsChanged}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  chips: { marginBottom: space.l },
  gap: { height: space.l },
});
