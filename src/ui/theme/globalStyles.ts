/*
 * Builds a set of small named styles once, at module load, and a function that merges them with
 * other style objects. The atoms come from three tables: hand-written ones, ones generated from
 * the scales, and a few that depend on the palette or platform. A call walks its parts from left
 * to right and copies each into a fresh object, so the later part wins on a shared key. The atoms
 * also hang on that function as properties: `gs('flex')` gives a copy, `gs.flex` the shared atom
 * itself, which must not be changed.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '@/foundation/platform';
import { Colors } from './palette';
import { padding, radius, space } from '@/foundation/constants/scales';

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/**
 * Only these ten steps become atoms, so a further step of a scale, such as `6xl` in padding, gets
 * none.
 */
const STEPS = ['xxs', 'xs', 's', 'm', 'l', 'xl', '2xl', '3xl', '4xl', '5xl'] as const;
type Step = (typeof STEPS)[number];
type StepScale = Record<Step, number>;
type Upper<S extends string> = Uppercase<S>;

/**
 * Mirrors in types the key that `genSizeProp` builds at run time: `padHor` and `2xl` give
 * `padHor2XL`. Change both together, as the cast on the returned record hides a mismatch.
 */
type SizeFamily<F extends string> = { [K in Step as `${F}${Upper<K>}`]: AnyStyle };

/** One style atom per step of a scale, each setting `prop` to that step (`gapS`, `padHorXL`). */
export function genSizeProp<F extends string>(
  family: F,
  prop: keyof AnyStyle,
  scale: StepScale,
): SizeFamily<F> {
  const atoms: Record<string, AnyStyle> = {};
  for (const step of STEPS) {
    // With family `gap`, step `s` and a scale value of 8 this stores `gapS: { gap: 8 }`. The cast
    // is needed because a computed key loses its exact name in the type.
    atoms[`${family}${step.toUpperCase()}`] = { [prop]: scale[step] } as AnyStyle;
  }
  return atoms as SizeFamily<F>;
}

/**
 * `satisfies` checks each value as a style yet keeps the literal keys, from which `AtomName` is
 * derived.
 */
const fixedAtoms = {
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  noGrow: { flexGrow: 0 },
  shrink: { flexShrink: 1 },
  noShrink: { flexShrink: 0 },
  fraction: { flexBasis: 1, flexGrow: 1 },
  row: { flexDirection: 'row' },
  reverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  columnReverse: { flexDirection: 'column-reverse' },
  wrap: { flexWrap: 'wrap' },
  absolute: { position: 'absolute' },
  wide: { width: '100%' },
  maxWide: { maxWidth: '100%' },
  high: { height: '100%' },
  top: { top: 0 },
  right: { right: 0 },
  bottom: { bottom: 0 },
  left: { left: 0 },
  start: { alignSelf: 'flex-start' },
  center: { alignSelf: 'center' },
  end: { alignSelf: 'flex-end' },
  stretch: { alignSelf: 'stretch' },
  startItems: { alignItems: 'flex-start' },
  centerItems: { alignItems: 'center' },
  endItems: { alignItems: 'flex-end' },
  stretchItems: { alignItems: 'stretch' },
  startContent: { alignContent: 'flex-start' },
  centerContent: { alignContent: 'center' },
  endContent: { alignContent: 'flex-end' },
  stretchContent: { alignContent: 'stretch' },
  startText: { textAlign: 'left' },
  centerText: { textAlign: 'center' },
  endText: { textAlign: 'right' },
  justifyText: { textAlign: 'justify' },
  spaceStart: { justifyContent: 'flex-start' },
  spaceCenter: { justifyContent: 'center' },
  spaceEnd: { justifyContent: 'flex-end' },
  spaceAround: { justifyContent: 'space-around' },
  spaceBetween: { justifyContent: 'space-between' },
  spaceEvenly: { justifyContent: 'space-evenly' },
  lineVert: { width: 1, height: '100%' },
  lineHor: { height: 1, width: '100%' },
  noOverflow: { overflow: 'hidden' },
  noPress: { pointerEvents: 'none' },
  border: { borderWidth: 1 },
  centerImg: { resizeMode: 'center' },
  containImg: { resizeMode: 'contain' },
  coverImg: { resizeMode: 'cover' },
  repeatImg: { resizeMode: 'repeat' },
  stretchImg: { resizeMode: 'stretch' },
  absoluteFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
} as const satisfies Record<string, AnyStyle>;

const sizeAtoms = {
  ...genSizeProp('radius', 'borderRadius', radius),
  ...genSizeProp('margin', 'margin', padding),
  ...genSizeProp('marginVert', 'marginBlock', padding),
  ...genSizeProp('marginHor', 'marginInline', padding),
  ...genSizeProp('pad', 'padding', padding),
  ...genSizeProp('padVert', 'paddingBlock', padding),
  ...genSizeProp('padHor', 'paddingInline', padding),
  ...genSizeProp('gap', 'gap', space),
};

const lastAtoms = {
  radiusFull: { borderRadius: radius['5xl'] },
  centerRow: { flexDirection: 'row', alignItems: 'center' },
  transparent: { backgroundColor: Colors.TRANSPARENT },
  // Moves a text 2 px down on iOS without changing the room it takes.
  iOffsetText: isIOS ? { marginTop: 2, marginBottom: -2 } : {},
} as const satisfies Record<string, AnyStyle>;

/**
 * On a repeated name the later table wins silently, so names must be unique across all three. They
 * also become properties of a function, so `name` and `length` cannot be used: both are read-only
 * there and `Object.assign` would throw.
 */
const atoms = StyleSheet.create({ ...fixedAtoms, ...sizeAtoms, ...lastAtoms } as Record<
  keyof typeof fixedAtoms | keyof typeof sizeAtoms | keyof typeof lastAtoms,
  AnyStyle
>);

export type AtomName = keyof typeof atoms;

/** A part of a merge: an atom's name, a style object, a list of parts, or nothing. */
export type StylePart = AtomName | AnyStyle | readonly StylePart[] | false | null | undefined | '';

/**
 * Looks at own keys only, so a text such as `toString` is not taken for an atom through the
 * prototype.
 */
const hasOwn = (name: string): name is AtomName =>
  Object.prototype.hasOwnProperty.call(atoms, name);

function mergeInto(target: Record<string, unknown>, part: unknown): void {
  if (Array.isArray(part)) {
    // Lists flatten depth first into the same target, which keeps the written order as the order
    // of precedence.
    for (const item of part) mergeInto(target, item);
    return;
  }
  // Null needs its own test because its `typeof` is 'object'. Texts inside lists end here too.
  if (part === null || typeof part !== 'object') return;
  // The copy is shallow: a nested value replaces the earlier one whole and stays shared with its
  // source, and a key set to undefined still overwrites.
  Object.assign(target, part);
}

function merge(...parts: unknown[]): AnyStyle {
  // Starting from an empty object keeps the copying from writing into an atom or a caller's style.
  const result: Record<string, unknown> = {};
  for (const part of parts) {
    // Only top-level texts are atom names; a text inside a list stands for nothing.
    if (typeof part === 'string') {
      // An unknown name is skipped without an error.
      if (hasOwn(part)) mergeInto(result, atoms[part]);
      continue;
    }
    mergeInto(result, part);
  }
  return result as AnyStyle;
}

/** The global styles: merges its parts into a new style object, and carries every atom. */
export const gs = Object.assign(merge as (...parts: StylePart[]) => AnyStyle, atoms);
