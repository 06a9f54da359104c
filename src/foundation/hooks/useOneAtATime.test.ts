/*
 * Holds the hook's action open with promises settled by hand, so a second call can be made while
 * the first is surely still running. Both ways of ending, an answer and a failure, have to free
 * the hook for the next call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

function deferred() {
  let settle: { resolve: (v: string) => void; reject: (e: Error) => void } = null as never;
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('useOneAtATime', () => {
  it.each([
    ['answered', (d: ReturnType<typeof deferred>) => d.resolve('ok')],
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('ignores calls while one runs and takes the next once it has %s', async (_case, end) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const action = jest.fn((_code: string) => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const { result } = renderHook(() => useOneAtATime(action));
    // The catch is attached at once, so the failing case leaves no unhandled rejection when its
    // run is ended below.
    const first = result.current('123456').catch(() => 'failed');
    await expect(result.current('123456')).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => end(runs[0]));
    await first;
    void result.current('654321');
    expect(action.mock.calls).toEqual([['123456'], ['654321']]);
  });
});
