/*
 * Checks when the controller calls its update function, using a harness that exposes the hook's
 * result to the tests. The first group drives refreshes by hand and renders with loading
 * unfinished, which keeps the focus check from adding a run to the counts. The second group lets
 * the focus check decide on mount, from query data whose age is set by moving the fake clock.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { createTestQueryClient } from '@/test/render';
import type { QueryClient } from '@tanstack/react-query';

import { renderOnBonusStack, rerenderOnBonusStack, settle } from '../testing/bonusTestKit';
import {
  EXPIRED_BONUSES_REFRESH_WINDOW_MS,
  useBonusesRefreshController,
} from './useBonusesRefreshController';

type Controller = ReturnType<typeof useBonusesRefreshController>;
let controller: Controller;

function Harness({
  update,
  hasLoaded = true,
}: {
  update: () => Promise<unknown>;
  hasLoaded?: boolean;
}) {
  const value = useBonusesRefreshController({ hasLoaded, updateBonuses: update });
  useEffect(() => {
    controller = value;
  });
  return null;
}

/** An update that waits until the test lets it end. */
function heldUpdate() {
  // Each update call queues its own release, and they are let go in call order.
  const releases: (() => void)[] = [];
  const update = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        releases.push(resolve);
      }),
  );
  // The async act lets the code waiting on the released promise continue, so a follow-up run has
  // already started when this returns.
  const releaseNext = () => act(async () => releases.shift()?.());
  return { update, releaseNext };
}

const SECOND = 1000;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('refreshing the bonus lists', () => {
  it('folds any number of calls during a run into one follow-up run', async () => {
    const { update, releaseNext } = heldUpdate();
    renderOnBonusStack(<Harness update={update} hasLoaded={false} />);
    await settle();

    let first: Promise<void> | undefined;
    act(() => {
      // The promise is kept rather than awaited, because it cannot settle until both held updates
      // are released.
      first = controller.refreshBonuses();
    });
    // Calls made during a run only leave a mark and return at once, so awaiting all three works
    // while the first update is still held.
    await act(async () => {
      await Promise.all([
        controller.refreshBonuses(),
        controller.refreshBonuses(),
        controller.refreshBonuses(),
      ]);
    });
    expect(update).toHaveBeenCalledTimes(1);
    await releaseNext();
    // Three calls were made meanwhile, yet just one more run starts.
    expect(update).toHaveBeenCalledTimes(2);
    await releaseNext();
    await act(() => first!);
    expect(update).toHaveBeenCalledTimes(2);

    // The controller is idle again: the next call starts afresh.
    act(() => void controller.refreshBonuses());
    // Counts a third run, which would not start if the running flag had stayed set.
    expect(update).toHaveBeenCalledTimes(3);
  });

  it('a failed run clears its flags and hands the error to the call that started it', async () => {
    const update = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    renderOnBonusStack(<Harness update={update} hasLoaded={false} />);
    await settle();
    // The second call below reaches the update only because the failure also released the running
    // flag.
    await act(() => expect(controller.refreshBonuses()).rejects.toThrow('offline'));
    await act(() => controller.refreshBonuses());
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('five cards ending within a second give one run at once and one when the window ends', async () => {
    const update = jest.fn().mockResolvedValue(undefined);
    renderOnBonusStack(<Harness update={update} hasLoaded={false} />);
    await settle();
    // The cards end at 0, 200, 400, 600 and 800 ms. The first triggers the leading run, the other
    // four fold into the trailing one, and the loop leaves the clock at 1000 ms.
    for (let card = 0; card < 5; card += 1) {
      act(() => controller.refreshExpiredBonuses());
      await settle(200);
    }
    expect(update).toHaveBeenCalledTimes(1);
    // Moves the clock to 9950 ms, just inside the 10000 ms window; the next step passes its end at
    // 10050 ms.
    await settle(EXPIRED_BONUSES_REFRESH_WINDOW_MS - 1000 - 50);
    expect(update).toHaveBeenCalledTimes(1);
    await settle(100);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('drops the pending trailing run when the screen goes away', async () => {
    const update = jest.fn().mockResolvedValue(undefined);
    const view = renderOnBonusStack(<Harness update={update} hasLoaded={false} />);
    await settle();
    act(() => controller.refreshExpiredBonuses());
    // The second call is what schedules a trailing run; with one call there would be nothing to
    // drop on unmount.
    act(() => controller.refreshExpiredBonuses());
    view.unmount();
    await settle(EXPIRED_BONUSES_REFRESH_WINDOW_MS * 2);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('shows the pull spinner until its refresh returns', async () => {
    const { update, releaseNext } = heldUpdate();
    renderOnBonusStack(<Harness update={update} hasLoaded={false} />);
    await settle();
    act(() => void controller.startPullRefresh());
    expect(controller.isPullRefreshing).toBe(true);
    await releaseNext();
    expect(controller.isPullRefreshing).toBe(false);
  });
});

describe('the focus check', () => {
  const casinoKey = queryKeys.bonuses.casinoAvailable(7, 'uk', 'UAH');
  const sportKey = queryKeys.bonuses.sport(7);

  // Seeds both queries, ages them by the given time and only then mounts the harness, so the focus
  // check sees data of that age. The prepare step runs after the ageing, so whatever it writes
  // counts as new.
  async function focusAfter(ms: number, prepare?: (client: QueryClient) => void) {
    const client = createTestQueryClient();
    client.setQueryData(casinoKey, []);
    client.setQueryData(sportKey, { active: [], available: [], activated: [] });
    jest.advanceTimersByTime(ms);
    prepare?.(client);
    const update = jest.fn().mockResolvedValue(undefined);
    renderOnBonusStack(<Harness update={update} />, client);
    await settle();
    return update;
  }

  it.each([
    ['bonus data 30 s old, nothing invalidated → no run', 30 * SECOND, undefined, 0],
    ['bonus data 61 s old → a run', 61 * SECOND, undefined, 1],
    [
      'a bonus query fetching → no run',
      61 * SECOND,
      (client: QueryClient) =>
        void client.prefetchQuery({ queryKey: sportKey, queryFn: () => new Promise(() => {}) }),
      0,
    ],
    [
      'one query invalidated, another just updated → a run',
      30 * SECOND,
      (client: QueryClient) => {
        // Marks the casino query invalidated without starting a fetch, which would itself suppress
        // the run. The sport write then makes the newest update 0 s old, so age cannot be the
        // cause and the invalidated flag alone must trigger the run.
        void client.invalidateQueries({ queryKey: casinoKey, refetchType: 'none' });
        client.setQueryData(sportKey, { active: [], available: [], activated: [] });
      },
      1,
    ],
  ])('%s', async (_case, age, prepare, runs) => {
    const update = await focusAfter(age, prepare);
    expect(update).toHaveBeenCalledTimes(runs);
  });

  it('waits for the lists to load, then refreshes an empty cache while focused', async () => {
    const update = jest.fn().mockResolvedValue(undefined);
    // The cache holds no bonus queries here, so the newest update time counts as 0, which means
    // outdated once loading has finished.
    renderOnBonusStack(<Harness update={update} hasLoaded={false} />);
    await settle();
    expect(update).not.toHaveBeenCalled();
    // Focus does not change between the renders; the changed loading flag is what runs the check
    // again.
    await rerenderOnBonusStack(<Harness update={update} />);
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
  });
});
