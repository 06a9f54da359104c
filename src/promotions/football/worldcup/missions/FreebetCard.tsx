/*
 * Draws the freebet card of one mission level: amount, description, five-step progress and a
 * button. It keeps no state of its own; the level type selects both the amount and the level name,
 * and the parent supplies the rest. Progress and completion are independent inputs, so a full bar
 * alone does not disable the button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { colors, padding, space, Typography } from '@/ui/theme';

import { MissionsProgress } from './MissionsProgress';

export type FreebetCardType = 'fanatic' | 'legend';

/**
 * The Record type makes the compiler demand an amount for each level when one is added.
 */
const FREEBET_AMOUNT: Record<FreebetCardType, string> = {
  fanatic: '5 000 ₴',
  legend: '10 000 ₴',
};
/**
 * Translation keys, not display text: the translated name is inserted into the description as its
 * type value.
 */
const LEVEL_NAME_KEY = {
  fanatic: 'Fanatic',
  legend: 'Legend',
} as const satisfies Record<FreebetCardType, string>;

export type FreebetCardProps = {
  /**
   * Counted in steps, not per cent, and held to 0 to 5 before drawing: 7 shows as 5 and -1 as 0.
   */
  progress?: number;
  onMissionsPress: () => void;
  isCompleted?: boolean;
  type: FreebetCardType;
};

export const FreebetCard = memo(function FreebetCard({
  progress = 0,
  onMissionsPress,
  isCompleted = false,
  type,
}: FreebetCardProps) {
  const { t } = useTranslation('WorldCupQualifications.FreebetCard');
  return (
    <View style={styles.root}>
      <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
        {t('Title')}
        <Typography.Promo.Title color={colors.typography.title04}>
          {FREEBET_AMOUNT[type]}
        </Typography.Promo.Title>
      </Typography.Promo.Title>
      <Typography.Caption.Medium color={colors.typography.body01} style={styles.centred}>
        {t('Description', { type: t(LEVEL_NAME_KEY[type]) })}
      </Typography.Caption.Medium>
      <View style={styles.progress}>
        <MissionsProgress completed={Math.min(5, Math.max(0, progress))} total={5} />
      </View>
      <Button
        type="primary"
        size="medium"
        label={isCompleted ? 'Completed' : 'ToBet'}
        disabled={isCompleted}
        onPress={onMissionsPress}
        style={styles.button}
        testKey="freebet-card-button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: space.s },
  centred: { textAlign: 'center' },
  progress: { paddingHorizontal: padding.l },
  button: { alignSelf: 'center', paddingHorizontal: padding['4xl'] },
});
