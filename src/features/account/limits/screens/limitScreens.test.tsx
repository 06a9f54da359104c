/*
 * Drives the limits screens and both setup views against a fake limits service, from presses and
 * typing to the posted bodies, the modals and the navigation calls. A case stores what the player
 * already has, tells the backend what to answer, renders through one helper and then presses
 * buttons by their visible labels. The overlay probe copies the current modal and bottom alert
 * into a shared object that the assertions read. Counts of reads and posts show whether a save
 * read first, posted once or stopped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { TYPED_AMOUNTS, WHOLE_HRYVNIA_NOTE } from '@/test/typedAmounts';
import type { LimitSettings, UserLimits } from '../model';
import { LimitsInitial } from '../setup/LimitsInitial';
import { LimitsInitialContent } from '../setup/LimitsInitialContent';
import {
  answerLimits,
  OverlayProbe,
  storeLimits,
  type LimitsBackend,
  type Overlays,
} from '../testing/limitsBackend';
import { Limits, type LimitsNavigation } from './Limits';
import { SetLimit } from './SetLimit';
import { limitsSession } from '@/foundation/limits';
import { depositTypesAnswer, savedCardsAnswer } from '@/test/sandboxHandlers';
import { server } from '@/test/msw';
import { signInPlayer } from '@/test/signedInPlayer';

/**
 * The amounts agree with one another: 15, 25 and 40 % of 40 000 are 6000, 10 000 and 16 000. The
 * game limits sit at their maxima in seconds, so the day's 21 600 is 6 hours.
 */
const LIMITS: UserLimits = {
  exist: true,
  gameLimit: {
    daily: { value: 21_600, current: 0 },
    weekly: { value: 75_600, current: 0 },
    monthly: { value: 360_000, current: 0 },
  },
  paymentLimit: {
    salary: 40_000,
    daily: { value: 6000, current: 1200, percent: 15 },
    weekly: { value: 10_000, current: 1200, percent: 25 },
    monthly: { value: 16_000, current: 1200, percent: 40 },
  },
};

/**
 * The probe assigns into this one object and never replaces it, so a test can read
 * `overlays.modal` after any press and find the state last reported.
 */
const overlays = {} as Overlays;

// Amounts from 1 ₴, so every whole amount above zero is taken as typed.
const WIDE_SETTINGS: LimitSettings = {
  salaryLimit: { min: 1, max: 10_000_000, default: 1_000_000 },
  paymentLimit: { monthly: { min: 1, max: 1_000_000 } },
};

function fakeNavigation() {
  const navigation = {
    setOptions: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ index: 1, routes: [{ name: 'Profile' }, { name: 'Limits' }] }),
  };
  // Merges the options of the calls so far, later ones winning, as a header would hold them. A key
  // passed as undefined overrides an earlier value, so a close icon that was taken away shows up
  // as undefined.
  const lastOptions = () =>
    Object.assign({}, ...navigation.setOptions.mock.calls.map(([options]) => options)) as {
      title?: string;
      leftIcon?: string;
      onBack?: () => void;
    };
  return { navigation, lastOptions };
}

/**
 * The probe is mounted beside the screen inside the same providers, which is how it sees the
 * modals and alerts the screen opens.
 */
const renderScreen = (ui: React.ReactElement) =>
  renderWithProviders(
    <>
      {ui}
      <OverlayProbe onOverlays={(seen) => Object.assign(overlays, seen)} />
    </>,
  );

// A button acts on the next frame; waiting for that frame (and the turn after it) is enough.
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
};

let doubles: HttpTestDoubles;
beforeAll(() => {
  doubles = configureHttpForTests();
});

// Real timers come back first, because the wait below would never end on a fake clock.
afterEach(async () => {
  jest.useRealTimers();
  useDeeplinkStore.setState({
    pendingDeeplink: null,
    pendingDeeplinkExitFlow: null,
    isDeeplinkExitConfirmed: false,
  });
  // Gives work still on its way 30 ms to finish inside `act` before the user store is emptied, so
  // a late update does not land in the next test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  useUserStore.getState().emptyStore();
});

