import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from '@/ui/motion';
import { componentColors, es, gs } from '@/ui/theme';
import { Icon } from '../Icon/Icon';
import { Pill } from '../shapes/Pill';

export type ProgressBarProps = {
  progress: number;
  noThumb?: boolean;
  underbarColor?: string;
  barColor?: string;
};

const TRACK_HEIGHT = 4;
const INITIAL_WIDTH = 295;
const BAR_MS = 400;
const LOGO_SIZE = [12, 8] as const;

/** `progress` held to 0…1; anything that is not a number counts as empty. */
export function clampProgress(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** A 4-px track with a filled part and, unless switched off, a logo thumb at the fill's end. */
export function ProgressBar({
  progress,
  noThumb = false,
  underbarColor = componentColors.badge.default.bgLight,
  barColor = componentColors.input.iconActive,
}: ProgressBarProps) {
  const [width, setWidth] = useState(INITIAL_WIDTH);
  const value = useSharedValue(0);
  const widthSV = useSharedValue(INITIAL_WIDTH);

  useEffect(() => {
    value.set(withTiming(clampProgress(progress), { duration: BAR_MS }));
  }, [value, progress]);
  useEffect(() => {
    widthSV.set(width);
  }, [widthSV, width]);

  // The fill stops 4 px short of the track's end, so the thumb's centre runs from 2 to width − 2.
  const offset = useDerivedValue(() => (widthSV.get() - TRACK_HEIGHT) * value.get());
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[gs.spaceCenter]} onLayout={onLayout}>
      <Pill width={width} height={TRACK_HEIGHT} color={underbarColor}>
        <Pill width={offset} height={TRACK_HEIGHT} color={barColor} style={gs.start} />
      </Pill>
      {noThumb ? null : (
        <Animated.View style={[es.progressBar.shadow, thumbStyle]}>
          <View style={[es.progressBar.background, { backgroundColor: barColor }]}>
            <Icon name="solid/logo" size={LOGO_SIZE} color={componentColors.general.bgCard} />
          </View>
        </Animated.View>
      )}
    </View>
  );
}
