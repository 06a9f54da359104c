/*
 * Draws a header and a horizontal row of promotion cards. Pressing the header opens the Promotions
 * tab, while pressing a card runs the action picked for that promotion's term. The section works
 * out one card width from the window and passes it with the navigation object to every card
 * through the list's render callback. Cards are memoised, so the callbacks are kept stable between
 * draws and a card is skipped while its banner, width and navigation stay the same.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { toMainTabsPromotions } from '@/navigation/routes/routeBuilders';
import { SectionHeader } from '@/ui/components';
import { keyExtractorByField } from '@/ui/components/listKeyResolvers';
import { HorizontalList } from '@/ui/lists';
import { padding, space } from '@/ui/theme';

import type { BillboardBanner } from './billboardBanner';
import { getBannerCardWidth, getBannerTimer } from './getBannerTimer';
import { getPromotionTermAction, type PromotionTermNavigation } from './openPromotionTerm';
import { PROMOTION_BANNER_HEIGHT, PromotionBanner } from './PromotionBanner';

export type OtherPromoSectionProps = { banners: readonly BillboardBanner[] };

const keyExtractor = keyExtractorByField({ field: 'id' });

function OtherPromoCard({
  banner,
  width,
  navigation,
}: {
  banner: BillboardBanner;
  width: number;
  navigation: PromotionTermNavigation;
}) {
  // A promotion without texts still gets a card, with a blank title and description and no
  // picture.
  const texts = banner.ua ?? {};
  // A missing term is passed as an empty string and still yields an action, so every card in this
  // row can be pressed.
  const onPress = useMemo(
    () => getPromotionTermAction(banner.term ?? '', navigation),
    [banner.term, navigation],
  );
  // Picture and description use "||" so that an empty string also falls through: an empty
  // main_page_image with background_image_mobile "/b.png" shows "/b.png".
  return (
    <View style={{ width }}>
      <PromotionBanner
        image={texts.main_page_image || texts.background_image_mobile || ''}
        title={texts.title ?? ''}
        description={texts.text_app || texts.text || ''}
        timer={getBannerTimer(banner)}
        onPress={onPress}
      />
    </View>
  );
}

const MemoOtherPromoCard = memo(OtherPromoCard);

/** "Other promotions": a header to the Promotions tab and a row of catalogue cards. */
export function OtherPromoSection({ banners }: OtherPromoSectionProps) {
  const { t } = useTranslation('Promotions');
  const navigation = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = getBannerCardWidth(windowWidth);

  const openPromotions = useCallback(() => {
    // The territory at the press: the player may have switched since the section was drawn.
    const territory = useUserStore.getState().user.user.territory;
    // Without a territory no parameters are given to the builder, so no filter is requested.
    navigation.navigate(
      'MainTabs',
      toMainTabsPromotions(territory ? { promoTypeFilter: territory } : undefined),
    );
  }, [navigation]);

  // The width is a dependency because a rotated or resized window must give the cards a new one.
  const renderItem: ListRenderItem<BillboardBanner> = useCallback(
    ({ item }) => <MemoOtherPromoCard banner={item} width={cardWidth} navigation={navigation} />,
    [cardWidth, navigation],
  );

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <SectionHeader
          title={t('SectionTitle.OtherPromo')}
          icon="line/fire"
          onPress={openPromotions}
        />
      </View>
      <HorizontalList
        data={banners as BillboardBanner[]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        nestedScrollEnabled
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.s, paddingBottom: space.l },
  header: { paddingHorizontal: padding.xl },
  list: { height: PROMOTION_BANNER_HEIGHT },
  listContent: { paddingHorizontal: padding.xl, gap: space.l },
});
