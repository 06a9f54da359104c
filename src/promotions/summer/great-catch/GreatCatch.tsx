/*
 * Assembles the campaign page from an ordered list of sections and hands it to CampaignPage with a
 * background picture, scroll settings and column styles. The screen holds no state; the sections
 * fetch their own texts and handle their own presses.
 */
import { StyleSheet, View } from 'react-native';

import { DoubleRowGamesWidget } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { CampaignPage, type CampaignSection } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { CardsGrid } from './CardsGrid';
import { greatCatchPictures } from './greatCatchPictures';
import { FAQSection, IntroBlock, MainBlock, StoreSection } from './GreatCatchSections';

export const GAMES_PROMO_HEIGHT = 532;
export const GAMES_PROMO_BG_OFFSET_X = -260;
export const GAMES_PROMO_BUTTON_WIDTH = 144;

/**
 * The array order is the order on the page. It lives at module level so its identity survives
 * renders, and each render function reads styles only when called, which is why it may stand above
 * the StyleSheet.
 */
const SECTIONS: readonly CampaignSection[] = [
  { key: 'main', render: () => <MainBlock /> },
  { key: 'intro', render: () => <IntroBlock /> },
  { key: 'cards', render: () => <CardsGrid /> },
  {
    key: 'games',
    // The wrapper's negative side margin undoes the column's padding.xl, so the games band reaches
    // the screen edges.
    render: () => (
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
    ),
  },
  { key: 'store', render: () => <StoreSection /> },
  { key: 'faq', render: () => <FAQSection /> },
];

/**
 * Pinned to all four sides of its container, so the picture covers that area and takes no room in
 * the layout.
 */
const renderBackground = () => (
  <Image source={greatCatchPictures.background} resizeMode="cover" style={styles.background} />
);

/** The September great catch: art and deposit call, the four stages, games, store and FAQ. */
export function GreatCatch() {
  return (
    <CampaignPage
      sections={SECTIONS}
      background={renderBackground}
      scrollProps={SCROLL_PROPS}
      contentStyle={styles.column}
      testID={TEST_IDS.PROMOTIONS.GREAT_CATCH.SCREEN}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { padding: padding.xl, gap: space.l },
  games: { marginHorizontal: -padding.xl, marginTop: space.l },
});

/**
 * Must stay below styles, because it reads styles.scroll while the module loads. flexGrow lets
 * short content still fill the scroll view's height.
 */
const SCROLL_PROPS = { contentContainerStyle: styles.scroll } as const;