// Requests the screen sends beside what this suite checks, answered as the sandbox does.
beforeEach(() => server.use(depositTypesAnswer(), savedCardsAnswer()));

describe('Limits', () => {
  it('shows the setup at once without limits, and back asks before leaving', async () => {
    storeLimits(null);
    answerLimits();
    const { navigation, lastOptions } = fakeNavigation();
    renderScreen(<Limits navigation={navigation as unknown as LimitsNavigation} route={{}} />);
    // Read without waiting: with no limits stored the setup must be there in the first render, not
    // after a skeleton.
    expect(screen.getByText('1. Ігрові ліміти')).toBeOnTheScreen();
    expect(lastOptions()).toMatchObject({ title: 'SetLimits', leftIcon: 'line/close' });
    // The header is not rendered here, so the back action is taken from the options and called
    // directly. During a setup it opens the guard, and the pop comes only with the sheet's confirm
    // button.
    act(() => lastOptions().onBack?.());
    expect(overlays.modal.activeModal?.name).toBe('set-limit-exit');
    await press('Перервати');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('returns to the quick deposit when its setup is interrupted', async () => {
    // The quick deposit reads its methods for the player signed in.
    signInPlayer();
    storeLimits(null);
    answerLimits();
    const { navigation, lastOptions } = fakeNavigation();
    renderScreen(
      <Limits
        navigation={navigation as unknown as LimitsNavigation}
        route={{ params: { showCloseIcon: true, reopenPaymentModal: true } }}
      />,
    );
    // The first setup has no redirect and no overview to fall back on, so leaving reaches the last
    // branch: the payment modal opens and the screen pops once.
    act(() => lastOptions().onBack?.());
    await press('Перервати');
    expect(overlays.modal.activeModal?.name).toBe('oc-payment');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // The quick deposit has drawn its amount form from the methods it read.
    expect(await screen.findByText('Сума:')).toBeOnTheScreen();
  });

  // A tab name is wrapped as a screen of 'MainTabs', while another route is replaced by its own
  // name.
  it.each([
    ['GameHall', ['MainTabs', { screen: 'GameHall' }]],
    ['Deposit', ['Deposit']],
  ])('leaving with a redirect to %s replaces the screen with it', async (redirectTo, replaced) => {
    storeLimits(null);
    answerLimits();
    const { navigation, lastOptions } = fakeNavigation();
    renderScreen(
      <Limits
        navigation={navigation as unknown as LimitsNavigation}
        route={{ params: { showCloseIcon: true, redirectTo } }}
      />,
    );
    act(() => lastOptions().onBack?.());
    await press('Перервати');
    expect(navigation.replace).toHaveBeenCalledWith(...replaced);
    // A redirect replaces the screen, so a pop on top of it would take away the screen just
    // opened.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['Перервати', true],
    ['Продовжити', false],
  ])('asks at once when a held link waits for the screen; %s leaves: %p', async (label, leaves) => {
    // Limits are stored, so no setup is open and the header would leave without asking. The guard
    // seen below can therefore come only from the held link.
    storeLimits(LIMITS);
    answerLimits({ limits: LIMITS });
    const { navigation } = fakeNavigation();
    renderScreen(<Limits navigation={navigation as unknown as LimitsNavigation} route={{}} />);
    act(() =>
      useDeeplinkStore.setState({
        pendingDeeplink: 'ua.kavro://bonuses',
        pendingDeeplinkExitFlow: 'Limits',
      }),
    );
    await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('set-limit-exit'));
    await press(label);
    // Staying clears the pending flow just as leaving does; what tells the two apart is the
    // confirmed flag and the pop.
    expect(navigation.pop).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(useDeeplinkStore.getState()).toMatchObject({
      pendingDeeplinkExitFlow: null,
      isDeeplinkExitConfirmed: leaves,
    });
  });

  it('shows limits that could not be read as such, posts nothing, and sets up after a retry', async () => {
    // The limits are null in this case as well, but the last read is marked as failed, and that
    // alone must keep the setup away.
    storeLimits(null, null, { readFailed: true });
    const backend = answerLimits();
    backend.failReads(500);
    const { navigation } = fakeNavigation();
    renderScreen(<Limits navigation={navigation} route={{}} />);
    expect(await screen.findByText('Не вдалося завантажити твої ліміти')).toBeOnTheScreen();
    expect(screen.queryByLabelText('На максимум')).toBeNull();
    expect(screen.queryByText('Встанови ліміти')).toBeNull();
    await press('Спробувати знову');
    // The retry has to reach the service again; with the read still failing, the same message
    // stays and nothing is posted.
    await waitFor(() => expect(backend.reads()).toBeGreaterThanOrEqual(2));
    expect(screen.getByText('Не вдалося завантажити твої ліміти')).toBeOnTheScreen();
    expect(backend.posts).toEqual([]);

    // Reads succeed from here on and still bring no limits, so the retry leads to the first setup,
    // where the maximum button exists.
    backend.failReads(0);
    await press('Спробувати знову');
    expect(await screen.findByLabelText('На максимум')).toBeOnTheScreen();
    expect(screen.queryByText('Не вдалося завантажити твої ліміти')).toBeNull();
  });

  it('shows the overview with the change countdown and no footer while the lock runs', async () => {
    const locked = { ...LIMITS, secondsToReset: 90, updatedAt: 'a' };
    storeLimits(locked);
    const backend = answerLimits({ limits: locked });
    const { navigation, lastOptions } = fakeNavigation();
    renderScreen(<Limits navigation={navigation as unknown as LimitsNavigation} route={{}} />);
    await waitFor(() => expect(backend.reads()).toBe(1));
    // The title and the missing icon belong to the overview: without a setup, a redirect or
    // `showCloseIcon`, the screen sets no back action of its own.
    expect(lastOptions()).toMatchObject({ title: 'Limits', leftIcon: undefined });
    expect(screen.getByText('До зміни лімітів:')).toBeOnTheScreen();
    // The daily card turns 0 and 21 600 seconds into hours. Its presence shows that the lock hides
    // just the footer and not the limits.
    expect(screen.getByText('0 / 6 год')).toBeOnTheScreen();
    expect(screen.queryByLabelText('На максимум')).toBeNull();
    expect(screen.queryByLabelText('Задати ліміти')).toBeNull();
  });

  it('posts the maxima once for a double press and leaves', async () => {
    storeLimits(LIMITS);
    // Posts are held back until released, which keeps the first save in progress while the second
    // press arrives.
    const backend = answerLimits({ limits: LIMITS, holdPosts: true });
    const { navigation } = fakeNavigation();
    renderScreen(<Limits navigation={navigation as unknown as LimitsNavigation} route={{}} />);
    await press('На максимум');
    // The second press lands while the first post is still on its way.
    await press('На максимум');
    backend.releasePosts();
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves that there was a single post. The salary is 1 000 000 and
    // not the stored 40 000, so the maximum covers the income as well.
    expect(backend.posts).toEqual([
      {
        gameLimit: {
          daily: { value: 21_600 },
          weekly: { value: 75_600 },
          monthly: { value: 360_000 },
        },
        paymentLimit: {
          salary: 1_000_000,
          daily: { value: 15 },
          weekly: { value: 25 },
          monthly: { value: 40 },
        },
      },
    ]);
    expect(overlays.bottomAlert).toMatchObject({ type: 'success', label: 'LimitsInitialSet' });
  });

  it('stays and reports a failed maximum', async () => {
    storeLimits(LIMITS);
    answerLimits({ limits: LIMITS }).failPosts(500);
    const { navigation } = fakeNavigation();
    renderScreen(<Limits navigation={navigation as unknown as LimitsNavigation} route={{}} />);
    await press('На максимум');
    await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('limit-update-failed'));
    expect(navigation.pop).not.toHaveBeenCalled();
    // The button is usable again after the failure, which shows that the busy state was released.
    expect(screen.getByLabelText('На максимум')).toBeEnabled();
  });

  it('counts personal percentages against 1 000 000 ₴ for a stated income of 0', async () => {
    // 30 000 of 1 000 000 is 3 %. Dividing by the stated 0 would give no usable figure, yet the
    // tooltip must still show the income as 0.
    const limits = {
      ...LIMITS,
      paymentLimit: { ...LIMITS.paymentLimit, salary: 0, daily: { current: 30_000, percent: 15 } },
    };
    storeLimits(limits);
    answerLimits({ limits });
    const { navigation } = fakeNavigation();
    renderScreen(<Limits navigation={navigation as unknown as LimitsNavigation} route={{}} />);
    await press('Особисті ліміти');
    expect(screen.getByText('3 / 15 %')).toBeOnTheScreen();
    await press('Tooltip CurrentIncome');
    expect(screen.getByText('Поточний: 0 ₴')).toBeOnTheScreen();
  });
});

