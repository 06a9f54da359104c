/*
 * Assembles the campaign screen from an ordered list of sections and hands it to CampaignPage.
 * Readiness combines preloaded pictures with the loading state of the exclusive games; it drives
 * both the page and the staggered mounting, whose count tells the page how many sections to mount.
 * One visibility object links scrolling with the sections: the page gets its scroll props, while
 * some sections report their layout to it and read back whether they are visible.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TEST_IDS } from '@/foundation/testIds';
import { CampaignPage } from '@/promotions/framework';
import { usePreloadImages } from '@/ui/components/hooks';
import { Image } from '@/ui/kit';
import { MechanicsBlock } from '../block/MechanicsBlock';
import { FAQBlock } from '../blocks/FAQBlock';
import { GamesBlock } from '../blocks/GamesBlock';
import { badgeImage, bannerImage, HeroBlock } from '../blocks/HeroBlock';
import { MarketBlock } from '../blocks/MarketBlock';
import { ExclusiveKavroBlock } from '../exclusive/ExclusiveKavroBlock';
import { useExclusiveKavroGames } from '../exclusive/useExclusiveKavroGames';
import { FireGoatBlock } from '../fireGoat/FireGoatBlock';
import { PrizesBlock } from '../prizes/PrizesBlock';
import { getBackgroundHeight, newYear2026Styles } from './newYear2026Styles';
import { NewYear2026Skeleton } from './NewYear2026Skeleton';
import { useSectionVisibility } from './useSectionVisibility';
import { useStaggeredMount } from './useStaggeredMount';

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026;

const backgroundImage = require('@/assets/images/promotions/NewYear2026/NewYearBackground.webp');
/**
 * Kept at module level so the hook receives the same array on every render. The background listed
 * here is the same source that the page draws below.
 */
const PRELOAD_IMAGES = [bannerImage, badgeImage, backgroundImage];

type Visibility = ReturnType<typeof useSectionVisibility>;

/**
 * The array order is the order of the sections handed to the page. A section that tracks
 * visibility must pass the same name to getLayoutHandler and isVisible, or it would ask about a
 * layout that was never reported under that name. Sections that take no visibility, such as prizes
 * and faq, report no layout.
 */
const SECTIONS: readonly { key: string; render: (visibility: Visibility) => ReactNode }[] = [
  {
    key: 'hero',
    render: ({ isVisible, getLayoutHandler }) => (
      <HeroBlock isArtShown={isVisible('hero')} onLayout={getLayoutHandler('hero')} />
    ),
  },
  {
    key: 'mechanics',
    render: ({ isVisible, getLayoutHandler }) => (
      <MechanicsBlock isVisible={isVisible('mechanics')} onLayout={getLayoutHandler('mechanics')} />
    ),
  },
  { key: 'prizes', render: () => <PrizesBlock /> },
  {
    key: 'fireGoat',
    render: ({ isVisible, isInViewport, getLayoutHandler }) => (
      <FireGoatBlock
        isVisible={isVisible('fireGoat')}
        isInViewport={isInViewport('fireGoat', false)}
        onLayout={getLayoutHandler('fireGoat')}
      />
    ),
  },
  { key: 'exclusiveKavro', render: () => <ExclusiveKavroBlock /> },
  { key: 'games', render: () => <GamesBlock /> },
  {
    key: 'market',
    render: ({ isVisible, getLayoutHandler }) => (
      <MarketBlock isArtShown={isVisible('market')} onLayout={getLayoutHandler('market')} />
    ),
  },
  { key: 'faq', render: () => <FAQBlock /> },
];

/** The 2026/27 New Year campaign screen. */
export function NewYear2026() {
  const { width } = useWindowDimensions();
  const imagesReady = usePreloadImages(PRELOAD_IMAGES);
  const { isLoading } = useExclusiveKavroGames();
  // Pictures alone are not enough: the skeleton also waits until the exclusive games query stops
  // loading.
  const ready = imagesReady && !isLoading;
  const visibility = useSectionVisibility();
  // The total comes from SECTIONS itself, so adding a section needs no change here.
  const count = useStaggeredMount(SECTIONS.length, 2, ready);

  // Each render function is wrapped to receive the current visibility, which is why SECTIONS can
  // live outside the component. The background height is computed from the window width, so it
  // follows a rotation or resize.
  return (
    <CampaignPage
      ready={ready}
      sections={SECTIONS.map(({ key, render }) => ({ key, render: () => render(visibility) }))}
      mountedCount={count}
      skeleton={<NewYear2026Skeleton />}
      background={() => (
        <Image
          source={backgroundImage}
          style={[newYear2026Styles.backgroundImage, { height: getBackgroundHeight(width) }]}
          resizeMode="cover"
        />
      )}
      scrollProps={visibility.scrollProps}
      contentStyle={newYear2026Styles.content}
      testID={IDS.SCREEN}
      contentTestID={IDS.CONTENT}
    />
  );
}
