import { ScrollView, StyleSheet, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { CampaignTilesSkeleton, campaignPageStyles, useHeroGate } from '@/promotions/framework';
import { Image } from '@/ui/kit';

import { championshipBackgroundImage } from './championshipImages';
import { FAQSection } from './FAQSection';
import { HeroBlock } from './page/HeroBlock';
import { InfoCardsSection } from './page/InfoCardsSection';
import { IntroBlock } from './page/IntroBlock';
import { Puzzles } from './puzzles/Puzzles';
import { TournamentBlock } from './tournaments/TournamentBlock';

/**
 * The championship campaign page. Everything mounts at once (so each section starts loading) but
 * stays invisible and untouchable behind the skeleton until the hero picture has loaded.
 */
export function Championship2026() {
  const { isShown: ready, onHeroLoadEnd: onHeroImageLoadEnd } = useHeroGate();
  const { getTestID } = useTestID();

  return (
    <View style={styles.root}>
      {ready ? null : <CampaignTilesSkeleton />}
      <ScrollView
        showsVerticalScrollIndicator={false}
        pointerEvents={ready ? 'auto' : 'none'}
        style={[
          styles.page,
          ready ? campaignPageStyles.visibleContent : campaignPageStyles.hiddenContent,
        ]}
        testID={getTestID('container', 'championship-2026-scroll')}
      >
        <View
          style={campaignPageStyles.content}
          testID={getTestID('container', 'championship-2026-content')}
        >
          <HeroBlock onHeroImageLoadEnd={onHeroImageLoadEnd} />
          <IntroBlock />
          <TournamentBlock />
          <Puzzles />
          <InfoCardsSection />
          <FAQSection />
        </View>
        <Image
          source={championshipBackgroundImage}
          resizeMode="stretch"
          style={campaignPageStyles.backgroundImage}
          testID={getTestID('container', 'championship-2026-background')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
});
