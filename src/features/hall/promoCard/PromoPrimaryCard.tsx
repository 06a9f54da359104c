import { StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks';
import { colors } from '@/ui/theme';

import { RegistrationCard } from './RegistrationCard';
import { WelcomeBonusCard } from './WelcomeBonusCard';

/** The fixed card at the end of the promo strips: welcome bonus for players, sign-up for guests. */
export function PromoPrimaryCard() {
  const signedIn = useUserAuthenticated();
  return <View style={styles.card}>{signedIn ? <WelcomeBonusCard /> : <RegistrationCard />}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 228,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
});
