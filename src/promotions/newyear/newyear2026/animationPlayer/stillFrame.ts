/** One round shape of an animation file at its first frame, in composition units. */
export type StillDot = { x: number; y: number; size: number; color: string; opacity: number };

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const asArray = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The first value of a property: static (`a` 0) or the first key of an animated track. */
function firstValue(property: unknown): number[] | undefined {
  if (!isObject(property)) return undefined;
  const k = property.k;
  if (typeof k === 'number') return [k];
  const list = asArray(k);
  if (list.length > 0 && typeof list[0] === 'number') return list as number[];
  const key = list[0];
  return isObject(key) ? (asArray(key.s) as number[]) : undefined;
}

const toHex = (fraction: number) =>
  Math.round(Math.min(Math.max(fraction, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');

function layerPosition(transform: Json): [number, number] | undefined {
  const position = transform.p;
  if (!isObject(position)) return undefined;
  if (position.s === true) {
    const x = firstValue(position.x)?.[0];
    const y = firstValue(position.y)?.[0];
    return x === undefined || y === undefined ? undefined : [x, y];
  }
  const xy = firstValue(position);
  return xy && xy.length >= 2 ? [xy[0], xy[1]] : undefined;
}

/**
 * Reads the filled circles of an animation file's shape layers as they stand at its first
 * frame. Anything else (pictures, paths, masks) is left out, so the still is a sketch.
 */
export function readStillDots(source: unknown): StillDot[] {
  if (!isObject(source)) return [];
  const dots: StillDot[] = [];
  for (const layer of asArray(source.layers)) {
    if (!isObject(layer) || layer.ty !== 4 || !isObject(layer.ks)) continue;
    const position = layerPosition(layer.ks);
    const layerOpacity = (firstValue(layer.ks.o)?.[0] ?? 100) / 100;
    if (!position) continue;
    for (const group of asArray(layer.shapes)) {
      const items = isObject(group) && group.ty === 'gr' ? asArray(group.it) : [group];
      const ellipse = items.find((item) => isObject(item) && item.ty === 'el') as Json | undefined;
      const fill = items.find((item) => isObject(item) && item.ty === 'fl') as Json | undefined;
      if (!ellipse || !fill) continue;
      const size = firstValue(ellipse.s)?.[0];
      const rgb = firstValue(fill.c);
      if (size === undefined || !rgb || rgb.length < 3) continue;
      dots.push({
        x: position[0],
        y: position[1],
        size,
        color: `#${toHex(rgb[0])}${toHex(rgb[1])}${toHex(rgb[2])}`,
        opacity: layerOpacity * ((firstValue(fill.o)?.[0] ?? 100) / 100),
      });
    }
  }
  return dots;
}
