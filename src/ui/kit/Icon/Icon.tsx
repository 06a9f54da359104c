import { createElement } from 'react';
import { makeMutable, isSharedValue, useAnimatedProps, type SharedValue } from '@/ui/motion';
import type { SvgProps } from 'react-native-svg';
import type { IconName } from '@/assets/icons';
import { Colors, unionToArray } from '@/ui/theme';
import { getIconComponent } from './svg';

export type IconProps = Omit<SvgProps, 'color' | 'width' | 'height'> & {
  /** An icon name of the artwork ("solid/gift") or an animated icon ("anim/menu-close"). */
  name?: IconName | `anim/${string}` | (string & {});
  /** A square side, or [width, height]. */
  size?: number | readonly number[];
  color?: string | SharedValue<string> | null;
  /** Progress of an animated icon, 0 to 1. */
  sv?: SharedValue<number>;
};

const DEFAULT_NAME = 'solid/danger';
const DEFAULT_SIZE = 24;

// Stands in for the progress of an animated icon whose caller gave none.
const fallbackProgress = makeMutable(0);

type AnimatedColorIconProps = Omit<IconProps, 'size' | 'color'> & {
  name: string;
  color: SharedValue<string>;
  width: number;
  height: number;
};

function AnimatedColorIcon({ name, color, sv, ...rest }: AnimatedColorIconProps) {
  const animatedProps = useAnimatedProps(() => ({ color: color.get() }));
  const progress = sv ?? fallbackProgress;
  // Animated icons read the colour value themselves; drawings of the artwork take it as a prop.
  const props = name.startsWith('anim/')
    ? { ...rest, color, sv: progress }
    : { ...rest, sv: progress, animatedProps };
  return createElement(getIconComponent(name), props);
}

/** One vector icon of the app's artwork, by name. */
export function Icon({ name = DEFAULT_NAME, size = DEFAULT_SIZE, color, sv, ...rest }: IconProps) {
  const [width, height] = unionToArray(2, size as number | number[]);
  if (isSharedValue<string>(color)) {
    return (
      <AnimatedColorIcon
        {...rest}
        name={name}
        color={color}
        width={width}
        height={height}
        sv={sv}
      />
    );
  }
  return createElement(getIconComponent(name), {
    ...rest,
    width,
    height,
    color: color ?? Colors.Neutral300,
  });
}