describe('SetLimit', () => {
  // Builds the route with plain strings and casts it to the screen's own parameter type, so each
  // test names just the limit it edits.
  const route = (type: string, delimiter = 'day') =>
    ({ params: { type, delimiter } }) as Parameters<typeof SetLimit>[0]['route'];

  // The form opens at "max" for these limits, so saving needs no typing. It is reported as a month
  // at 1 000 000, the bound used when no settings are stored.
  it('reports the monthly maximum for a deposit limit at "max" once posted', async () => {
    storeLimits(LIMITS);
    const backend = answerLimits({ limits: LIMITS });
    const { navigation } = fakeNavigation();
    renderScreen(<SetLimit navigation={navigation} route={route('deposit')} />);
    await press('Зберегти зміни');
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(backend.posts).toHaveLength(1);
    expect(overlays.modal.activeModal).toMatchObject({
      name: 'limit-applied',
      params: { type: 'deposit', delimiter: 'month', value: 1_000_000 },
    });
  });

  it('reports a weekly game limit in minutes', async () => {
    storeLimits(LIMITS);
    const backend = answerLimits({ limits: LIMITS });
    const { navigation } = fakeNavigation();
    renderScreen(<SetLimit navigation={navigation} route={route('game_session', 'week')} />);
    // The stored limits read on opening seed the form first.
    await waitFor(() => expect(backend.reads()).toBe(1));
    // Waits for the form to take over the values just read. A press before that could be
    // overwritten by the stored weekly limit.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await press('10 год');
    await press('Зберегти зміни');
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    // The button says 10 hours and the report says 600, because game time is reported in minutes.
    expect(overlays.modal.activeModal?.params).toEqual({
      type: 'game_session',
      delimiter: 'week',
      value: 600,
    });
  });

  it('stays with "limit-update-failed" when the post fails', async () => {
    storeLimits(LIMITS);
    answerLimits({ limits: LIMITS }).failPosts(500);
    const { navigation } = fakeNavigation();
    renderScreen(<SetLimit navigation={navigation} route={route('deposit')} />);
    await press('Зберегти зміни');
    await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('limit-update-failed'));
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // The last number is how many reads the save adds. A refusal has just the read made before
  // posting; an answer that is a page leaves the outcome unknown and costs one more read.
  describe.each<[string, number | 'page', number]>([
    ['refused with a 500', 500, 1],
    ['answered by a page, so read again', 'page', 2],
  ])('a save %s', (_case, answer, reads) => {
    it('keeps the amount the player typed, and follows a later change made elsewhere', async () => {
      storeLimits(LIMITS);
      const backend = answerLimits({ limits: LIMITS });
      const { navigation } = fakeNavigation();
      renderScreen(<SetLimit navigation={navigation} route={route('deposit')} />);
      await waitFor(() => expect(backend.reads()).toBe(1));
      await press('Місяць');
      const field = () => screen.getByPlaceholderText('Введи число');
      // A seeded value is shown ungrouped, as '16000', while a typed one is grouped on blur. The
      // difference shows below whether the field still holds the player's amount.
      await waitFor(() => expect(field().props.value).toBe('16000'));
      fireEvent.changeText(field(), '12345');
      fireEvent(field(), 'blur', { nativeEvent: {} });
      backend.failPosts(answer);
      await press('Зберегти зміни');
      await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('limit-update-failed'));
      // The read the save built on, and the one after an unknown outcome, hold the old limit.
      await waitFor(() => expect(backend.reads()).toBe(1 + reads));
      // Leaves time for the reads to reach the form. Without the pause the check could pass before
      // an unwanted reset happens.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // The amount is posted as the number 12 345 for the chosen month, and matching against a
      // list of one also shows that the failure was not followed by a second post.
      expect(backend.posts).toMatchObject([{ paymentLimit: { monthly: { value: 12_345 } } }]);
      expect(field().props.value).toBe('12 345');
      // The chosen period stays (its button held down).
      expect(screen.getByLabelText('Місяць')).toBeDisabled();
      expect(navigation.pop).not.toHaveBeenCalled();

      // The monthly limit changed elsewhere: the next read brings the form in step.
      backend.setLimits({
        ...LIMITS,
        paymentLimit: { ...LIMITS.paymentLimit!, monthly: { value: 20_000, current: 0 } },
      });
      // The typed amount is kept only against a read that repeats the old limit. Once the stored
      // limit differs, the form takes the new value.
      await act(async () => {
        await limitsSession.reloadLimits();
      });
      await waitFor(() => expect(field().props.value).toBe('20000'));
    });
  });

  // The shared table of typed amounts holds the text, what the field shows after blur, the whole
  // hryvnia expected and whether the rounding note appears. The income test below uses the same
  // table.
  it.each(TYPED_AMOUNTS)(
    'takes a deposit limit typed as $typed as $shown ₴ whole hryvnia',
    async ({ typed, shown, hryvnia, note }) => {
      storeLimits(LIMITS, WIDE_SETTINGS);
      const backend = answerLimits({ limits: LIMITS, settings: WIDE_SETTINGS });
      const { navigation } = fakeNavigation();
      renderScreen(<SetLimit navigation={navigation} route={route('deposit')} />);
      await press('Місяць');
      const field = () => screen.getByPlaceholderText('Введи число');
      fireEvent.changeText(field(), typed);
      fireEvent(field(), 'blur', { nativeEvent: {} });
      await waitFor(() => expect(field().props.value).toBe(shown));
      expect(screen.queryByText(WHOLE_HRYVNIA_NOTE) !== null).toBe(note);
      // Both null (no digits) and 0 end here: no deposit limit can be saved from them, so the
      // button stays off and there is no post to check.
      if (!hryvnia) {
        await waitFor(() => expect(screen.getByLabelText('Зберегти зміни')).toBeDisabled());
        return;
      }
      await press('Зберегти зміни');
      await waitFor(() => expect(backend.posts).toHaveLength(1));
      expect(backend.posts[0]).toMatchObject({ paymentLimit: { monthly: { value: hryvnia } } });
    },
  );

  it('keeps saving off for an empty deposit amount', async () => {
    // With no limits stored the form has nothing to seed the month with, and clearing the field
    // makes the emptiness explicit.
    storeLimits(null);
    answerLimits();
    const { navigation } = fakeNavigation();
    renderScreen(<SetLimit navigation={navigation} route={route('deposit')} />);
    await press('Місяць');
    fireEvent.changeText(screen.getByPlaceholderText('Введи число'), '');
    await waitFor(() => expect(screen.getByLabelText('Зберегти зміни')).toBeDisabled());
  });
});

