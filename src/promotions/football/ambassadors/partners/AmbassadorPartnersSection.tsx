/*
 * Renders a horizontal strip of partner cards with an animated banner button below it. The rows
 * come from the constant `sliderData`, and `renderItem` turns their translation keys into text, so
 * a card receives plain strings. Sizes, the banner's animated style and both press handlers come
 * from `useAmbassadorPartnersSection`; a card's info button passes its modal texts back to that
 * hook.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { listVirtualizationPresets } from '@/features/activity';
import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';

import { ambassadorImages } from '../ambassadorImages';
import { PartnerCard } from './PartnerCard';
import { sliderData, type PartnerRow } from './sliderData';
import { useAmbassadorPartnersSection } from './useAmbassadorPartnersSection';

const CARD_SPACING = 16;

/**
 * The index is a stable key because `sliderData` is a constant whose rows keep their places.
 */
const keyExtractor = (_row: PartnerRow, index: number) => String(index);

export function AmbassadorPartnersSection() {
  const { t } = useTranslation('AmbassadorPromoScreen');
  const { getTestID } = useTestID();
  const { cardWidth, bannerWrapperStyle, bannerStyle, handleBannerPress, handleInfoPress } =
    useAmbassadorPartnersSection();

  const renderItem = useCallback(
    ({ item }: { item: PartnerRow }) => (
      <PartnerCard
        width={cardWidth}
        image={item.image}
        title={t(item.titleKey)}
        description={t(item.descriptionKey)}
        modalTitle={t(item.modalTitleKey)}
        modalDescription={t(item.modalDescriptionKey)}
        onInfoPress={handleInfoPress}
      />
    ),
    [cardWidth, handleInfoPress, t],
  );

  // `extraData` carries the card width because the data array stays the same object when the
  // window is resized. The banner scales inside the Pressable, not together with it, so the touch
  // area keeps its full size through the animation.
  return (
    <View style={styles.section}>
      <FlashList
        {...listVirtualizationPresets.horizontal}
        horizontal
        data={sliderData}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={cardWidth}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        ItemSeparatorComponent={Separator}
      />
      <View style={[styles.bannerBox, bannerWrapperStyle]}>
        <Pressable
          onPress={handleBannerPress}
          style={StyleSheet.absoluteFill}
          testID={getTestID('button', TEST_IDS.PROMOTIONS.AMBASSADORS.SLIDER_BANNER_CTA)}
          accessibilityRole="button"
        >
          <Animated.View style={[styles.banner, bannerStyle]}>
            <Image
              source={ambassadorImages.ctaBanner}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list and the banner end up 32 apart: the section's gap of 16 plus the banner box's top
 * margin of 16.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  separator: { width: CARD_SPACING },
  bannerBox: { marginTop: 16 },
  banner: { flex: 1, borderRadius: 24, overflow: 'hidden' },
});
