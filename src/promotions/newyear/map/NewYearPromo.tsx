import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_YEAR_RULES_PDF_LINK } from '@/foundation/constants';
import {
  CampaignPage,
  promoFaqSection,
  useSkeletonTime,
  type CampaignSection,
} from '@/promotions/framework';
import { useAppsFlyerTracking } from '@/services/attribution';
import { colors, space } from '@/ui/theme';

import { PromoSlider } from './carousel/PromoSlider';
import { faqMock } from '../newYearMapExtras';
import { DescriptionCard } from './DescriptionCard';
import { SliderHeroBlock } from './hero/SliderHeroBlock';
import { NewYearSceleton } from './NewYearSceleton';

/** How long the skeleton stands before the map draws, so the screen's entry stays smooth. */
export const NEW_YEAR_PROMO_LOAD_MS = 50;

const SECTIONS: readonly CampaignSection[] = [
  { key: 'hero', render: () => <SliderHeroBlock /> },
  {
    key: 'map',
    render: () => (
      <View style={styles.fullBleed}>
        <PromoSlider />
      </View>
    ),
  },
  { key: 'description', render: () => <DescriptionCard /> },
  promoFaqSection(faqMock, NEW_YEAR_RULES_PDF_LINK),
];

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

  return (
    <CampaignPage
      ready={isLoaded}
      sections={SECTIONS}
      skeleton={<NewYearSceleton />}
      scrollProps={SCROLL_PROPS}
      contentStyle={styles.content}
      scrollTestID="new-year-promo-content"
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.general.bgGeneral },
  content: { paddingHorizontal: 16, paddingBottom: 64, gap: space.xl },
  // The map spans the window; the cards centre themselves in it.
  fullBleed: { marginHorizontal: -16 },
});

const SCROLL_PROPS = { style: styles.screen } as const;
