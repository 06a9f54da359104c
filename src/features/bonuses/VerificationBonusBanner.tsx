import type { StyleProp, ViewStyle } from 'react-native';

export type VerificationBonusProps = {
  freeSpinsAmount?: number;
  style?: StyleProp<ViewStyle>;
};

/*
 * PLACEHOLDER: the bonuses subsystem replaces this with the verification-bonus banner (bordered
 * picture by territory, gift and bonus text, MM:SS countdown to the deadline). Until then it
 * shows nothing, as the banner does when no deadline is ahead.
 */
export function VerificationBonus(props: VerificationBonusProps) {
  void props;
  return null;
}
