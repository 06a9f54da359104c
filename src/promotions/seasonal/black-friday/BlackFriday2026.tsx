import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { usePreloadImages } from '@/ui/components/hooks';
import { Image } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { FAQSection, GamesBlock, HeroBlock, LiveGamesBlock } from './BlackFridayBlocks';
import { blackFridayImages } from './blackFridayImages';
import { MainDropBlock } from './MainDropBlock';
import { MechanicsBlock } from './MechanicsBlock';
import { BlackFridaySkeleton, OddsBoostBlock, StoreBlock } from './StoreBlock';
import { TournamentsBlock } from './TournamentsBlock';

const IDS = TEST_IDS.PROMOTIONS.BLACK_FRIDAY_2026;
const PAGE_BACKGROUND_ASPECT_RATIO = 562 / 4295;
// One list for the page's life, so the preload runs once per visit.
const PRELOAD_IMAGES = [
  blackFridayImages.hero,
  blackFridayImages.badge,
  blackFridayImages.pageBackground,
] as const;

/** The Black Friday 2026 page, behind the preload of its key pictures. */
export function BlackFriday2026() {
  const ready = usePreloadImages(PRELOAD_IMAGES);
  if (!ready) return <BlackFridaySkeleton />;
  return (
    <View testID={IDS.SCREEN} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image
          source={blackFridayImages.pageBackground}
          resizeMode="cover"
          style={styles.background}
        />
        <View testID={IDS.CONTENT} style={styles.content}>
          <HeroBlock />
          <MechanicsBlock />
          <MainDropBlock />
          <TournamentsBlock />
          <GamesBlock />
          <StoreBlock />
          <LiveGamesBlock />
          <OddsBoostBlock />
          <FAQSection />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: PAGE_BACKGROUND_ASPECT_RATIO,
  },
  content: {
    width: '100%',
    paddingHorizontal: padding.xl,
    paddingVertical: padding['2xl'],
    gap: space['2xl'],
  },
});
