import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';
import { formatPoints, type PointsRange } from '../pointsRange';
import { VIPProgressBar } from '../progressBar';

export type VIPStatusScreenProgressCardProps = {
  deposit: PointsRange;
  betting: PointsRange;
  ringImage: ImageSourcePropType;
  lightImage: ImageSourcePropType;
  onGamePress: () => void;
  onDepositPress: () => void;
};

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
  return (
    <View style={styles.card}>
      <View style={styles.counts}>
        <View>
          <Typography.Heading.H3 color={colors.typography.title01}>
            {formatPoints(deposit.currenrPoints, deposit.maxPoints)}
          </Typography.Heading.H3>
          <Typography.Body.Small color={colors.typography.body01}>
            {t('DepositPoints')}
          </Typography.Body.Small>
        </View>
        <View style={styles.right}>
          <Typography.Heading.H3 color={colors.typography.title01}>
            {formatPoints(betting.currenrPoints, betting.maxPoints)}
          </Typography.Heading.H3>
          <Typography.Body.Small color={colors.typography.body01}>
            {t('BetPoints')}
          </Typography.Body.Small>
        </View>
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.l,
    padding: padding.xl,
    gap: space.xl,
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', gap: space.m, marginTop: 24 - space.xl },
  button: { flex: 1 },
});
