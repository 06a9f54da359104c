/*
 * Checks the three small helpers apart from their installation as globals, so they are imported
 * here. The cases centre on the edges: setters instead of booleans, counts that give no list, and
 * calls that throw or reject.
 */
import { narr } from './narr';
import { not } from './not';
import { safeCall } from './safeCall';

describe('not', () => {
  it('negates a boolean', () => {
    expect(not(true)).toBe(false);
    expect(not(false)).toBe(true);
  });

  it('turns a state setter into a toggle that ignores its own arguments', () => {
    let visible = false;
    const setVisible = jest.fn((update: (previous: boolean) => boolean) => {
      // Applies the updater to the current value, as a React state setter does, so two calls of
      // one toggle go from false to true and back.
      visible = update(visible);
      return 'done';
    });
    const toggle = not(setVisible);

    expect(toggle({ nativeEvent: {} })).toBe('done');
    expect(visible).toBe(true);
    toggle();
    expect(visible).toBe(false);
  });
});

describe('narr', () => {
  it.each([
    [0, []],
    [3, [0, 0, 0]],
    [-2, []],
    [2.5, []],
    [Number.NaN, []],
  ])('narr(%p) is %p', (count, list) => {
    expect(narr(count)).toEqual(list);
  });

  it('gives a new list each time', () => {
    expect(narr(2)).not.toBe(narr(2));
  });
});

describe('safeCall', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a throwing function',
      () => {
        throw new Error('boom');
      },
      undefined,
    ],
    ['a promise of 5', () => Promise.resolve(5), 5],
    ['a rejecting async function', async () => Promise.reject(new Error('boom')), undefined],
    ['a plain value', () => 'ok', 'ok'],
  ])('of %s resolves to its result or to nothing', async (_name, fn, result) => {
    await expect(safeCall(fn)).resolves.toBe(result);
  });

  it('calls the function at once with its arguments', () => {
    const fn = jest.fn();
    // Not awaited on purpose: the next check passes only if the function ran before safeCall
    // returned.
    void safeCall(fn, 1, 'two');
    expect(fn).toHaveBeenCalledWith(1, 'two');
  });
});
