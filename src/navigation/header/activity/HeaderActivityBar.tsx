/*
 * Lays out a row with the back button, title and info button, then the points chip and the reward
 * badge beneath it. The props come from the caller, while the points are read from the store, so a
 * new balance redraws the bar by itself. Pressing info opens a modal through the modal context.
 */
import { View } from 'react-native';
import { useSmarticoStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useModalContext, type ModalName } from '@/ui/overlays';
import { Typography, colors } from '@/ui/theme';
import { activityHeaderStyles } from '../activityHeaderStyles';
import { CLOSE_ICON, HeaderIconButton } from '../HeaderIconButton';
import type { HeaderKindProps } from '@/navigation/routes/headerTypes';
import { useHeaderLabel } from '../useHeaderLabel';
import { PointsBalanceChip } from './PointsBalanceChip';
import { RewardBadge } from './RewardBadge';

/**
 * Applied with `||`, so an empty modalKey falls back to it just as a missing one does.
 */
const DEFAULT_INFO_MODAL: ModalName = 'chests-info';

/**
 * Turns a missing profile, a missing field, a string such as "12", NaN and infinity into 0, so the
 * chip gets a finite number. Returning a plain number also avoids a redraw when another profile
 * field changes.
 */
const selectPoints = (state: ReturnType<typeof useSmarticoStore.getState>): number => {
  const points = (state.profileInfo as { points_balance?: unknown } | null)?.points_balance;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
};

/** The header of the activity-centre screens: back, a promo title, info, points and reward. */
export function HeaderActivityBar({
  onPressBack,
  leftIcon,
  label,
  hasBalance,
  rewardLabel,
  modalKey,
}: HeaderKindProps) {
  const { show } = useModalContext();
  const title = useHeaderLabel(label, 'Store');
  const points = useSmarticoStore(selectPoints);

  return (
    <View style={activityHeaderStyles.activityContainer}>
      <View style={activityHeaderStyles.activityHeader}>
        <HeaderIconButton
          icon={leftIcon ?? CLOSE_ICON}
          onPress={onPressBack}
          testKey={TEST_IDS.ACTIVITY_HEADER.BACK_BUTTON}
          accessibilityLabel="Back"
        />
        <Typography.Promo.H2
          color={colors.typography.title01}
          align="center"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={activityHeaderStyles.activityTitle}
        >
          {title}
        </Typography.Promo.H2>
        <HeaderIconButton
          icon="line/info-more"
          onPress={() => show((modalKey || DEFAULT_INFO_MODAL) as ModalName)}
          testKey={TEST_IDS.ACTIVITY_HEADER.INFO_BUTTON}
          accessibilityLabel="Info More"
        />
      </View>
      {hasBalance === true && <PointsBalanceChip points={points} />}
      <RewardBadge value={rewardLabel ?? ''} />
    </View>
  );
}
