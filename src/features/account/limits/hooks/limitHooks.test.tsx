/*
 * Checks what the limit hooks send to the server and what they report back. A test fills the user
 * store with storeLimits, sets the server's answers with answerLimits, runs a hook and then
 * compares backend.posts with the expected body. Store and server are set separately because a
 * save may read the limits again before it posts. Play time is in seconds in records and posts but
 * in minutes in the form fields, so many expected numbers differ by a factor of 60.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import type { UserLimits } from '../model';
import {
  answerLimits,
  renderLimitHook,
  storeLimits,
  type LimitsBackend,
} from '../testing/limitsBackend';
import { useLimitSetup } from './useLimitSetup';
import { useMaxDepositLimits } from '@/foundation/limits';
import { useSalaryLimit } from './useSalaryLimit';

beforeAll(() => {
  configureHttpForTests();
});

// One test switches to fake timers, and all of them share the user store, so both are reset here
// even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  useUserStore.getState().emptyStore();
});

/**
 * Each period has its own value, so a mix-up of periods shows in the posted body. The percentages
 * agree with the amounts: 2000, 8000 and 16 000 are 5, 20 and 40 percent of 40 000.
 */
const STORED: UserLimits = {
  exist: true,
  gameLimit: {
    daily: { value: 14_400, current: 600 },
    weekly: { value: 36_000, current: 600 },
    monthly: { value: 180_000, current: 600 },
  },
  paymentLimit: {
    salary: 40_000,
    type: 'amount',
    daily: { value: 2000, current: 100, percent: 5 },
    weekly: { value: 8000, current: 100, percent: 20 },
    monthly: { value: 16_000, current: 100, percent: 40 },
  },
};

/**
 * The body of a save that changes nothing in STORED: the values and the salary remain, while the
 * used amounts, percentages and type are left out. Tests spread it and replace just the period
 * they edit.
 */
const STORED_POST = {
  gameLimit: { daily: { value: 14_400 }, weekly: { value: 36_000 }, monthly: { value: 180_000 } },
  paymentLimit: {
    salary: 40_000,
    daily: { value: 2000 },
    weekly: { value: 8000 },
    monthly: { value: 16_000 },
  },
};

