/* Number and colour interpolation, with the results the animation library gives on phones. */
import { processColor } from 'react-native';

/**
 * The values equal the plain names, so `beyond` can compare strings whichever form the caller
 * passes.
 */
export enum Extrapolation {
  IDENTITY = 'identity',
  CLAMP = 'clamp',
  EXTEND = 'extend',
}

type ExtrapolationName = Extrapolation | 'identity' | 'clamp' | 'extend';
export type ExtrapolationType =
  | ExtrapolationName
  | { extrapolateLeft?: ExtrapolationName; extrapolateRight?: ExtrapolationName }
  | undefined;

/**
 * Picks the result for an `x` outside the range: the input itself, the nearest output edge, or the
 * value on the extended line.
 */
function beyond(type: ExtrapolationName, value: number, x: number, edge: number): number {
  if (type === 'identity') return x;
  if (type === 'clamp') return edge;
  return value;
}

/** Maps `x` from the input range onto the output range, piece by piece. */
export function interpolate(
  x: number,
  input: readonly number[],
  output: readonly number[],
  type?: ExtrapolationType,
): number {
  if (input.length < 2 || output.length < 2) {
    throw new Error('Interpolation input and output ranges should contain at least two values.');
  }
  // A single name covers both sides; an object sets each side on its own, and a side left out
  // extends.
  const left = (typeof type === 'object' ? type.extrapolateLeft : type) ?? 'extend';
  const right = (typeof type === 'object' ? type.extrapolateRight : type) ?? 'extend';
  let segment = 1;
  // Expects ascending input. The search stops at the last segment, so an `x` outside the range is
  // worked out from the first or last one; an `x` exactly on an inner stop belongs to the segment
  // ending there.
  while (segment < input.length - 1 && x > input[segment]) segment++;
  const [inFrom, inTo] = [input[segment - 1], input[segment]];
  const [outFrom, outTo] = [output[segment - 1], output[segment]];
  // Two equal stops have no width, and dividing by it would give NaN or infinity.
  if (inTo === inFrom) return outFrom;
  const value = outFrom + ((x - inFrom) / (inTo - inFrom)) * (outTo - outFrom);
  // Flips the comparisons for a falling output. For 0…1 onto 100…0, x = -0.5 gives 150, and -150 <
  // -100 marks it as beyond the left edge. A flat segment never counts as beyond, whatever the
  // type.
  const sign = outTo >= outFrom ? 1 : -1;
  if (sign * value < sign * outFrom) return beyond(left, value, x, outFrom);
  if (sign * value > sign * outTo) return beyond(right, value, x, outTo);
  return value;
}

type Channels = { r: number; g: number; b: number; a: number };

// Colours as 0xAARRGGBB, as the platform's colour parser gives them.
function argb(color: string | number): number {
  // Numbers are taken as already packed; a string the parser rejects becomes 0, which is black at
  // alpha 0.
  return typeof color === 'number' ? color : ((processColor(color) as number | null) ?? 0);
}

/**
 * The masks after each shift drop the sign bits, so a colour whose top bit is set still unpacks
 * correctly. Alpha is scaled to 0…1, the others stay 0…255.
 */
function channels(color: number): Channels {
  return {
    r: (color >> 16) & 255,
    g: (color >> 8) & 255,
    b: color & 255,
    a: ((color >> 24) & 255) / 255,
  };
}

