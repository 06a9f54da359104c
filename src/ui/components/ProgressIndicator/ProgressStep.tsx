import { View } from 'react-native';
import { colors, es, gs } from '@/ui/theme';

export type ProgressStepStatus = 'activated' | 'disabled' | (string & {});

export type ProgressStepProps = {
  /** Absent draws nothing; "activated" is lit; any other value is grey. */
  status?: ProgressStepStatus;
};

/** One bar of a deposit ladder. */
export function ProgressStep({ status }: ProgressStepProps) {
  if (status === undefined) return null;
  const backgroundColor =
    status === 'activated' ? colors.button.secondary.bg : colors.button.disable.icon;
  return (
    <View
      testID={`progress-step-${status === 'activated' ? 'activated' : 'inactive'}`}
      style={[es.progressIndicator.step.container, gs.radiusXS, { backgroundColor }]}
    />
  );
}