describe('useLimitSetup', () => {
  it('posts the edited play time of its own period in seconds and the rest as stored', async () => {
    storeLimits(STORED);
    const backend = answerLimits({ limits: STORED });
    const onSuccess = jest.fn();
    const { result } = renderLimitHook(() =>
      useLimitSetup({ type: 'game_session', delimiter: 'week', onSuccess }),
    );
    // The stored 36 000 seconds arrive in the field as 600 minutes. The edit has to wait for that,
    // or the seeding could overwrite it. The 900 minutes typed next are posted as 54 000 seconds.
    await waitFor(() => expect(result.current.values.week).toBe('600'));
    act(() => result.current.setFieldValue('week', '900'));
    let posted: boolean | undefined;
    await act(async () => {
      posted = await result.current.submitForm();
    });
    expect(posted).toBe(true);
    expect(backend.posts).toEqual([
      { ...STORED_POST, gameLimit: { ...STORED_POST.gameLimit, weekly: { value: 54_000 } } },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // With no stored limits to seed it, the day field is still empty at submit. The refusal is a
  // false result, not a rejection.
  it('posts nothing for an empty play-time field and resolves false', async () => {
    const backend = answerLimits();
    const { result } = renderLimitHook(() =>
      useLimitSetup({ type: 'game_session', delimiter: 'day' }),
    );
    let posted: boolean | undefined;
    await act(async () => {
      posted = await result.current.submitForm();
    });
    expect(posted).toBe(false);
    expect(backend.posts).toEqual([]);
  });

  // The spaced text "12 500" is posted as the number 12 500. The other values are the fallbacks
  // used without settings: 6, 21 and 100 hours of play, which are 21 600, 75 600 and 360 000
  // seconds, 1 000 000 for the remaining deposits, and a salary of 0.
  it('posts a typed daily deposit limit; without stored limits the rest go at their maxima', async () => {
    const backend = answerLimits();
    const { result } = renderLimitHook(() => useLimitSetup({ type: 'deposit' }));
    act(() => result.current.setLimitPeriod('day'));
    act(() => result.current.setFieldValue('deposit', '12 500'));
    await act(async () => {
      await result.current.submitForm();
    });
    expect(backend.posts).toEqual([
      {
        gameLimit: {
          daily: { value: 21_600 },
          weekly: { value: 75_600 },
          monthly: { value: 360_000 },
        },
        paymentLimit: {
          salary: 0,
          daily: { value: 12_500 },
          weekly: { value: 1_000_000 },
          monthly: { value: 1_000_000 },
        },
      },
    ]);
  });

  // Both ends belong to the allowed range: 100 and 1 000 000 pass, while 50 and 1 000 001 give the
  // error.
  it.each([
    ['50', 'limit_too_small_or_too_big'],
    ['1 000 001', 'limit_too_small_or_too_big'],
    ['100', undefined],
    ['1 000 000', undefined],
  ])('checks the deposit text %p against the fallback bounds', async (text, error) => {
    answerLimits();
    const { result } = renderLimitHook(() => useLimitSetup({ type: 'deposit' }));
    act(() => result.current.setLimitPeriod('month'));
    act(() => result.current.setFieldValue('deposit', text));
    await waitFor(() => expect(result.current.errors.deposit).toBe(error));
  });

  it('refuses an amount within the bounds that misses the settings pattern, and posts nothing', async () => {
    // The pattern takes exactly three digits, so 5000 misses it although it lies between 100 and 1
    // 000 000. Both kinds of refusal share one error key.
    storeLimits(null, { paymentLimit: { monthly: { regex: '^\\d{3}$' } } });
    const backend = answerLimits();
    const { result } = renderLimitHook(() => useLimitSetup({ type: 'deposit' }));
    act(() => result.current.setLimitPeriod('month'));
    act(() => result.current.setFieldValue('deposit', '5 000'));
    let posted: boolean | undefined;
    await act(async () => {
      posted = await result.current.submitForm();
    });
    expect(posted).toBe(false);
    expect(result.current.errors.deposit).toBe('limit_too_small_or_too_big');
    expect(backend.posts).toEqual([]);
  });

  // The period is left as it starts, at "max". The typed 300 is ignored, and the maximum from the
  // settings goes into the monthly value alone; the daily and weekly limits stay as stored.
  it('posts the monthly maximum for "max" whatever the field holds', async () => {
    storeLimits(STORED, { paymentLimit: { monthly: { max: 700_000 } } });
    const backend = answerLimits({ limits: STORED });
    const { result } = renderLimitHook(() => useLimitSetup({ type: 'deposit' }));
    act(() => result.current.setFieldValue('deposit', '300'));
    await act(async () => {
      await result.current.submitForm();
    });
    expect(backend.posts).toEqual([
      {
        ...STORED_POST,
        paymentLimit: { ...STORED_POST.paymentLimit, monthly: { value: 700_000 } },
      },
    ]);
  });

  // Weekly play of 75 600 seconds equals the fallback maximum, so its flag is set and the field
  // holds 1260 minutes; the daily 14 400 is below 21 600, so its flag is not. For deposits, 8000 a
  // week is an own value, but choosing the day finds 1 000 000 stored, which is not below the
  // maximum, and the period jumps back to "max".
  it('seeds the form from the stored limits and returns to "max" for a period already at its maximum', async () => {
    const limits: UserLimits = {
      ...STORED,
      gameLimit: { ...STORED.gameLimit, weekly: { value: 75_600 } },
      paymentLimit: { ...STORED.paymentLimit, daily: { value: 1_000_000 } },
    };
    storeLimits(limits);
    answerLimits({ limits });
    const game = renderLimitHook(() => useLimitSetup({ type: 'game_session', delimiter: 'day' }));
    await waitFor(() => expect(game.result.current.values.week).toBe('1260'));
    expect(game.result.current.isMaxLimitType).toMatchObject({ day: false, week: true });

    const deposit = renderLimitHook(() => useLimitSetup({ type: 'deposit' }));
    act(() => deposit.result.current.setLimitPeriod('week'));
    await waitFor(() => expect(deposit.result.current.values.deposit).toBe('8000'));
    expect(deposit.result.current.isMaxLimitType.deposit).toBe(false);
    act(() => deposit.result.current.setLimitPeriod('day'));
    await waitFor(() => expect(deposit.result.current.limitPeriod).toBe('max'));
    expect(deposit.result.current.isMaxLimitType.deposit).toBe(true);
  });

  // A failed post rejects, whereas a form that does not validate resolves false, so a caller has
  // to handle both outcomes.
  it('rejects when the post fails', async () => {
    const backend = answerLimits();
    backend.failPosts(500);
    const { result } = renderLimitHook(() => useLimitSetup({ type: 'deposit' }));
    await act(async () => {
      await expect(result.current.submitForm()).rejects.toThrow();
    });
  });
});

describe('useSalaryLimit', () => {
  // The suggestion is kept between 25 000 and 10 000 000: 5000 is raised, 12 345 678 is lowered,
  // and a missing one starts at the upper end.
  it.each([
    [5000, 25_000],
    [12_345_678, 10_000_000],
    [undefined, 10_000_000],
  ])('starts a suggested income of %p at %i', async (salaryLimit, expected) => {
    const backend = answerLimits();
    const { result } = renderLimitHook(() => useSalaryLimit({ salaryLimit }));
    expect(result.current.salaryValue).toBe(expected);
    // The hook reads the limits and their settings as it mounts; the income stays once they answer.
    await waitFor(() => {
      expect(backend.reads()).toBe(1);
      expect(useUserStore.getState().limitSettings).toEqual({});
    });
    expect(result.current.salaryValue).toBe(expected);
  });

  it('posts the stored percentages with the new income, once for a double tap, and confirms', async () => {
    jest.useFakeTimers();
    // With type "percent" the post carries 5, 20 and 40 from the percent fields instead of the
    // amounts 2000, 8000 and 16 000. Play time is still sent in seconds.
    const limits: UserLimits = {
      ...STORED,
      paymentLimit: { ...STORED.paymentLimit, type: 'percent' },
    };
    storeLimits(limits);
    const backend = answerLimits({ limits });
    const onSuccess = jest.fn();
    const { result, overlays } = renderLimitHook(() =>
      useSalaryLimit({ salaryLimit: 60_000, onSuccess }),
    );
    // Neither call is awaited, so the second begins while the first is still under way; the single
    // post below shows that it was dropped.
    await act(async () => {
      void result.current.handleMax();
      void result.current.handleMax();
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(backend.posts).toEqual([
      {
        gameLimit: STORED_POST.gameLimit,
        paymentLimit: {
          daily: { value: 5 },
          weekly: { value: 20 },
          monthly: { value: 40 },
          salary: 60_000,
        },
      },
    ]);
    // The confirmation comes later than onSuccess: it is not there yet when the callback has run,
    // and appears once the clock moves on by 500 ms.
    expect(overlays.bottomAlert?.label).not.toBe('LimitsInitialSet');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(overlays.bottomAlert).toMatchObject({ type: 'success', label: 'LimitsInitialSet' });
  });

  it('builds the post from the settings defaults for a player without limits', async () => {
    // Each period takes its default, else its maximum, else 0. Weekly play has no default and
    // gives 36 000, monthly play has neither and gives 0, and the monthly deposit share falls back
    // to its maximum of 30. The same settings go to the store and the server, because the hook
    // reads them again as it mounts.
    const settings = {
      gameLimit: { daily: { default: 7200 }, weekly: { max: 36_000 }, monthly: {} },
      paymentLimit: { daily: { default: 10 }, weekly: { default: 20 }, monthly: { max: 30 } },
    };
    storeLimits(null, settings);
    const backend = answerLimits({ settings });
    const { result } = renderLimitHook(() => useSalaryLimit({ salaryLimit: 30_000 }));
    await act(async () => {
      await result.current.handleSave();
    });
    expect(backend.posts).toEqual([
      {
        gameLimit: { daily: { value: 7200 }, weekly: { value: 36_000 }, monthly: { value: 0 } },
        paymentLimit: {
          daily: { value: 10 },
          weekly: { value: 20 },
          monthly: { value: 30 },
          salary: 30_000,
        },
      },
    ]);
  });

  // Unlike submitForm, handleSave does not reject on a failed post: the failure shows as an alert,
  // and isSubmitting returns to false so that another try is possible.
  it('reports a failed post and stays without running onSuccess', async () => {
    storeLimits(STORED);
    const backend = answerLimits({ limits: STORED });
    backend.failPosts(500);
    const onSuccess = jest.fn();
    const { result, overlays } = renderLimitHook(() => useSalaryLimit({ onSuccess }));
    await act(async () => {
      await result.current.handleSave();
    });
    await waitFor(() =>
      expect(overlays.bottomAlert).toMatchObject({ type: 'error', label: 'LimitsInitialFailed' }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });

  // A 401 means the session has ended, so the usual failure alert must stay away. The last number
  // is the count of posts tried: one when the post itself is refused, none when the read before it
  // is, since a save does not post without that read.
  it.each<[string, (backend: LimitsBackend) => void, number]>([
    ['its post', (backend) => backend.failPosts(401), 1],
    ['the read it builds on', (backend) => backend.failReads(401), 0],
  ])('tells nothing of a save whose session ended on %s', async (_case, end, posts) => {
    storeLimits(STORED);
    const backend = answerLimits({ limits: STORED });
    const onSuccess = jest.fn();
    const { result, overlays } = renderLimitHook(() => useSalaryLimit({ onSuccess }));
    // The reads the hook makes as it mounts are answered before the session ends.
    await waitFor(() => expect(backend.reads()).toBeGreaterThan(0));
    end(backend);
    await act(async () => {
      await result.current.handleSave();
    });
    expect(backend.posts).toHaveLength(posts);
    expect(result.current.isSubmitting).toBe(false);
    expect(overlays.bottomAlert).not.toMatchObject({ label: 'LimitsInitialFailed' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('ensureMaxLimits', () => {
  it('gives true without a post when the player has limits', async () => {
    storeLimits(STORED);
    const backend = answerLimits({ limits: STORED });
    const { result } = renderLimitHook(() => useMaxDepositLimits());
    await expect(result.current.ensureMaxLimits()).resolves.toBe(true);
    expect(backend.posts).toEqual([]);
  });

  // The first call reads the settings once and posts once. Afterwards the store and the server are
  // both cleared, because limits found in either place could spare the second post. Its failure
  // comes back as false rather than as a rejection.
  it('sets the maxima for a player without limits and reports whether they stuck', async () => {
    const backend = answerLimits({ keepPosts: true });
    const { result } = renderLimitHook(() => useMaxDepositLimits());
    await expect(result.current.ensureMaxLimits()).resolves.toBe(true);
    expect(backend.settingsReads()).toBe(1);
    expect(backend.posts).toHaveLength(1);
    useUserStore.setState({ userLimits: null });
    // The server has none either: the maxima are posted again, and the post fails.
    backend.setLimits(null);
    backend.failPosts(500);
    await expect(result.current.ensureMaxLimits()).resolves.toBe(false);
  });
});

describe('a save while the limits cannot be read', () => {
  // Олена's own limits: 10 000 / 20 000 / 30 000 ₴ and 4 hours a day.
  const OLENA: UserLimits = {
    exist: true,
    gameLimit: { daily: { value: 14_400 }, weekly: { value: 36_000 }, monthly: { value: 180_000 } },
    paymentLimit: {
      salary: 200_000,
      daily: { value: 10_000 },
      weekly: { value: 20_000 },
      monthly: { value: 30_000 },
    },
  };

  // These maxima are far above the limits the server holds, such as 1 000 000 against 10 000 a
  // day. A save that used them as fallbacks after a failed read would raise limits the player had
  // set lower.
  const SETTINGS = {
    gameLimit: { daily: { max: 21_600 }, weekly: { max: 75_600 }, monthly: { max: 360_000 } },
    paymentLimit: {
      daily: { max: 1_000_000 },
      weekly: { max: 1_000_000 },
      monthly: { max: 1_000_000 },
    },
  };

  // Runs an action inside act and hands back its result, which act's callback stores in the outer
  // variable. The cast is needed because the type of that variable still includes undefined.
  const settle = async <T,>(run: () => Promise<T>): Promise<T> => {
    let outcome: T | undefined;
    await act(async () => {
      outcome = await run();
    });
    return outcome as T;
  };

  // Each row runs one kind of save and names how that save reports failure: a rejection for the
  // two forms, an alert label for the income, false for the maxima. Turning the promise into
  // "posted" or "rejected" lets one assertion compare them all.
  it.each([
    [
      'one play-time limit',
      async () => {
        const { result } = renderLimitHook(() =>
          useLimitSetup({ type: 'game_session', delimiter: 'day' }),
        );
        act(() => result.current.setFieldValue('day', '180'));
        return settle(() =>
          result.current.submitForm().then(
            () => 'posted',
            () => 'rejected',
          ),
        );
      },
      'rejected',
    ],
    [
      'one deposit limit',
      async () => {
        const { result } = renderLimitHook(() => useLimitSetup({ type: 'deposit' }));
        act(() => result.current.setLimitPeriod('day'));
        act(() => result.current.setFieldValue('deposit', '5 000'));
        return settle(() =>
          result.current.submitForm().then(
            () => 'posted',
            () => 'rejected',
          ),
        );
      },
      'rejected',
    ],
    [
      'the declared income',
      async () => {
        const { result, overlays } = renderLimitHook(() => useSalaryLimit({}));
        await settle(() => result.current.handleSave());
        return overlays.bottomAlert?.label;
      },
      'LimitsInitialFailed',
    ],
    [
      'the maxima before a deposit',
      async () => {
        const { result } = renderLimitHook(() => useMaxDepositLimits());
        return settle(() => result.current.ensureMaxLimits());
      },
      false,
    ],
  ])('posts nothing for %s and says so', async (_save, save, failure) => {
    // The limits never reached the store, and the server does not answer the read either;
    // the settings would give every limit a fallback.
    storeLimits(null, SETTINGS);
    const backend = answerLimits({ limits: OLENA, settings: SETTINGS });
    backend.failReads(500);
    expect(await save()).toBe(failure);
    expect(backend.posts).toEqual([]);
  });

  // The store is empty but the server answers, so the save takes its base from that read. Only the
  // daily deposit changes, from 10 000 to 5000; the salary, the other deposits and the play time
  // are posted as the server gave them, not as maxima.
  it('builds on the limits it read again once the read answers', async () => {
    storeLimits(null);
    const backend = answerLimits({ limits: OLENA });
    const { result } = renderLimitHook(() => useLimitSetup({ type: 'deposit' }));
    act(() => result.current.setLimitPeriod('day'));
    act(() => result.current.setFieldValue('deposit', '5 000'));
    await act(async () => {
      await result.current.submitForm();
    });
    expect(backend.posts).toEqual([
      {
        gameLimit: {
          daily: { value: 14_400 },
          weekly: { value: 36_000 },
          monthly: { value: 180_000 },
        },
        paymentLimit: {
          salary: 200_000,
          daily: { value: 5000 },
          weekly: { value: 20_000 },
          monthly: { value: 30_000 },
        },
      },
    ]);
  });
});
