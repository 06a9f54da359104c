/*
 * Assembles the whole campaign page from a fixed list of sections and a background, and hands both
 * to `CampaignPage`. The first section stacks hero, intros, cards and the how-it-works card;
 * games, store and FAQ follow as sections of their own. Styles and scroll settings are built once
 * when the module loads, and only the window width is read while rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DoubleRowGamesWidget } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { CampaignPage, type CampaignSection } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { Colors, space } from '@/ui/theme';

import { CardsSection } from './CardsSection';
import { HowItWorksCard } from './HowItWorksCard';
import { FAQSection, HeroBlock, IntroBlock, StoreBlock } from './PoolPartyBlocks';
import { poolPartyImages } from './poolPartyImages';
import { POOL_PARTY_RETURN_TO, usePoolPartyDepositPress } from './usePullPartyCardPress';

const IDS = TEST_IDS.PROMOTIONS.PULL_PARTY;
/**
 * Starts the page picture 8 units below the hero's own height of 480, so the two heights should
 * change together.
 */
const BACKGROUND_TOP = 488;
const GRADIENT_HEIGHT = 862;
const GRADIENT = [Colors.Neutral900_0, Colors.Neutral900] as const;

/**
 * Creates the deposit action once and gives it to the how-it-works card, which shares it among its
 * buttons. The action is memoised, so the memoised card isn't redrawn without need.
 */
export function Content() {
  const onHowItWorksPress = usePoolPartyDepositPress();
  return (
    <View testID={IDS.CONTENT} style={styles.content}>
      <HeroBlock />
      <IntroBlock keyPrefix="PoolParty.IntroBlock" />
      <CardsSection />
      <View style={styles.group}>
        <IntroBlock keyPrefix="PoolParty.IntroBlock2" />
        <HowItWorksCard onPress={onHowItWorksPress} />
      </View>
    </View>
  );
}

/**
 * `styles` is declared further down, so it may be read only inside the `render` functions, which
 * run later. Elements built directly in this array would read it too early and throw while the
 * module loads.
 */
const SECTIONS: readonly CampaignSection[] = [
  { key: 'content', render: () => <Content /> },
  {
    key: 'games',
    render: () => (
      <View style={styles.games}>
        <DoubleRowGamesWidget
          titleKey="PoolParty.GamesPromo.Title"
          highlightedTitleKey="PoolParty.GamesPromo.Highlight"
          backgroundImage={poolPartyImages.gamesBackground}
          buttonLabel="GoToSlots"
          categoryTerm="pool-party-games"
          returnTo={POOL_PARTY_RETURN_TO}
        />
      </View>
    ),
  },
  {
    key: 'store',
    render: () => (
      <View style={styles.store}>
        <StoreBlock />
      </View>
    ),
  },
  {
    key: 'faq',
    render: () => (
      <View style={styles.faq}>
        <FAQSection />
      </View>
    ),
  },
];

/** The summer pool party: six prize-game weeks, the pinata week's drops, games, store and FAQ. */
export function PullParty() {
  // The hook redraws the page when the window changes size, which keeps the gradient as wide as
  // the screen after a rotation.
  const { width } = useWindowDimensions();
  return (
    <CampaignPage
      sections={SECTIONS}
      background={() => (
        <>
          <Image
            source={poolPartyImages.pageBackground}
            resizeMode="cover"
            style={styles.background}
          />
          <LinearGradient
            pointerEvents="none"
            colors={GRADIENT}
            style={[styles.gradient, { width }]}
          />
        </>
      )}
      scrollProps={SCROLL_PROPS}
      scrollTestID={IDS.SCREEN}
    />
  );
}

/**
 * Has to equal `PAGE_INSET` in `CardsSection`, whose negative margin cancels this padding to let
 * the row reach the window edges.
 */
const SIDE = 16;

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  background: { position: 'absolute', top: BACKGROUND_TOP, left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, bottom: 0, height: GRADIENT_HEIGHT },
  content: { paddingHorizontal: SIDE, gap: space.xl },
  group: { gap: space.l },
  games: { marginTop: space.xl },
  store: { paddingHorizontal: SIDE, marginTop: 32 },
  faq: { paddingHorizontal: SIDE, marginTop: 48 },
});

/**
 * Must stay below `styles`, because it reads `styles.scroll` as soon as the module loads.
 */
const SCROLL_PROPS = { contentContainerStyle: styles.scroll } as const;
