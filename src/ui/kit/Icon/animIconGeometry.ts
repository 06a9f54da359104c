export type LineEnds = { x1: number; y1: number; x2: number; y2: number };

/**
 * The three bars of the menu icon at progress p: horizontal bars at 0, a cross at 1 (the middle
 * bar shrinks to the centre point).
 */
export function menuCloseLines(p: number): { upper: LineEnds; middle: LineEnds; lower: LineEnds } {
  'worklet';
  return {
    upper: { x1: 7 - 3 * p, y1: 8 + 12 * p, x2: 17 + 3 * p, y2: 8 - 4 * p },
    middle: { x1: 7 + 5 * p, y1: 12, x2: 17 - 5 * p, y2: 12 },
    lower: { x1: 7 - 3 * p, y1: 16 - 12 * p, x2: 17 + 3 * p, y2: 16 + 4 * p },
  };
}

/** The chevron's polyline points at progress p: pointing down at 0, up at 1. */
export function chevronDownUpPoints(p: number): string {
  'worklet';
  return `6,${9 + 6 * p} 12,${15 - 6 * p} 18,${9 + 6 * p}`;
}
