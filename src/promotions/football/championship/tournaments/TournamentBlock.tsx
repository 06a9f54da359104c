/*
 * Lays out the tournament section: a centred label image and translated title above the row of
 * stage cards. It passes nothing down, as the row finds its own stages and clock, so this block
 * holds no state and only sets the spacing.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import { tournamentLabelImage } from '../championshipImages';
import { CardsGrid } from './CardsGrid';

export function TournamentBlock() {
  const { t } = useTranslation('Championship2026.TournamentBlock');
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Image source={tournamentLabelImage} resizeMode="contain" style={styles.label} />
        <Typography.Body.Medium color={colors.typography.body02} style={styles.centred}>
          {t('Title')}
        </Typography.Body.Medium>
      </View>
      <CardsGrid />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: space.l },
  header: { gap: space.s, alignItems: 'center' },
  label: { width: '100%', height: 32 },
  centred: { textAlign: 'center' },
});
