/*
 * Draws two strokes in one SVG that ignores touches, the plain line first so that the gradient one
 * paints over it. No outline is set here: it has to arrive through the two animated props objects,
 * which should come from the same useBorderAnimation call so that both lines follow one card size.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import Animated from '@/ui/motion';

import { COMMON_PATH_PROPS, SVG_CONTAINER_STYLE } from '../kit/cardBorderPath';
import type { useBorderAnimation } from '../kit/useBorderAnimation';

type BorderAnimation = ReturnType<typeof useBorderAnimation>;

export type TournamentCardBorderProps = {
  basePathProps: BorderAnimation['basePathProps'];
  animatedPathProps: BorderAnimation['animatedPathProps'];
};

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The last hex pair is alpha: 8C is 140 of 255, about 55% opaque white.
 */
const BASE_STROKE = '#FFFFFF8C';
const GRADIENT_ID = 'tournamentCardBottomBorder';

/** The bottom panel's outline: a faint still line under a travelling gradient dash. */
export function TournamentCardBorder({
  basePathProps,
  animatedPathProps,
}: TournamentCardBorderProps) {
  return (
    <Svg testID="tournament-card-border" pointerEvents="none" style={SVG_CONTAINER_STYLE}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="0.5" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#FFFFFF33" />
        </LinearGradient>
      </Defs>
      <AnimatedPath {...COMMON_PATH_PROPS} stroke={BASE_STROKE} animatedProps={basePathProps} />
      <AnimatedPath
        {...COMMON_PATH_PROPS}
        stroke={`url(#${GRADIENT_ID})`}
        animatedProps={animatedPathProps}
      />
    </Svg>
  );
}
