/*
 * Draws the points figure as a pressable pill with an explaining bubble attached to it. A single
 * `visible` flag, kept here and not by the parent, drives the tooltip. The pill and the bubble
 * share one press handler, so a press on either flips the flag and also tells the caller.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Icon, TooltipContainer } from '@/ui/kit';
import { Direction, Typography, colors, gs, padding } from '@/ui/theme';
import { formatNumber } from './formatNumber';

export type PointsBalanceChipProps = {
  points: number;
  onPress?: () => void;
};

/**
 * Tints the chip's background only: the inset is the chip's first child, so the icon and the
 * figure are painted over it.
 */
const INSET_COLOR = 'rgba(2, 2, 7, 0.12)';

/** The player's gamification points, with a tooltip that tells what they are. */
function PointsBalanceChipBase({ points, onPress }: PointsBalanceChipProps) {
  const { t } = useTranslation('PointsBalanceChip');
  const { getTestID } = useTestID();
  const [visible, setVisible] = useState(false);

  // The caller hears closing as well as opening: two presses give two `onPress` calls and leave
  // the tooltip hidden again.
  const handlePress = useCallback(() => {
    onPress?.();
    // Flipping from the latest value keeps `visible` out of the dependencies, so the handler
    // changes only when `onPress` does.
    setVisible((shown) => !shown);
  }, [onPress]);

  return (
    <TooltipContainer
      visible={visible}
      direction={Direction.DOWN}
      margin="center"
      ptrPosition="center"
      offset={4}
      // The chip stands at the screen's left side, where a centred bubble would be cut.
      windowMargin={padding.m}
      tipStyle={styles.tip}
      testID={getTestID('container', 'points-balance-chip-tooltip')}
      tip={
        <Pressable onPress={handlePress} style={styles.bubble} testID="points-balance-chip-bubble">
          <Typography.Caption.Medium color={colors.tooltip.text} align="center">
            {t('Tooltip')}
          </Typography.Caption.Medium>
        </Pressable>
      }
    >
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={handlePress}
        style={styles.chip}
        testID={getTestID('touchable', 'points-balance-chip')}
        accessibilityRole="button"
      >
        <View style={styles.inset} />
        <Icon name="solid/logo" size={16} color={colors.typography.title04} style={styles.icon} />
        <Typography.Promo.H3 color={colors.typography.title04} style={gs.iOffsetText}>
          {formatNumber(points)}
        </Typography.Promo.H3>
      </TouchableOpacity>
    </TooltipContainer>
  );
}

/**
 * A redraw is skipped while `points` and `onPress` stay the same; a parent that passes a new
 * inline function each time loses this.
 */
export const PointsBalanceChip = memo(PointsBalanceChipBase);

/**
 * The chip's radius of 24 is more than half its height of 32, so its ends are fully round.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    height: 32,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 6,
    paddingLeft: 8,
    paddingRight: 12,
    backgroundColor: colors.general.bgOpen,
    overflow: 'hidden',
    zIndex: 1000,
  },
  inset: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 24,
    backgroundColor: INSET_COLOR,
  },
  icon: { padding: 2 },
  tip: { zIndex: 1000 },
  bubble: { paddingVertical: 8, paddingHorizontal: 12 },
});
