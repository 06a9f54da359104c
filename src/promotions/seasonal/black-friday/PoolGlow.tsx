/*
 * Draws a stretched radial gradient that is bright and faint at its centre and turns dark and
 * dense towards its rim.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/**
 * Offsets must rise from 0 to 1 and stay unique, as they also serve as React keys.
 */
const STOPS = [
  { offset: 0, color: '#D7FF1E', opacity: 0.2 },
  { offset: 0.14, color: '#B5D61C', opacity: 0.3 },
  { offset: 0.28, color: '#8AA31A', opacity: 0.42 },
  { offset: 0.42, color: '#5F7017', opacity: 0.55 },
  { offset: 0.57, color: '#3E4814', opacity: 0.68 },
  { offset: 0.71, color: '#262B13', opacity: 0.8 },
  { offset: 0.85, color: '#181A15', opacity: 0.9 },
  { offset: 1, color: '#12141A', opacity: 1 },
] as const;

/** The glow behind the main drop's pool row; fills its parent. */
export function PoolGlow() {
  // With no preserved aspect ratio the 406 by 58 drawing stretches to the parent. The matrix puts
  // the gradient's centre at (166.54, -19.268), above the top edge, so just its lower part shows.
  return (
    <Svg
      testID="pool-glow"
      style={StyleSheet.absoluteFill}
      viewBox="0 0 406 58"
      preserveAspectRatio="none"
    >
      <Defs>
        <RadialGradient
          id="poolGlow"
          cx={0}
          cy={0}
          r={10}
          gradientUnits="userSpaceOnUse"
          gradientTransform="matrix(18.643 7.7268 -12.95 3.1367 166.54 -19.268)"
        >
          {STOPS.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#poolGlow)" opacity={0.7} />
    </Svg>
  );
}
