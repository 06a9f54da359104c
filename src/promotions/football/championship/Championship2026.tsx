/*
 * Assembles the championship campaign page from a fixed list of sections and hands it to the
 * shared campaign framework. The framework passes a load callback into each section's render
 * function; the hero forwards it to its picture, and that signal opens the gate which hides the
 * page behind the skeleton. The other sections take no input from here and fetch or translate what
 * they need themselves.
 */
import { useTestID } from '@/foundation/testIds';
import {
  CampaignPage,
  CampaignTilesSkeleton,
  campaignPageStyles,
  type CampaignSection,
} from '@/promotions/framework';
import { Image } from '@/ui/kit';

import { championshipBackgroundImage } from './championshipImages';
import { FAQSection } from './FAQSection';
import { HeroBlock } from './page/HeroBlock';
import { InfoCardsSection } from './page/InfoCardsSection';
import { IntroBlock } from './page/IntroBlock';
import { Puzzles } from './puzzles/Puzzles';
import { TournamentBlock } from './tournaments/TournamentBlock';

/**
 * Kept at module level so the array is the same object on every render. The hero is the only entry
 * that uses onHeroLoadEnd; with heroGate set, removing it would leave no section here to report
 * that the picture has finished.
 */
const SECTIONS: readonly CampaignSection[] = [
  { key: 'hero', render: ({ onHeroLoadEnd }) => <HeroBlock onHeroImageLoadEnd={onHeroLoadEnd} /> },
  { key: 'intro', render: () => <IntroBlock /> },
  { key: 'tournaments', render: () => <TournamentBlock /> },
  { key: 'puzzles', render: () => <Puzzles /> },
  { key: 'infoCards', render: () => <InfoCardsSection /> },
  { key: 'faq', render: () => <FAQSection /> },
];

/**
 * The championship campaign page. Everything mounts at once (so each section starts loading) but
 * stays invisible and untouchable behind the skeleton until the hero picture has loaded.
 */
export function Championship2026() {
  const { getTestID } = useTestID();
  return (
    <CampaignPage
      heroGate
      sections={SECTIONS}
      skeleton={<CampaignTilesSkeleton />}
      contentStyle={campaignPageStyles.content}
      scrollTestID={getTestID('container', 'championship-2026-scroll')}
      contentTestID={getTestID('container', 'championship-2026-content')}
      background={() => (
        <Image
          source={championshipBackgroundImage}
          resizeMode="stretch"
          style={campaignPageStyles.backgroundImage}
          testID={getTestID('container', 'championship-2026-background')}
        />
      )}
    />
  );
}
