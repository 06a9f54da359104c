import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { navigateByName, type AppNavigate, useAppNavigation } from '@/navigation/routes';
import { toCustomPromoPage } from '@/navigation/routes/routeBuilders';
import { termToRoute } from '@/services/featureFlags';

import { getSearchWidgets, type SearchPromotion } from './searchWidgets';

/**
 * The countdown of a banner, in milliseconds. The framework may hand the time left as a text, so
 * it is read as a number; anything that is not a time still to come gives no countdown.
 */
export function bannerTimer(banner: SearchPromotion): number | undefined {
  if (!banner.is_show_timer) return undefined;
  const left = Number(banner.relativeDates?.publicationEndsIn);
  return Number.isFinite(left) && left > 0 ? left : undefined;
}

/** Opens a promotion's own screen, or its generic page when it has none. */
export function openSportPromotion(term: string, navigation: AppNavigate): void {
  const target = Object.prototype.hasOwnProperty.call(termToRoute, term)
    ? termToRoute[term]
    : undefined;
  if (target === undefined) navigation.navigate('CustomPromoPage', toCustomPromoPage(term));
  else if (typeof target === 'string') navigateByName(navigation, target);
  else navigateByName(navigation, target.routeName, target.params);
}

function SportPromotionsBase() {
  const { usePromotions, PromotionBanner, PromotionSkeleton } = getSearchWidgets();
  const { banners, hasLoaded } = usePromotions('sport');
  const navigation = useAppNavigation();
  const { getTestID } = useTestID();
  const open = useCallback((term: string) => openSportPromotion(term, navigation), [navigation]);

  return (
    <ScrollView
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={getTestID('container', 'sport-promotions')}
    >
      {hasLoaded ? (
        (banners as readonly SearchPromotion[]).map((banner) => (
          <PromotionBanner
            key={banner.id}
            image={banner.ua?.main_page_image ?? ''}
            timer={bannerTimer(banner)}
            title={banner.ua?.title ?? undefined}
            description={banner.ua?.text_app ?? undefined}
            onPress={() => open(banner.term)}
          />
        ))
      ) : (
        <PromotionSkeleton />
      )}
    </ScrollView>
  );
}

/** The sport promotions under the sportsbook's search. */
export const SportPromotions = memo(SportPromotionsBase);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, zIndex: 10001 },
});
