/*
 * Shows a translated caption beside a reward text inside a stretched frame image. The value alone
 * decides whether something is drawn, so a caller can pass an empty text instead of leaving the
 * badge out.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Typography, colors, gs } from '@/ui/theme';

export type RewardBadgeProps = { value?: string | null };

const BADGE_FRAME =
  require('@/assets/images/activity/store/MissionBorder.png') as ImageSourcePropType;

/** "Нагорода:" and the reward in a framed badge; nothing at all for an empty value. */
function RewardBadgeBase({ value }: RewardBadgeProps) {
  // Runs before the early return, because React needs the same hooks on every render, with or
  // without a value.
  const { t } = useTranslation('ActivityCenter.Missions.Card');
  if (!value) return null;
  return (
    <ImageBackground
      source={BADGE_FRAME}
      resizeMode="stretch"
      style={styles.badge}
      testID="reward-badge"
    >
      <View style={styles.row}>
        <Typography.Caption.Medium color={colors.typography.body02}>
          {t('Reward')}
        </Typography.Caption.Medium>
        <Typography.Promo.H2 color={colors.typography.title04} style={gs.iOffsetText}>
          {value}
        </Typography.Promo.H2>
      </View>
    </ImageBackground>
  );
}

/**
 * The value is a string, so memo's shallow compare skips the redraw when the header rerenders only
 * for new points.
 */
export const RewardBadge = memo(RewardBadgeBase);

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', minWidth: 220, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
});
