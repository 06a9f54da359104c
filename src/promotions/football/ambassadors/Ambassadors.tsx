import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ScrollView } from '@/ui/kit';
import { space } from '@/ui/theme';

import {
  AmbassadorClubSection,
  AmbassadorHeroSection,
  AmbassadorHistorySection,
  AmbassadorPartnersSection,
  AmbassadorPlayersSection,
  AmbassadorSponsorSection,
} from './sections';

/** A static page: packaged pictures and translated texts, no request of its own. */
export function Ambassadors() {
  const pageScrollY = useSharedValue(0);
  return (
    <ScrollView
      offset={pageScrollY}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <AmbassadorHeroSection />
      <AmbassadorClubSection />
      <AmbassadorHistorySection />
      <AmbassadorPlayersSection pageScrollY={pageScrollY} />
      <AmbassadorPartnersSection />
      <AmbassadorSponsorSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: space.l,
    paddingBottom: space.l,
    gap: space['2xl'],
  },
});
