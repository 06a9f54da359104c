/*
 * Runs the browser build of the mix against Reanimated's own `interpolateColor`, at both ends,
 * which that build keeps in a map, and at the midpoint, which it works out afresh.
 */
import { interpolateColor } from 'react-native-reanimated';
import { mixColorsLab } from './colorMix.web';

const direct = (t: number, from: string, to: string) =>
  interpolateColor(t, [0, 1], [from, to], 'LAB') as string;

describe('mixColorsLab in a browser', () => {
  it.each([
    [0, '#000000', '#ffffff'],
    [1, '#000000', '#ffffff'],
    [0.5, '#000000', '#ffffff'],
    [1, '#ff0000', '#00ff00'],
    [0, 'transparent', '#00ff00'],
  ])('at %d from %s to %s, asked twice, gives the direct mix', (t, from, to) => {
    expect(mixColorsLab(t, from, to)).toBe(direct(t, from, to));
    // For `t` 0 or 1 the call above fills the map and this one reads it back; at 0.5 both calls
    // compute.
    expect(mixColorsLab(t, from, to)).toBe(direct(t, from, to));
  });

  it('keeps the ends of each pair apart', () => {
    // These two differ in `to` alone, so a key without it would return the first pair's colour for
    // the second.
    expect(mixColorsLab(1, '#000000', '#ffffff')).not.toBe(mixColorsLab(1, '#000000', '#ff0000'));
    expect(mixColorsLab(0, '#000000', '#ffffff')).not.toBe(mixColorsLab(1, '#000000', '#ffffff'));
  });
});
