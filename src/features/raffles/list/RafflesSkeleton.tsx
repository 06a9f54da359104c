import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { padding, radius, space } from '@/ui/theme';

import { RAFFLE_CARD_HEIGHT } from './RaffleCard';

const TABS_WIDTH = 264;
const TABS_HEIGHT = 48;

/** The list screen while its first pages load. */
export function RafflesSkeleton() {
  return (
    <View style={styles.column} testID="raffles-skeleton">
      <Skeleton style={styles.tabs} />
      <Skeleton amount={3} style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: padding.xl, gap: space.l },
  tabs: {
    width: TABS_WIDTH,
    height: TABS_HEIGHT,
    alignSelf: 'center',
    borderRadius: radius.xl,
  },
  card: { width: '100%', height: RAFFLE_CARD_HEIGHT, borderRadius: radius.xl },
});
