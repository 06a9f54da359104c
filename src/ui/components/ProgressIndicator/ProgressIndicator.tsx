import { View } from 'react-native';
import { gs } from '@/ui/theme';
import { PresentBadge, type PresentBadgeProps } from './PresentBadge';
import { ProgressStep, type ProgressStepStatus } from './ProgressStep';

export type ProgressIndicatorProps = {
  badgeProps: PresentBadgeProps;
  /** The bar before the present; absent means none. */
  leftStatus?: ProgressStepStatus;
  /** The bar after the present; absent means none. */
  rightStatus?: ProgressStepStatus;
};

const PRESENT_SPACING = gs.marginHorL;

/** A present between the bars before and after it on a deposit ladder. */
export function ProgressIndicator({ badgeProps, leftStatus, rightStatus }: ProgressIndicatorProps) {
  return (
    <View style={gs.centerRow}>
      <ProgressStep status={leftStatus} />
      <View style={PRESENT_SPACING}>
        <PresentBadge {...badgeProps} />
      </View>
      <ProgressStep status={rightStatus} />
    </View>
  );
}
