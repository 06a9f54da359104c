/*
 * Guards the design values at three levels: number scales, palette, and the colours given to
 * components. Each level is checked against the one below it, so derived steps must occur in the
 * base scale and component colours in the palette. Exact counts make an added or removed entry
 * fail until the number here is updated.
 */
import { colors, componentColors } from './componentColors';
import { Colors } from './palette';
import { padding, radius, size, space } from '@/foundation/constants/scales';

describe('scales', () => {
  it('has the listed number of steps', () => {
    expect(Object.keys(size)).toHaveLength(30);
    expect(Object.keys(padding)).toHaveLength(12);
    expect(Object.keys(space)).toHaveLength(11);
    expect(Object.keys(radius)).toHaveLength(11);
  });

  it.each([
    ['radius 5xl', radius['5xl'], 9999],
    ['size-full', size['size-full'], 9999],
    ['padding s', padding.s, 6],
    ['space s', space.s, 8],
    ['radius xxs', radius.xxs, 4],
    ['padding 6xl', padding['6xl'], 64],
    ['size-24', size['size-24'], 375],
    ['size-25', size['size-25'], 430],
  ])('%s is %d', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('takes every derived step from the base scale', () => {
    // Membership is tested by value, not by step name, so a derived step may use any number found
    // in `size`.
    const base = new Set<number>(Object.values(size));
    for (const scale of [padding, space, radius]) {
      for (const value of Object.values(scale)) expect(base.has(value)).toBe(true);
    }
  });
});

describe('palette', () => {
  it('names 148 colours, each a hex text or "transparent"', () => {
    expect(Object.keys(Colors)).toHaveLength(148);
    for (const value of Object.values(Colors)) {
      // Hex texts may have 3, 6 or 8 digits in either case; the four-digit form with alpha is
      // rejected.
      expect(value).toMatch(/^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|transparent)$/i);
    }
  });

  it('builds every alpha shade from its base at round(percent × 255 / 100)', () => {
    // These entries take precedence over a palette lookup by the same name. `WHITE` must be here
    // because the palette holds the short '#fff', which would give three digits instead of six.
    const bases: Record<string, string> = {
      Warning900: '#4C2E00',
      NeutralB02: Colors.NeutralBase02,
      WHITE: '#ffffff',
    };
    // Only names ending in an underscore and digits are picked, so `NeutralW10` is left to the
    // table of fixed values below.
    const alphaNames = Object.keys(Colors).filter((name) => /_\d+$/.test(name));
    expect(alphaNames).toHaveLength(40);
    for (const name of alphaNames) {
      const [base, percent] = name.split('_');
      const baseHex = (bases[base] ?? Colors[base as keyof typeof Colors]).slice(1, 7);
      // For 90 percent, 229.5 rounds to 230, which is `e6`; for 0 the padding turns `0` into `00`,
      // keeping eight digits in all.
      const alpha = Math.round((Number(percent) * 255) / 100)
        .toString(16)
        .padStart(2, '0');
      // Both sides are lowered because the palette mixes letter cases, as in '#f4f7fb1A'.
      expect(Colors[name as keyof typeof Colors].toLowerCase()).toBe(
        `#${baseHex}${alpha}`.toLowerCase(),
      );
    }
  });

  it.each([
    ['Warning900_20', '#4C2E0033'],
    ['NeutralW10', '#f4f7fb1A'],
    ['NeutralB02_90', '#070707E6'],
    ['Neutral900_0', '#12141A00'],
    ['TRANSPARENT', 'transparent'],
    ['WHITE', '#fff'],
    ['BLACK', '#000'],
  ])('%s is %s', (name, value) => {
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });
});

describe('component colours', () => {
  const paletteValues = new Set<string>(Object.values(Colors));
  // Walks nested groups down to the first non-object value and returns it with its dotted path.
  // Null counts as a leaf, so it would fail the palette check instead of being passed over.
  const leaves = (node: unknown, path: string[] = []): [string, unknown][] =>
    node !== null && typeof node === 'object'
      ? Object.entries(node).flatMap(([key, value]) => leaves(value, [...path, key]))
      : [[path.join('.'), node]];

  it('has 23 groups whose every leaf is a palette colour', () => {
    expect(Object.keys(componentColors)).toHaveLength(23);
    expect(colors).toBe(componentColors);
    for (const [path, value] of leaves(componentColors)) {
      // The path stands on both sides so that a failure names the offending leaf, not just a
      // false.
      expect({ path, known: paletteValues.has(value as string) }).toEqual({ path, known: true });
    }
  });

  it('gives each button type its rest and pressed colours', () => {
    expect(Object.keys(colors.button)).toHaveLength(11);
    expect(colors.button.primary.bgPressed).toBe(Colors.Secondary500);
    expect(colors.button.white.iconOnlyPressed).toBe(Colors.Neutral100);
    expect(colors.button.line.borderPressed).toBe(Colors.NeutralB10);
    // An exact match, so adding a pressed colour to the disabled type would fail here.
    expect(colors.button.disable).toEqual({
      fill: Colors.Neutral600,
      icon: Colors.Neutral500,
      text: Colors.Neutral500,
    });
  });
});
