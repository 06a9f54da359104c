/*
 * Assembles the campaign page from a fixed list of sections and hands it to the shared page
 * framework. A timer hook decides when the skeleton gives way to the sections, while the floating
 * hearts and, on one day, the love button go into the overlay.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOVE_SEASON_RULES_PDF_LINK } from '@/foundation/constants';
import { isIOS } from '@/foundation/platform';
import {
  CampaignPage,
  columnSection,
  CampaignSkeleton,
  promoFaqSection,
  useSkeletonTime,
  type CampaignSection,
} from '@/promotions/framework';
import { space } from '@/ui/theme';

import { FloatingHearts } from './FloatingHearts';
import { HeroBlock } from './HeroBlock';
import { LoveButton } from './LoveButton';
import { StoreSection } from './StoreSection';
import { TournamentSection } from './TournamentSection';
import { WheelSection } from './WheelSection';
import { loveSeasonFAQ } from './loveSeasonFAQ';
import { getIsValentineDay } from './loveSeasonPhases';

/** How long the skeleton stands: iOS runs a longer opening transition. */
export const LOVE_SEASON_SKELETON_MS = isIOS ? 300 : 100;

const styles = StyleSheet.create({
  screen: { paddingTop: space.l },
  column: { padding: 16, gap: space.xl },
  loveButton: { position: 'absolute', right: 0, bottom: '10%', backgroundColor: 'transparent' },
});

/**
 * Built once outside the component, so the page receives the same array on each render. The blocks
 * appear in the order listed here, with the FAQ and the rules PDF after the main column.
 */
const SECTIONS: readonly CampaignSection[] = [
  columnSection('main', [HeroBlock, TournamentSection, WheelSection, StoreSection], styles.column),
  promoFaqSection(loveSeasonFAQ, LOVE_SEASON_RULES_PDF_LINK),
];

/** The Valentine campaign page. */
export function LoveSeason() {
  const loaded = useSkeletonTime(LOVE_SEASON_SKELETON_MS);
  // The lazy initializer reads the clock once per mount, so a page left open past midnight keeps
  // its first answer until it is mounted again.
  const [isValentineDay] = useState(() => getIsValentineDay(new Date()));
  return (
    <CampaignPage
      ready={loaded}
      sections={SECTIONS}
      skeleton={<CampaignSkeleton />}
      style={styles.screen}
      overlay={
        <>
          {isValentineDay ? (
            <View style={styles.loveButton} pointerEvents="box-none">
              <LoveButton />
            </View>
          ) : null}
          <FloatingHearts />
        </>
      }
    />
  );
}
