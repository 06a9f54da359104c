import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { CampaignTilesSkeleton, campaignPageStyles, useHeroGate } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { HalloweenBonusBlock } from './blocks/HalloweenBonusBlock';
import { HalloweenFaqBlock } from './blocks/HalloweenFaqBlock';
import { HalloweenGamesPromo } from './blocks/HalloweenGamesPromo';
import { HalloweenHeroBlock } from './blocks/HalloweenHeroBlock';
import { HalloweenIntroBlock } from './blocks/HalloweenIntroBlock';
import { HalloweenOddsBoostBlock } from './blocks/HalloweenOddsBoostBlock';
import { CardsBlock } from './cards/CardsBlock';
import { halloweenPageImages } from './halloweenImages';
import { HalloweenTournamentBlock } from './tournamentBlock/HalloweenTournamentBlock';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026;

/**
 * The Halloween 2026 page. Everything is built at once behind the placeholder, so the blocks
 * start loading early; the page shows one frame after the hero picture's load has ended.
 */
export function Halloween2026() {
  const { isShown: isContentShown, onHeroLoadEnd: onHeroImageLoadEnd } = useHeroGate();

  return (
    <View style={styles.screen}>
      <View
        testID={IDS.SCREEN}
        pointerEvents={isContentShown ? 'auto' : 'none'}
        style={[
          styles.screen,
          isContentShown ? campaignPageStyles.visibleContent : campaignPageStyles.hiddenContent,
        ]}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <Image
            source={halloweenPageImages.background}
            resizeMode="cover"
            style={campaignPageStyles.backgroundImage}
          />
          <View testID={IDS.CONTENT} style={campaignPageStyles.content}>
            <HalloweenHeroBlock onHeroImageLoadEnd={onHeroImageLoadEnd} />
            <CardsBlock />
            <HalloweenIntroBlock />
            <HalloweenTournamentBlock />
            <HalloweenGamesPromo />
            <HalloweenBonusBlock />
            <HalloweenOddsBoostBlock />
            <HalloweenFaqBlock />
          </View>
        </ScrollView>
      </View>
      {isContentShown ? null : (
        <View style={StyleSheet.absoluteFill} testID="halloween2026-skeleton">
          <CampaignTilesSkeleton />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
});
