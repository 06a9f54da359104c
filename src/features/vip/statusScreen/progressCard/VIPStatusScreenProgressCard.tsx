/*
 * Combines the two point counts, the progress bar and the deposit and game buttons in one card.
 * The same two ranges feed both the texts and the bar, the latter through a small conversion of
 * field names. Presses go straight to the handlers the parent passes in.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { colors, padding, radius, space } from '@/ui/theme';
import type { PointsRange } from '../pointsRange';
import { PointsCount } from '../PointsCount';
import { VIPProgressBar } from '../progressBar';

export type VIPStatusScreenProgressCardProps = {
  deposit: PointsRange;
  betting: PointsRange;
  ringImage: ImageSourcePropType;
  lightImage: ImageSourcePropType;
  onGamePress: () => void;
  onDepositPress: () => void;
};

/**
 * Returns a new object per call, so the bar renders again whenever this card does. What saves work
 * is the card's own memo, which relies on the parent passing stable ranges and handlers.
 */
const toBar = ({ minPoints, currenrPoints, maxPoints }: PointsRange) => ({
  minBal: minPoints,
  currentBal: currenrPoints,
  maxBal: maxPoints,
});

/** Both point counts against the status, the segmented bar, and the two ways on. */
export const VIPStatusScreenProgressCard = memo(function VIPStatusScreenProgressCard({
  deposit,
  betting,
  ringImage,
  lightImage,
  onGamePress,
  onDepositPress,
}: VIPStatusScreenProgressCardProps) {
  const { t } = useTranslation('VIPStatusScreen');
  // Text and bar measure differently: the text counts from zero, the bar from the status minimum.
  // With 600 points in a range of 500 to 999 the text reads "600 / 999", while 6 of 25 ticks are
  // filled.
  return (
    <View style={styles.card}>
      <View style={styles.counts}>
        <PointsCount
          current={deposit.currenrPoints}
          max={deposit.maxPoints}
          label={t('DepositPoints')}
        />
        <PointsCount
          current={betting.currenrPoints}
          max={betting.maxPoints}
          label={t('BetPoints')}
          align="right"
        />
      </View>
      <VIPProgressBar
        left={toBar(deposit)}
        right={toBar(betting)}
        ringImage={ringImage}
        lightImage={lightImage}
        isGradient
      />
      <View style={styles.buttons}>
        <Button
          type="primary"
          size="large"
          label={t('CTA.Deposit')}
          style={styles.button}
          onPress={onDepositPress}
        />
        <Button
          type="grey"
          size="large"
          label={t('CTA.Game')}
          style={styles.button}
          onPress={onGamePress}
        />
      </View>
    </View>
  );
});

/**
 * The card's gap already puts space.xl above the buttons, so their margin of 24 - space.xl makes
 * the distance 24 in total.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.l,
    padding: padding.xl,
    gap: space.xl,
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: space.m, marginTop: 24 - space.xl },
  button: { flex: 1 },
});
