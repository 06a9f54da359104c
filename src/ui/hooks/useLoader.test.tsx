/*
 * Exercises a step loader whose progress is a bit mask, done when all bits of its step count are
 * set. The setup helper renders the hook and wraps marking in act. Its helpers read the hook's
 * result at the moment they are called, because a render replaces the returned values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoader } from './useLoader';

const setup = (steps?: number, onDone = jest.fn()) => {
  const hook = renderHook(({ count }: { count?: number }) => useLoader(count, onDone), {
    initialProps: { count: steps },
  });
  const mark = (...args: (number | null)[]) => act(() => hook.result.current[0](...args));
  const state = () => ({ isDone: hook.result.current[1], mask: hook.result.current[2] });
  return { ...hook, mark, state, onDone };
};

describe('useLoader', () => {
  it('counts marks without arguments and calls onDone exactly once', () => {
    const { mark, state, onDone } = setup(2);

    mark();
    expect(state()).toEqual({ isDone: false, mask: 1 });
    expect(onDone).not.toHaveBeenCalled();

    // The next free bit is filled: 0 becomes 1, then 1 becomes 3, the full mask for two steps. A
    // further mark leaves 3 unchanged, so onDone is not called again.
    mark();
    expect(state()).toEqual({ isDone: true, mask: 3 });
    mark();
    expect(state()).toEqual({ isDone: true, mask: 3 });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('drops indexes past the last step and sets the given ones', () => {
    const { mark, state } = setup(2);
    mark(5);
    expect(state().mask).toBe(0);
    // Index 1 sets the bit worth 2, so step 0 is still open; marks may come in any order.
    mark(1);
    expect(state()).toEqual({ isDone: false, mask: 2 });
    mark(0);
    expect(state()).toEqual({ isDone: true, mask: 3 });
  });

  it('adds up several marks made in one turn', () => {
    const { result, state } = setup(2);
    // Both marks come from the same render. The second still builds on the first, as the mask is
    // computed from the current state and not from the rendered one.
    act(() => {
      result.current[0]();
      result.current[0]();
    });
    expect(state().isDone).toBe(true);
  });

  it('works as a busy flag on one step: null and 0 set it, null alone clears it', () => {
    const { mark, state, onDone } = setup(1);
    mark(null, 0);
    expect(state().isDone).toBe(true);
    mark(null);
    expect(state()).toEqual({ isDone: false, mask: 0 });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is done at once with zero steps and never calls onDone', () => {
    // The full mask for zero steps is 0, which the empty mask already equals. Marks return early
    // and the effect asks for more than zero steps.
    const { mark, state, onDone } = setup(0);
    expect(state().isDone).toBe(true);
    mark();
    mark(0);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('clears the mask when the number of steps changes, keeping the mark function otherwise', () => {
    const { mark, state, rerender, result } = setup(2);
    const firstMark = result.current[0];
    mark();
    rerender({ count: 2 });
    expect(result.current[0]).toBe(firstMark);

    // The mask of 1 belonged to two steps and is discarded, and the mark function is rebuilt
    // because it closes over the step count.
    rerender({ count: 3 });
    expect(state()).toEqual({ isDone: false, mask: 0 });
    expect(result.current[0]).not.toBe(firstMark);
  });

  it('calls a new onDone once while it stays done', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ done }: { done: () => void }) => useLoader(1, done), {
      initialProps: { done: first },
    });
    act(() => hook.result.current[0]());
    // A changed callback reruns the effect while the loader is still done; the second rerender
    // passes the same one, so nothing runs.
    hook.rerender({ done: second });
    hook.rerender({ done: second });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
