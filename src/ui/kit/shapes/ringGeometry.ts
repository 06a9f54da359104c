/**
 * The ring is drawn in a 10 × 10 view box: the stroke is scaled so that it is `width` px on
 * screen, and the radius shrinks by half of it so the stroke stays inside the box.
 */
export function ringGeometry(diameter: number, width: number) {
  const strokeWidth = (width / diameter) * 10;
  const r = 5 - strokeWidth / 2;
  return { strokeWidth, r, circumference: 2 * Math.PI * r };
}

/** Dash pattern and offset for a drawn share and a start offset, both as shares of a turn. */
export function ringDash(percent: number, offset: number, circumference: number) {
  'worklet';
  const drawn = percent * circumference;
  return {
    strokeDasharray: [drawn, circumference - drawn],
    strokeDashoffset: offset * circumference,
  };
}
