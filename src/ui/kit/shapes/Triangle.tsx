import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated from '@/ui/motion';
import { debug } from '@/foundation/helpers';
import { Colors } from '@/ui/theme';
import {
  flattenTrianglePoints,
  getTriangleGeometry,
  getTriangleStyle,
  type TrianglePoints,
} from './triangleGeometry';

export type TriangleProps = Omit<ViewProps, 'style'> & {
  /** The two corners besides the view's own position, as offsets from it (y down). */
  points: TrianglePoints;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A filled triangle with one corner at the view's position and the other two at `points`. It is
 * drawn as a zero-size view with coloured borders, turned so that its longest side lies where
 * it should.
 */
export function Triangle({ points, color = Colors.Neutral300, style, ...rest }: TriangleProps) {
  const coords = flattenTrianglePoints(points);
  // A pointer placed before its bubble is measured can get NaN coordinates for a frame; drawing
  // nothing is better than crashing the screen around it.
  if (!coords.every(Number.isFinite)) {
    if (__DEV__) debug.yellow('Triangle: points must be finite numbers:', coords);
    return null;
  }
  const computed = getTriangleStyle(getTriangleGeometry(points));

  return <Animated.View {...rest} style={[computed, style, { borderBottomColor: color }]} />;
}
