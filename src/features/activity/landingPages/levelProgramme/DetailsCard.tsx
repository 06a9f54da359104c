/*
 * Shows one detail entry as a row, with its picture in a narrow column and its title and
 * description beside it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import type { DetailEntry } from './levelProgrammeContent';

export const DetailsCard = memo(function DetailsCard({ entry }: { entry: DetailEntry }) {
  return (
    <View style={styles.card}>
      <View style={styles.imageColumn}>
        <Image source={entry.image} resizeMode="contain" style={styles.image} />
      </View>
      <View style={styles.text}>
        <Typography.Promo.H2 color={colors.typography.title01}>{entry.title}</Typography.Promo.H2>
        <Typography.Body.Small color={colors.typography.body02}>
          {entry.description}
        </Typography.Body.Small>
      </View>
    </View>
  );
});

/**
 * The card has no left padding because the column supplies it: a 40 wide image centred in 64
 * leaves 12 on each side. The text takes the remaining width, so long descriptions wrap instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 16,
    borderRadius: 16,
    backgroundColor: colors.general.bgModal,
  },
  imageColumn: { width: 64, alignItems: 'center' },
  image: { width: 40, height: 48 },
  text: { flex: 1, gap: 4 },
});
