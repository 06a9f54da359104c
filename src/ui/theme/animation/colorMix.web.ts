import { interpolateColor } from '@/ui/motion';

// In a browser the mix runs on the one JS thread, at every mount of the styles that use it. At
// rest a control sits at either end, so the ends of each pair are worked out once; the steps
// between, which an animation passes through once, are not kept.
const ends = new Map<string, string>();

/** Mixes two colours in the L*a*b* space; `t` 0 gives `from`, 1 gives `to`. */
export function mixColorsLab(t: number, from: string, to: string): string {
  if (t !== 0 && t !== 1) return interpolateColor(t, [0, 1], [from, to], 'LAB') as string;
  const key = `${t}|${from}|${to}`;
  let mixed = ends.get(key);
  if (mixed === undefined) {
    mixed = interpolateColor(t, [0, 1], [from, to], 'LAB') as string;
    ends.set(key, mixed);
  }
  return mixed;
}
