/*
 * Draws a caller's icon as a pressable trigger and settles who owns the open state. Without
 * isVisible, a press flips local state, which is handed to the tooltip container beside the icon.
 * With isVisible, a press goes out through onToggle and no container is mounted.
 */
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { TooltipContainer } from '@/ui/kit';
import { Direction, Typography, colors, es, gs } from '@/ui/theme';

export type TooltipIconProps = {
  /** What is drawn as the trigger. */
  icon?: ReactNode;
  /** Already translated. */
  tooltipLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** When given (even false) the caller owns the bubble and the component draws none. */
  isVisible?: boolean;
  /**
   * Called only when isVisible is given; otherwise a press changes the local state alone.
   */
  onToggle?: () => void;
};

const TIP_OFFSET = 10;
const TIP_POINTER = -10;
const ROW = gs('centerRow', 'spaceCenter');

/** Makes any icon the trigger of a bubble, its own or one its caller draws. */
export function TooltipIcon({
  icon,
  tooltipLabel,
  containerStyle,
  iconContainerStyle,
  isVisible,
  onToggle,
}: TooltipIconProps) {
  const { getTestID } = useTestID();
  const [open, setOpen] = useState(false);
  // Compared with undefined rather than tested for truth, so false still means that the caller is
  // in charge.
  const controlled = isVisible !== undefined;

  const handlePress = () => {
    // The updater form flips the latest value, so two presses handled before a redraw cancel out
    // instead of both opening.
    if (controlled) onToggle?.();
    else setOpen((value) => !value);
  };

  return (
    <View style={[ROW, containerStyle]}>
      <TouchableOpacity
        style={iconContainerStyle}
        onPress={handlePress}
        testID={getTestID('touchable', 'tooltip-icon')}
        accessibilityLabel="Tooltip icon"
        accessibilityRole="button"
      >
        {icon}
      </TouchableOpacity>
      {controlled ? null : (
        <TooltipContainer
          visible={open}
          style={es.tooltip.tipContainer}
          direction={Direction.DOWN}
          margin="end"
          offset={TIP_OFFSET}
          ptrPosition={TIP_POINTER}
          tip={
            <View style={es.tooltip.tipContent}>
              <Typography.Caption.Medium color={colors.tooltip.text}>
                {tooltipLabel}
              </Typography.Caption.Medium>
            </View>
          }
        />
      )}
    </View>
  );
}
