/*
 * Shows a centred card with a picture, a title and a description from fixed translations, and
 * takes no data.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { TICKET_CRASH_IMAGE } from '../raffleImages';

const MAX_WIDTH = 398;
const MIN_HEIGHT = 444;
const PICTURE_SIZE = 188;

/** What a tab without raffles shows. */
export function EmptyState() {
  // The keys used below are relative to this prefix, so "Title" is looked up under Raffles.Empty.
  const { t } = useTranslation('Raffles.Empty');
  return (
    <View style={styles.card}>
      <Image source={TICKET_CRASH_IMAGE} resizeMode="contain" style={styles.picture} />
      <Typography.Promo.H2 color={colors.typography.title01} align="center">
        {t('Title')}
      </Typography.Promo.H2>
      <Typography.Body.Medium color={colors.typography.body01} align="center">
        {t('Description')}
      </Typography.Body.Medium>
    </View>
  );
}

/**
 * Full width up to the limit: on a 360-wide screen the card fills the row, on an 800-wide one it
 * stops at 398 and alignSelf keeps it centred.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    minHeight: MIN_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.l,
    padding: padding.xl,
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgCard,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
