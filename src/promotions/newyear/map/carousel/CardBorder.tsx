import Animated from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  COMMON_PATH_PROPS,
  SVG_CONTAINER_STYLE,
  type useBorderAnimation,
} from '@/promotions/framework';

type BorderAnimation = ReturnType<typeof useBorderAnimation>;

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** A panel's outline: a faint still line under the travelling gradient dash. */
export function CardBorder({
  basePathProps,
  animatedPathProps,
}: Pick<BorderAnimation, 'basePathProps' | 'animatedPathProps'>) {
  return (
    <Svg pointerEvents="none" style={SVG_CONTAINER_STYLE}>
      <Defs>
        <LinearGradient id="borderGradient" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0.5" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#FFFFFF33" />
        </LinearGradient>
      </Defs>
      <AnimatedPath {...COMMON_PATH_PROPS} stroke="#FFFFFF8C" animatedProps={basePathProps} />
      <AnimatedPath
        {...COMMON_PATH_PROPS}
        stroke="url(#borderGradient)"
        animatedProps={animatedPathProps}
      />
    </Svg>
  );
}
