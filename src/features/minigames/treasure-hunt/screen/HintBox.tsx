/*
 * Shows the one-box hint above the round: an invitation to start, an invitation to dig, or the sum
 * opened so far with its unit. The box itself takes plain props, while a thin wrapper reads them
 * from the round's progress store. Cells that settle therefore re-render only the wrapper and the
 * box, not the screen around them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { formatCurrencyInt } from '@/foundation/formatters';
import { useTranslation } from '@/foundation/translations';
import { colors, radius, Typography } from '@/ui/theme';

import type { TreasureHuntProgressStore } from '../round/useTreasureHuntRound';

/** The sum opened so far, its thousands grouped as every amount of the app: "1 500 ₴". */
export const formatProgressSum = (sum: number, unit: string): string => {
  const grouped = formatCurrencyInt(sum);
  // A prize without a unit gets no trailing space.
  return unit === '' ? grouped : `${grouped} ${unit}`;
};

type HintBoxProps = { isPlaying?: boolean; sum?: number; unit?: string };

/** The call to start, the call to dig, or the sum opened so far. */
export const HintBox = memo(function HintBox({ isPlaying = false, sum, unit = '' }: HintBoxProps) {
  const { t } = useTranslation('TreasureHunt');
  const accent = colors.typography.title04;
  // Compared with undefined because 0 is a real sum and must be shown. Between the start and the
  // first settled cell there is no sum, so the call to dig stays up.
  if (!isPlaying || sum === undefined) {
    return (
      <View style={styles.box}>
        <Typography.Promo.H2 align="center" color={accent}>
          {t(isPlaying ? 'HintPlaying' : 'Hint')}
        </Typography.Promo.H2>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="treasure-hunt-progress">
      <Typography.Body.Medium color={colors.typography.body01}>
        {t('Opened')}
      </Typography.Body.Medium>
      <Typography.Promo.H2 align="center" color={accent}>
        {formatProgressSum(sum, unit)}
      </Typography.Promo.H2>
    </View>
  );
});

type RoundHintBoxProps = { isPlaying: boolean; progressStore: TreasureHuntProgressStore };

export function RoundHintBox({ isPlaying, progressStore }: RoundHintBoxProps) {
  // Two selectors that each return a plain value, because the store compares results by identity;
  // one selector building a new object would look changed on every read. With null progress they
  // give undefined and an empty unit.
  const sum = useStore(progressStore, (progress) => progress?.sum);
  const unit = useStore(progressStore, (progress) => progress?.prize.unit ?? '');
  return <HintBox isPlaying={isPlaying} sum={sum} unit={unit} />;
}

/**
 * The fixed height keeps the box the same size when one line of text gives way to a label and a
 * sum.
 */
const styles = StyleSheet.create({
  box: {
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.s,
  },
});
