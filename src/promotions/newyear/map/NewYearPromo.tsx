import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NEW_YEAR_RULES_PDF_LINK } from '@/foundation/constants';
import { PromoFAQ, useSkeletonTime } from '@/promotions/framework';
import { useAppsFlyerTracking } from '@/services/attribution';
import { colors, space } from '@/ui/theme';

import { PromoSlider } from './carousel/PromoSlider';
import { faqMock } from '../newYearMapExtras';
import { DescriptionCard } from './DescriptionCard';
import { SliderHeroBlock } from './hero/SliderHeroBlock';
import { NewYearSceleton } from './NewYearSceleton';

/** How long the skeleton stands before the map draws, so the screen's entry stays smooth. */
export const NEW_YEAR_PROMO_LOAD_MS = 50;

/** The 2025/26 New Year map: hero, the stage carousel, the invitation and the questions. */
export function NewYearPromo() {
  const { trackPromotionView } = useAppsFlyerTracking();
  const isLoaded = useSkeletonTime(NEW_YEAR_PROMO_LOAD_MS);

  const viewSent = useRef(false);

  // Once per visit: a new visit mounts the screen afresh.
  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    void trackPromotionView();
  }, [trackPromotionView]);

  if (!isLoaded) return <NewYearSceleton />;
  return (
    <ScrollView
      testID="new-year-promo-content"
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <SliderHeroBlock />
      <View style={styles.fullBleed}>
        <PromoSlider />
      </View>
      <DescriptionCard />
      <PromoFAQ faq={faqMock} link={NEW_YEAR_RULES_PDF_LINK} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  content: { paddingHorizontal: 16, paddingBottom: 64, gap: space.xl },
  // The map spans the window; the cards centre themselves in it.
  fullBleed: { marginHorizontal: -16 },
});
