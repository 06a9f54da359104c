import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useHeroGate } from '@/promotions/framework';
import { Image } from '@/ui/kit';

import { leagueOfNationsImages } from './leagueOfNationsImages';
import {
  AmbassadorBanner,
  BonusesSection,
  CalendarSection,
  FAQSection,
  LeagueOfNationsSkeleton,
  MissionsSection,
  PromoBanner,
} from './sections';

/**
 * The page is laid out at once behind its skeleton and shown one frame after the background
 * picture has finished loading, whether it loaded or failed.
 */
export function LeagueOfNations() {
  const { isShown: revealed, onHeroLoadEnd: onBackgroundLoadEnd } = useHeroGate();

  return (
    <View style={styles.screen} testID={TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.SCREEN}>
      {revealed ? null : <LeagueOfNationsSkeleton />}
      <View
        style={[styles.page, !revealed && styles.hidden]}
        pointerEvents={revealed ? 'auto' : 'none'}
        testID="leagueOfNationsPage"
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Image
            source={leagueOfNationsImages.screenBackground}
            resizeMode="cover"
            style={styles.background}
            // The platform image reports the end of loading; the cached image (web) only success
            // or failure: any of them reveals the page, once.
            onLoadEnd={onBackgroundLoadEnd}
            onLoad={onBackgroundLoadEnd}
            onError={onBackgroundLoadEnd}
            testID="leagueOfNationsBackground"
          />
          <PromoBanner />
          <MissionsSection />
          <BonusesSection />
          <CalendarSection />
          <AmbassadorBanner />
          <FAQSection />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  content: { flexGrow: 1, gap: 32, paddingBottom: 32 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 0.5 },
});