const rgbaText = (r: number, g: number, b: number, a: number) =>
  `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;

/*
 * "transparent" has no colour of its own: next to a colour it takes that colour at alpha 0, so a
 * fade to transparent does not pass through black.
 */
function withTransparency(input: readonly number[], output: readonly (string | number)[]) {
  const stops: number[] = [];
  const colors: number[] = [];
  let previousTransparent = false;
  output.forEach((color, i) => {
    const transparent = color === 'transparent';
    if (!transparent) {
      const value = argb(color);
      // A transparent stop between two colours is stored twice, once per neighbour. Red,
      // transparent, blue at 0, 1, 2 gives the stops 0, 1, 1, 2: red fades out up to 1, and blue
      // fades in from 1.
      if (previousTransparent) {
        stops.push(input[i - 1]);
        colors.push(value & 0x00ffffff);
      }
      stops.push(input[i]);
      colors.push(value);
    } else if (!previousTransparent && i > 0) {
      // The entry before this one was a real colour, so `colors` cannot be empty here. A leading
      // transparent waits for the first colour after it instead.
      stops.push(input[i]);
      colors.push(colors[colors.length - 1] & 0x00ffffff);
    } else if (previousTransparent && i === input.length - 1 && colors.length === 0) {
      // Every entry was transparent, so there is no colour to borrow; two clear stops still
      // satisfy the two-value minimum of `interpolate`.
      stops.push(input[0], input[i]);
      colors.push(0, 0);
    }
    previousTransparent = transparent;
  });
  return { stops, colors: colors.map(channels) };
}

const GAMMA = 2.2;

/**
 * Mixes light intensities rather than stored values: halfway from black to white gives 186, not
 * 128. Clamping keeps the mixed value within 0…1, so the root in `back` never sees a negative
 * number.
 */
function mixRgb(x: number, stops: number[], colors: Channels[]): string {
  const channel = (pick: (c: Channels) => number) =>
    interpolate(
      x,
      stops,
      colors.map((c) => Math.pow(pick(c) / 255, GAMMA)),
      Extrapolation.CLAMP,
    );
  const back = (v: number) => Math.round(Math.pow(v, 1 / GAMMA) * 255);
  return rgbaText(
    back(channel((c) => c.r)),
    back(channel((c) => c.g)),
    back(channel((c) => c.b)),
    interpolate(
      x,
      stops,
      colors.map((c) => c.a),
      Extrapolation.CLAMP,
    ),
  );
}

// The Oklab conversion as the animation library applies it: to channels on the 0–255 scale.
const toLinear = (c: number) => {
  const abs = Math.abs(c);
  return abs <= 0.04045 ? c / 12.92 : (Math.sign(c) || 1) * Math.pow((abs + 0.055) / 1.055, 2.4);
};
/**
 * Undoes `toLinear`, so results come back on the 0–255 scale and go into the colour text without
 * multiplying.
 */
const fromLinear = (c: number) => {
  const abs = Math.abs(c);
  return abs > 0.0031308
    ? (Math.sign(c) || 1) * (1.055 * Math.pow(abs, 1 / 2.4) - 0.055)
    : c * 12.92;
};

function toOklab({ r, g, b }: Channels): [number, number, number] {
  const [lr, lg, lb] = [toLinear(r), toLinear(g), toLinear(b)];
  const l = Math.cbrt(0.41222147079999993 * lr + 0.5363325363 * lg + 0.0514459929 * lb);
  const m = Math.cbrt(0.2119034981999999 * lr + 0.6806995450999999 * lg + 0.1073969566 * lb);
  const s = Math.cbrt(0.08830246189999998 * lr + 0.2817188376 * lg + 0.6299787005000002 * lb);
  // Equal channels get exactly 0 on both colour axes, so floating-point residue cannot tint a
  // grey.
  const grey = r === g && g === b;
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    grey ? 0 : 1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    grey ? 0 : 0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

function fromOklab(l: number, a: number, b: number): [number, number, number] {
  // Cubing undoes the cube roots of `toOklab`; the sums below then lead back to linear red, green
  // and blue.
  const lc = Math.pow(
    l * 0.99999999845051981432 + 0.39633779217376785678 * a + 0.21580375806075880339 * b,
    3,
  );
  const mc = Math.pow(
    l * 1.0000000088817607767 - 0.1055613423236563494 * a - 0.063854174771705903402 * b,
    3,
  );
  const sc = Math.pow(
    l * 1.0000000546724109177 - 0.089484182094965759684 * a - 1.2914855378640917399 * b,
    3,
  );
  // Rounds up at the fifth decimal, so 127.123451 becomes 127.12346. Channels stay fractional
  // here, unlike the whole numbers of `mixRgb`.
  const round = (c: number) => Math.ceil(fromLinear(c) * 100_000) / 100_000;
  return [
    round(4.076741661347994 * lc - 3.307711590408193 * mc + 0.230969928729428 * sc),
    round(-1.2684380040921763 * lc + 2.6097574006633715 * mc - 0.3413193963102197 * sc),
    round(-0.004196086541837188 * lc - 0.7034186144594493 * mc + 1.7076147009309444 * sc),
  ];
}

function mixLab(x: number, stops: number[], colors: Channels[]): string {
  const labs = colors.map(toOklab);
  const channel = (i: number) =>
    interpolate(
      x,
      stops,
      labs.map((lab) => lab[i]),
      Extrapolation.CLAMP,
    );
  const [r, g, b] = fromOklab(channel(0), channel(1), channel(2));
  const alpha = interpolate(
    x,
    stops,
    colors.map((c) => c.a),
    Extrapolation.CLAMP,
  );
  return rgbaText(r, g, b, alpha);
}

/** Maps `x` onto a range of colours, in gamma-corrected RGB or in the Oklab space. */
export function interpolateColor(
  x: number,
  input: readonly number[],
  output: readonly (string | number)[],
  colorSpace: 'RGB' | 'LAB' = 'RGB',
): string {
  // The stops may differ in number from `input`, so both mixers must use these two lists together
  // and never the caller's ranges.
  const { stops, colors } = withTransparency(input, output);
  return colorSpace === 'LAB' ? mixLab(x, stops, colors) : mixRgb(x, stops, colors);
}
