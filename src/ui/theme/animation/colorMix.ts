import { interpolateColor } from 'react-native-reanimated';

/** Mixes two colours in the L*a*b* space; `t` 0 gives `from`, 1 gives `to`. */
export function mixColorsLab(t: number, from: string, to: string): string {
  'worklet';
  return interpolateColor(t, [0, 1], [from, to], 'LAB') as string;
}
