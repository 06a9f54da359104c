import { ScrollView, StyleSheet, View } from 'react-native';

import { DoubleRowGamesWidget } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { Image } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { CardsGrid } from './CardsGrid';
import { greatCatchPictures } from './greatCatchPictures';
import { FAQSection, IntroBlock, MainBlock, StoreSection } from './GreatCatchSections';

export const GAMES_PROMO_HEIGHT = 532;
export const GAMES_PROMO_BG_OFFSET_X = -260;
export const GAMES_PROMO_BUTTON_WIDTH = 144;

/** The September great catch: art and deposit call, the four stages, games, store and FAQ. */
export function GreatCatch() {
  return (
    <View testID={TEST_IDS.PROMOTIONS.GREAT_CATCH.SCREEN} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Image
          source={greatCatchPictures.background}
          resizeMode="cover"
          style={styles.background}
        />
        <View style={styles.column}>
          <MainBlock />
          <IntroBlock />
          <CardsGrid />
          <View style={styles.games}>
            <DoubleRowGamesWidget
              titleKey="GreatCatch.GamesPromo.Title"
              highlightedTitleKey="GreatCatch.GamesPromo.Highlight"
              titleVariant="body"
              reverseOrder
              backgroundImage={greatCatchPictures.gamesBackground}
              backgroundImageOffsetX={GAMES_PROMO_BG_OFFSET_X}
              height={GAMES_PROMO_HEIGHT}
              categoryTerm="big-catch"
              buttonLabel="LetsGo"
              buttonWidth={GAMES_PROMO_BUTTON_WIDTH}
              showButtonIcon={false}
              returnTo={{ name: 'GreatCatch' }}
            />
          </View>
          <StoreSection />
          <FAQSection />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { padding: padding.xl, gap: space.l },
  games: { marginHorizontal: -padding.xl, marginTop: space.l },
});
