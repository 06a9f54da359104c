/*
 * Shows deposit and bet points side by side, each against the amount needed to keep the status. It
 * only displays: the parent decides when the card appears and which targets it gets, and both
 * columns go through the shared points text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';
import { PointsCount } from '../PointsCount';

/**
 * Here maxPoints holds the status minimum, not the top of its range, so "480 / 500" means 480 held
 * of the 500 needed.
 */
type Target = { currentPoints: number; maxPoints: number };

export type VIPKeepHeightCardProps = {
  deposit: Target;
  betting: Target;
};

/**
 * Each column takes an equal share of the box, so the divider stays in the middle even when one
 * number is much longer than the other.
 */
function Column({ target, label }: { target: Target; label: string }) {
  return (
    <View style={styles.column}>
      <PointsCount
        current={target.currentPoints}
        max={target.maxPoints}
        label={label}
        align="center"
      />
    </View>
  );
}

/** What a not yet approved status still needs this quarter. */
export const VIPKeepHeightCard = memo(function VIPKeepHeightCard({
  deposit,
  betting,
}: VIPKeepHeightCardProps) {
  const { t } = useTranslation('VIPStatusScreen');
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Icon name="solid/info-circle" size={18} color={colors.typography.title01} />
        <Typography.Body.Medium_B color={colors.typography.title01}>
          {t('KeepHeightTitle')}
        </Typography.Body.Medium_B>
      </View>
      <Typography.Body.Small color={colors.typography.body02} align="center">
        {t('KeepHeightDescription')}
      </Typography.Body.Small>
      <View style={styles.box}>
        <Column target={deposit} label={t('DepositPointsShort')} />
        <View style={styles.divider} />
        <Column target={betting} label={t('BetPointsShort')} />
      </View>
    </View>
  );
});

/**
 * The box centres its children vertically, so the divider needs its own stretch: it has no height
 * set and would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgModal,
    borderRadius: radius.l,
    padding: padding.xl,
    gap: space.m,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.m,
  },
  column: { flex: 1, alignItems: 'center', paddingVertical: padding.xl },
  // A tenth of the box free above and below: the columns are about 80 high.
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: padding.m,
    backgroundColor: colors.general.sysBorder,
  },
});