describe('LimitsInitialContent', () => {
  it('saves every field at its maximum without settings and confirms', async () => {
    storeLimits(null);
    const backend = answerLimits();
    const onComplete = jest.fn();
    renderScreen(<LimitsInitialContent onComplete={onComplete} />);
    // Without settings the length of the pause is unknown and is shown as 0, and the setup can
    // still be completed.
    expect(screen.getByText('Кожні 0 години ти маєш робити паузу')).toBeOnTheScreen();
    await press('Продовжити');
    await press('Зберегти');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // The player changed nothing on either page, so the post carries the same body as the maximum
    // button on the overview.
    expect(backend.posts).toEqual([
      {
        gameLimit: {
          daily: { value: 21_600 },
          weekly: { value: 75_600 },
          monthly: { value: 360_000 },
        },
        paymentLimit: {
          salary: 1_000_000,
          daily: { value: 15 },
          weekly: { value: 25 },
          monthly: { value: 40 },
        },
      },
    ]);
    expect(overlays.bottomAlert).toMatchObject({ type: 'success', label: 'LimitsInitialSet' });
  });

  it('keeps one decimal of an own percentage and lowers it one step per 550 ms', async () => {
    storeLimits(null);
    const backend = answerLimits();
    renderScreen(<LimitsInitialContent />);
    await press('Продовжити');
    // The personal page: the income, then the daily, weekly and monthly percentages.
    const own = screen.getAllByLabelText('Свій варіант');
    fireEvent.press(own[own.length - 3]);
    await waitFor(() => expect(screen.getByLabelText('Decrease')).toBeEnabled());
    // The block between steps runs on the fake clock; the post still travels for real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Replaces `press` on the fake clock: that helper waits for a frame and a timeout which would
    // not fire unless the clock is advanced. 30 ms is enough for the frame.
    const tap = async (label: string) => {
      fireEvent.press(screen.getByLabelText(label));
      await act(() => jest.advanceTimersByTimeAsync(30));
    };
    // The second tap falls within the 550 ms block and is ignored. After 600 ms the third counts,
    // so 15 goes to 14.9 and then to 14.8, not 14.7.
    await tap('Decrease');
    await tap('Decrease');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await tap('Decrease');
    await tap('Зберегти');
    await waitFor(() => expect(backend.posts).toHaveLength(1));
    expect(backend.posts[0]).toMatchObject({
      paymentLimit: { salary: 1_000_000, daily: { value: 14.8 }, weekly: { value: 25 } },
    });
  });

  it('saves the income the player typed, not a number built on a clamped one', async () => {
    storeLimits(null);
    const backend = answerLimits();
    renderScreen(<LimitsInitialContent />);
    await press('Продовжити');
    const own = screen.getAllByLabelText('Свій варіант');
    // The fourth from the end is the income, which stands before the three percentages.
    fireEvent.press(own[own.length - 4]);
    const income = () => screen.getByLabelText('Counter value');
    await waitFor(() => expect(income()).toBeOnTheScreen());
    fireEvent(income(), 'focus');
    // Key by key, each one added to what the field shows.
    fireEvent.changeText(income(), '');
    // Each key is added to the field's own text, separators included, so 5, 50 and 500 are
    // followed by '5 000' and '50 000'. If the field raised an early 5 to the minimum, the later
    // digits would be added to that number.
    for (const key of '50000') fireEvent.changeText(income(), `${income().props.value}${key}`);
    expect(income().props.value).toBe('50 000');
    await press('Зберегти');
    await waitFor(() => expect(backend.posts).toHaveLength(1));
    expect(backend.posts[0]).toMatchObject({ paymentLimit: { salary: 50_000 } });
  });

  it.each(TYPED_AMOUNTS)(
    'saves an income typed as $typed as $shown ₴ whole hryvnia',
    async ({ typed, shown, hryvnia, note }) => {
      storeLimits(null, WIDE_SETTINGS);
      const backend = answerLimits({ settings: WIDE_SETTINGS });
      renderScreen(<LimitsInitialContent />);
      await press('Продовжити');
      const own = screen.getAllByLabelText('Свій варіант');
      fireEvent.press(own[own.length - 4]);
      const income = () => screen.getByLabelText('Counter value');
      await waitFor(() => expect(income()).toBeOnTheScreen());
      fireEvent(income(), 'focus');
      fireEvent.changeText(income(), typed);
      fireEvent(income(), 'blur');
      // Below the lowest income the counter holds that lowest one; no digits keep the last.
      const held = hryvnia === null ? 1_000_000 : Math.max(hryvnia, 1);
      const shownHeld = hryvnia === null ? '1 000 000' : hryvnia < 1 ? '1' : shown;
      await waitFor(() => expect(income().props.value).toBe(shownHeld));
      expect(screen.queryByText(WHOLE_HRYVNIA_NOTE) !== null).toBe(note);
      await press('Зберегти');
      await waitFor(() => expect(backend.posts).toHaveLength(1));
      expect(backend.posts[0]).toMatchObject({ paymentLimit: { salary: held } });
    },
  );

  // Both buttons read the limits before posting. When that read fails, the save must stop there,
  // since limits may exist that it would overwrite.
  it.each(['На максимум', 'Зберегти'])(
    'posts nothing from "%s" while the limits cannot be read',
    async (label) => {
      storeLimits(null);
      const backend = answerLimits();
      backend.failReads(500);
      const onComplete = jest.fn();
      renderScreen(<LimitsInitialContent onComplete={onComplete} />);
      // The save button is on the second page, while the maximum button is reachable on the first.
      if (label === 'Зберегти') await press('Продовжити');
      await press(label);
      await waitFor(() =>
        expect(overlays.bottomAlert).toMatchObject({ type: 'error', label: 'LimitsInitialFailed' }),
      );
      expect(backend.posts).toEqual([]);
      expect(onComplete).not.toHaveBeenCalled();
    },
  );

  it.each<[string, number | 'page']>([
    ['refused with a 500', 500],
    ['answered by a page', 'page'],
  ])('keeps what the player set when a change of set limits is %s', async (_case, answer) => {
    storeLimits(LIMITS);
    const backend = answerLimits({ limits: LIMITS });
    const onComplete = jest.fn();
    renderScreen(<LimitsInitialContent forceMax onComplete={onComplete} />);
    // Waits until the three opening reads have been answered. Later reads are counted from here,
    // and an edit made earlier could be overwritten by one of them.
    await waitFor(() => expect(backend.reads()).toBe(3));
    // The day on an own value one minute under its maximum, the income typed on the next page.
    fireEvent.press(screen.getAllByLabelText('Свій варіант')[0]);
    await waitFor(() => expect(screen.getByLabelText('Decrease')).toBeEnabled());
    await press('Decrease');
    // One step down from 6 hours is 359 minutes, shown as 05:59 and posted as 359 × 60 = 21 540
    // seconds.
    await waitFor(() => expect(screen.getByText('05:59')).toBeOnTheScreen());
    await press('Продовжити');
    const own = screen.getAllByLabelText('Свій варіант');
    fireEvent.press(own[own.length - 4]);
    const income = () => screen.getByLabelText('Counter value');
    await waitFor(() => expect(income()).toBeOnTheScreen());
    fireEvent(income(), 'focus');
    fireEvent.changeText(income(), '50000');
    fireEvent(income(), 'blur');
    await waitFor(() => expect(income().props.value).toBe('50 000'));

    backend.failPosts(answer);
    await press('Зберегти');
    await waitFor(() =>
      expect(overlays.bottomAlert).toMatchObject({ type: 'error', label: 'LimitsInitialFailed' }),
    );
    // A refusal adds the one read made before the post, 3 + 1 = 4. An answer by a page adds
    // another to find out what was stored, giving 5.
    await waitFor(() => expect(backend.reads()).toBe(answer === 'page' ? 5 : 4));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(backend.posts).toMatchObject([
      { gameLimit: { daily: { value: 21_540 } }, paymentLimit: { salary: 50_000 } },
    ]);
    // The reads after the failed save brought back the old limits, and neither page may be reset
    // to them: the income still stands here and the daily time on the first page.
    expect(income().props.value).toBe('50 000');
    await press('1. Ігрові ліміти');
    expect(screen.getByText('05:59')).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();

    // The next try sends the same values.
    backend.failPosts(0);
    // The test is back on the first page after checking the time, so it has to move on again to
    // reach the save button.
    await press('Продовжити');
    await press('Зберегти');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // Equal bodies show that nothing was lost or rounded anew between the two tries.
    expect(backend.posts[1]).toEqual(backend.posts[0]);
  });

  it('reports a failed maximum with the bottom alert and completes nothing', async () => {
    storeLimits(null);
    answerLimits().failPosts(500);
    const onComplete = jest.fn();
    renderScreen(<LimitsInitialContent onComplete={onComplete} />);
    await press('На максимум');
    // The setup reports its failure with a bottom alert, unlike the overview and the single-limit
    // screen, which open a modal.
    await waitFor(() =>
      expect(overlays.bottomAlert).toMatchObject({ type: 'error', label: 'LimitsInitialFailed' }),
    );
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('a limits save on which the session ended', () => {
  // The service no longer holds the session: the HTTP client signs the player out and leads them
  // to the sign-in, so the screen says nothing of the limits, whichever request of the save met
  // the end: the read it builds on, or its post.
  const saves: [string, () => void, string[]][] = [
    [
      'the maximum of the limits',
      () => {
        const { navigation } = fakeNavigation();
        renderScreen(<Limits navigation={navigation as unknown as LimitsNavigation} route={{}} />);
      },
      ['На максимум'],
    ],
    [
      'a limit saved on its own screen',
      () => {
        const { navigation } = fakeNavigation();
        const route = { params: { type: 'deposit', delimiter: 'day' } };
        renderScreen(
          <SetLimit
            navigation={navigation}
            route={route as Parameters<typeof SetLimit>[0]['route']}
          />,
        );
      },
      ['Зберегти зміни'],
    ],
    [
      'the first limits at their maximum',
      () => renderScreen(<LimitsInitialContent onComplete={jest.fn()} />),
      ['На максимум'],
    ],
    [
      'the first limits as set',
      () => renderScreen(<LimitsInitialContent onComplete={jest.fn()} />),
      ['Продовжити', 'Зберегти'],
    ],
  ];
  // How the session ends and how many posts the service then sees: a post answered with 401 has
  // still been sent, so 1, whereas a read answered with 401 stops the save before its post, so 0.
  const ends: [string, (backend: LimitsBackend) => void, number][] = [
    ['its post', (backend) => backend.failPosts(401), 1],
    ['the read it builds on', (backend) => backend.failReads(401), 0],
  ];

  // The four saves are crossed with the two endings, which makes eight cases.
  it.each(
    saves.flatMap(([name, open, labels]) =>
      ends.map(([where, end, posts]) => [name, where, open, labels, end, posts] as const),
    ),
  )('%s, ended on %s, tells nothing of the limits', async (_c, _w, open, labels, end, posts) => {
    storeLimits(LIMITS);
    const backend = answerLimits({ limits: LIMITS });
    open();
    // The reads the screen makes as it opens are answered before the session ends.
    await waitFor(() => expect(backend.reads()).toBeGreaterThan(0));
    // One more turn lets the screen store what it read, so the 401 below meets the save and not
    // the opening reads.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const readsBefore = backend.reads();
    end(backend);
    // Sign-outs recorded in earlier cases are dropped, so the count of one below belongs to this
    // save.
    doubles.logout.mockClear();
    for (const label of labels) await press(label);
    await waitFor(() => expect(doubles.logout).toHaveBeenCalledTimes(1));
    // Checking that something does not appear needs a pause: a late modal or alert would otherwise
    // come after the assertions.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The save did reach the service, so the silence below is not that of a button that did
    // nothing.
    expect(backend.reads()).toBeGreaterThan(readsBefore);
    expect(backend.posts).toHaveLength(posts);
    // The modal stands for the overview and the single-limit screen, the alert label for the
    // setup. Checking both covers each way a failed save is reported.
    expect(overlays.modal.activeModal).toBeNull();
    expect(overlays.bottomAlert).not.toMatchObject({ label: 'LimitsInitialFailed' });
  });
});

describe('LimitsInitial', () => {
  // Confirming the sheet pops the screen once, and going on closes just the sheet.
  it.each([
    ['Перервати', 1],
    ['Продовжити', 0],
  ])('asks before its close leaves; %s pops it %i times', async (label, pops) => {
    storeLimits(null);
    answerLimits();
    const { navigation, lastOptions } = fakeNavigation();
    renderScreen(<LimitsInitial navigation={navigation} />);
    act(() => lastOptions().onBack?.());
    expect(overlays.modal.activeModal?.name).toBe('set-limit-exit');
    // The form's own "Продовжити" stays under the sheet; the sheet's buttons come last.
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    // Either button closes the sheet. Waiting for that first means a pop would already have been
    // recorded, which makes the count of 0 meaningful.
    await waitFor(() => expect(overlays.modal.activeModal).toBeNull());
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
  });
});
