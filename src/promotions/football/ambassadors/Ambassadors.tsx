/*
 * Assembles the ambassador page from six sections, drawn by the campaign framework in the order
 * listed. One shared scroll value links the page to its content: CampaignPage receives it as its
 * scroll offset, and the players section receives the same object.
 */
import { StyleSheet } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { CampaignPage, type CampaignSection } from '@/promotions/framework';
import { space } from '@/ui/theme';

import {
  AmbassadorClubSection,
  AmbassadorHeroSection,
  AmbassadorHistorySection,
  AmbassadorPartnersSection,
  AmbassadorPlayersSection,
  AmbassadorSponsorSection,
} from './sections';

/**
 * A function, because the shared value exists only once the component runs. The keys identify the
 * sections, so keep them unique when adding or reordering.
 */
const sections = (pageScrollY: SharedValue<number>): readonly CampaignSection[] => [
  { key: 'hero', render: () => <AmbassadorHeroSection /> },
  { key: 'club', render: () => <AmbassadorClubSection /> },
  { key: 'history', render: () => <AmbassadorHistorySection /> },
  { key: 'players', render: () => <AmbassadorPlayersSection pageScrollY={pageScrollY} /> },
  { key: 'partners', render: () => <AmbassadorPartnersSection /> },
  { key: 'sponsor', render: () => <AmbassadorSponsorSection /> },
];

/** A static page: packaged pictures and translated texts, no request of its own. */
export function Ambassadors() {
  const pageScrollY = useSharedValue(0);
  return (
    <CampaignPage
      sections={sections(pageScrollY)}
      scrollOffset={pageScrollY}
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: space.l,
    paddingBottom: space.l,
    gap: space['2xl'],
  },
});
