/*
 * Checks that work is refused while earlier work under the same key is pending, and accepted once
 * that has settled. A helper supplies promises the test settles by hand, which keeps the first
 * press pending for as long as needed.
 */
import { renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

/** Work that settles when told to. */
function heldWork() {
  let settle!: (ok: boolean) => void;
  const work = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        settle = (ok) => (ok ? resolve('done') : reject(new Error('refused')));
      }),
  );
  // Wrapped so that the settler is looked up when called; it is not assigned until the work has
  // run.
  return { work, settle: (ok: boolean) => settle(ok) };
}

describe('one press at a time', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])(
    'refuses a second start at once while the first is on its way, and takes one once it %s',
    async (_case, ok) => {
      const { result } = renderHook(() => useOneAtATime());
      const { work, settle } = heldWork();
      const first = result.current(work);
      expect(result.current(work)).toBeNull();
      expect(work).toHaveBeenCalledTimes(1);
      settle(ok);
      // This promise settles only after the key has been released, so the next start needs no
      // further wait.
      await (ok ? expect(first).resolves.toBe('done') : expect(first).rejects.toThrow('refused'));
      expect(result.current(work)).not.toBeNull();
      expect(work).toHaveBeenCalledTimes(2);
    },
  );

  it('holds apart what runs under other keys', () => {
    const { result } = renderHook(() => useOneAtATime());
    const { work } = heldWork();
    expect(result.current(work, 7)).not.toBeNull();
    expect(result.current(work, 8)).not.toBeNull();
    // Key 7 is still held while 8 runs beside it, so only two of the three calls start work.
    expect(result.current(work, 7)).toBeNull();
    expect(work).toHaveBeenCalledTimes(2);
  });
});
