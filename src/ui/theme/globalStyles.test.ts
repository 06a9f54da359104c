/*
 * Pins down what callers of the style merge and the tree helpers rely on. The merge cases run from
 * empty input to nested lists, and separate checks make sure the shared atoms are not handed out
 * as results. The helper cases cover padding, null against undefined, and where descent stops. The
 * last group reads finished element styles and compares their merged values.
 */
import { es } from './elementStyles';
import { gs } from './globalStyles';
import { deepMap, Direction, unionToArray } from './helpers';

describe('gs', () => {
  it('carries 136 atoms', () => {
    // `gs` is a function that also carries the atoms, so its object-valued keys are counted: 52
    // fixed, 80 from eight families of ten steps, and 4 last ones. A name used in two groups would
    // lower the total.
    const atomNames = Object.keys(gs).filter(
      (key) => typeof (gs as Record<string, unknown>)[key] === 'object',
    );
    expect(atomNames).toHaveLength(136);
  });

  // In the nested case `gap: 3` is written first and `gapS` then overwrites it with 8, while
  // `flex` and `flexDirection` survive. The last row holds only where `isIOS` is true.
  it.each([
    ['nothing', [], {}],
    ['only empty parts', [false, null, undefined, ''], {}],
    ['an unknown name beside flex', ['flex', 'noSuchAtom'], { flex: 1 }],
    ['a later part winning', ['row', { flexDirection: 'column' }], { flexDirection: 'column' }],
    [
      'nested lists',
      [[gs.flex, [gs.row, { gap: 3 }]], 'gapS'],
      { flex: 1, flexDirection: 'row', gap: 8 },
    ],
    ['a text inside a list', [['flex']], {}],
    ['padding and gap steps', ['padS', 'gapS'], { padding: 6, gap: 8 }],
    [
      'the block and inline families',
      ['padHor2XL', 'marginVertL'],
      { paddingInline: 24, marginBlock: 12 },
    ],
    ['the full radius', ['radius5XL'], { borderRadius: 9999 }],
    ['iOffsetText on iOS', ['iOffsetText'], { marginTop: 2, marginBottom: -2 }],
  ])('merges %s', (_, parts, expected) => {
    expect(gs(...(parts as Parameters<typeof gs>))).toEqual(expected);
  });

  it('returns a new record, never the atom or object it was given', () => {
    const own = { width: 3 };
    const merged = gs(own);
    expect(merged).toEqual(own);
    expect(merged).not.toBe(own);
    // Equal content is not enough here: a caller changing the result must not alter the shared
    // atom.
    expect(gs('flex')).not.toBe(gs.flex);
    expect(gs.radiusFull).toEqual(gs.radius5XL);
  });
});

describe('helpers', () => {
  it.each([
    [24, [24, 24]],
    [
      [10, 20, 30],
      [10, 20],
    ],
    [[10], [10, 10]],
    [[], [undefined, undefined]],
  ])('unionToArray(2, %j) gives %j', (value, expected) => {
    expect(unionToArray(2, value)).toEqual(expected);
  });

  it('deepMap keeps leaves where the mapper gives null and replaces them with what it returns', () => {
    const tree = { a: 1, b: 'x', c: null, d: [1], e: { f: 2, g: 'drop' } };
    const input = JSON.parse(JSON.stringify(tree));
    // Undefined counts as a replacement, because `deepMap` tests only for null.
    const result = deepMap(tree, (value) => (value === 'drop' ? undefined : null));
    expect(result).toEqual({ a: 1, b: 'x', c: null, d: [1], e: { f: 2, g: undefined } });
    // `toEqual` treats a missing key and an undefined one alike, so the key's presence needs its
    // own check.
    expect('g' in (result.e as object)).toBe(true);
    expect(tree).toEqual(input);
  });

  it('deepMap stops descending where the mapper replaces an inner object', () => {
    // The mapper answers 'node' for `a` itself, so `b` is never visited.
    expect(
      deepMap({ a: { b: 1 } }, (value) => (typeof value === 'object' ? 'node' : null)),
    ).toEqual({
      a: 'node',
    });
  });

  it('numbers the sides clockwise from the top', () => {
    expect(Direction).toEqual({ UP: 0, RIGHT: 1, DOWN: 2, LEFT: 3 });
  });
});

describe('es', () => {
  it('merges each leaf list into one style in order', () => {
    expect(es.technicalWorks.zeusImage).toEqual({
      position: 'absolute',
      width: 150,
      height: '100%',
      right: 0,
    });
    expect(es.badge.container).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 9999,
    });
  });

  it('keeps empty and platform leaves as style objects', () => {
    expect(es.bottomSheet.android).toEqual({});
    // `toMatchObject` lets the style hold further properties beyond those listed.
    expect(es.form.input.input.base).toMatchObject({ lineHeight: 0, height: 56, flex: 1 });
    expect(es.progressCounter).toMatchObject({ flexDirection: 'row', gap: 2 });
    expect((es as Record<string, unknown>).noSuchGroup).toBeUndefined();
  });
});
