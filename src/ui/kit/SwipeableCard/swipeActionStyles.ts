import { StyleSheet, type ViewStyle } from 'react-native';
import { componentColors } from '@/ui/theme';

export type SwipeDirectionName = 'left' | 'right';

export type SwipeActionPlace = {
  index: number;
  actionsLength: number;
  direction: SwipeDirectionName;
  borderRadius?: number;
};

/** The colours of the swipe action buttons. */
export const swipeActionsColors = {
  icon: componentColors.button.error.iconOnly,
  errorBg: componentColors.button.error.bg,
  successBg: componentColors.alert.success.solid.bg,
} as const;

export const swipeActionsStyles = StyleSheet.create({
  container: { flexDirection: 'row', height: '100%' },
  actionBase: { justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
});

/** Rounds the outer end of a panel to the card's corner radius. */
export function getBorderStyle({
  index,
  actionsLength,
  direction,
  borderRadius,
}: SwipeActionPlace): ViewStyle {
  const last = actionsLength - 1;
  if (direction === 'left' && index === 0) {
    return { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius };
  }
  if (direction === 'right' && index === last) {
    return { borderTopRightRadius: borderRadius, borderBottomRightRadius: borderRadius };
  }
  return {};
}

/**
 * Tucks the button next to the card under the card's rounded corner, so no gap shows there, and
 * pads its content back towards the middle of the visible part.
 */
export function getSpacingStyle({
  index,
  actionsLength,
  direction,
  borderRadius,
}: SwipeActionPlace): ViewStyle {
  if (!borderRadius) return {};
  const last = actionsLength - 1;
  if (direction === 'left' && index === last) {
    return { marginRight: -borderRadius, paddingRight: borderRadius / 2 };
  }
  if (direction === 'right' && index === 0) {
    return { marginLeft: -borderRadius, paddingLeft: borderRadius / 2 };
  }
  return {};
}
