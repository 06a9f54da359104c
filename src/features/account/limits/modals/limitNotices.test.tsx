/*
 * Opens the limit notices by name through the real overlay controller and checks the Ukrainian
 * text and the buttons the player would see. A probe rendered before each test copies the current
 * overlay state into one shared object, which the helpers use to open notices and the tests use to
 * see what is active. Tests that depend on stored limits or settings put them in place before
 * opening the notice, since its first render already reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useUserStore } from '@/foundation/stores';
import type { MoneyPress } from '@/services/http';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';
import type { ModalController } from '@/ui/overlays';
import { answerLimits, OverlayProbe, storeLimits, type Overlays } from '../testing/limitsBackend';

/**
 * The object stays the same while its fields are overwritten on each report from the probe. Read
 * overlays.modal afresh at each use; a copy taken earlier would keep an old activeModal.
 */
const overlays = {} as Overlays;
const open = (name: Parameters<ModalController['show']>[0], params?: Record<string, unknown>) =>
  act(() => overlays.modal.show(name, params));
/**
 * The 30 ms of real time inside act let promises and short timers started by the press finish
 * their state updates before the test goes on.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
};

beforeAll(() => {
  configureHttpForTests();
});

// Nothing can be opened until the probe has mounted and handed over the controller, so this render
// comes before every test.
beforeEach(() => {
  renderWithProviders(<OverlayProbe onOverlays={(seen) => Object.assign(overlays, seen)} />);
});

// The user store lives at module level and outlasts the unmounted tree, so it is emptied to keep
// one test's player and limits out of the next.
afterEach(() => {
  useUserStore.getState().emptyStore();
});

describe('"deposit-limit-modal"', () => {
  // With 0 available there is no sum to offer, so the deposit row is absent and the buttons are
  // leaving or changing the limits.
  it('offers only leaving or changing the limits when nothing is left', () => {
    open('deposit-limit-modal', { amount: 2000, availableDeposit: 0, limit: 5000 });
    expect(screen.getByText('Ваш ліміт:')).toBeOnTheScreen();
    expect(screen.getByText('5 000 ₴')).toBeOnTheScreen();
    expect(screen.queryByText('Сума депозиту:')).toBeNull();
    expect(screen.getByLabelText('Залишити')).toBeOnTheScreen();
    expect(screen.getByLabelText('Змінити ліміти')).toBeOnTheScreen();
  });

  it('offers the available sum, grouped in the row and plain on the button, and deposits it', async () => {
    const onConfirm = jest.fn();
    open('deposit-limit-modal', { amount: 2000, availableDeposit: 1500, limit: 5000, onConfirm });
    expect(screen.getByText('2 000 ₴')).toBeOnTheScreen();
    expect(screen.getByText('1 500 ₴')).toBeOnTheScreen();
    await press('Поповнити на 1500 ₴');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(overlays.modal.activeModal).toBeNull();
  });
});

describe('"oc-over-limit"', () => {
  // Unlike "deposit-limit-modal", which is gone after the same button is pressed, this notice is
  // still active afterwards and hands its callback a press object.
  it('stays open for the deposit, which is a press of its own that ends when it closes', async () => {
    signInPlayer();
    const onConfirm = jest.fn();
    open('oc-over-limit', { amount: 2000, availableDeposit: 1500, limit: 5000, onConfirm });
    await press('Поповнити на 1500 ₴');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(overlays.modal.activeModal?.name).toBe('oc-over-limit');
    // The press is the callback's first argument. Its lasts() is true while the notice is open and
    // turns false on hiding, so a deposit still under way can tell that its notice has gone.
    const [given] = onConfirm.mock.calls[0] as [MoneyPress];
    expect(given.lasts()).toBe(true);
    act(() => overlays.modal.hide());
    expect(given.lasts()).toBe(false);
  });
});

describe('"limit-applied"', () => {
  // Game values are minutes: 90 reads as 1 hour 30 minutes, and 600 as 10 hours with no minutes
  // part. The game label names its period, while the monthly deposit label does not.
  it.each([
    [{ type: 'game_session', delimiter: 'day', value: 45 }, 'Ліміт гри на добу', '45 хв'],
    [{ type: 'game_session', delimiter: 'week', value: 90 }, 'Ліміт гри на тиждень', '1 год 30 хв'],
    [{ type: 'game_session', delimiter: 'week', value: 600 }, 'Ліміт гри на тиждень', '10 год'],
    [{ type: 'deposit', delimiter: 'month', value: 50_000 }, 'Ліміт на депозит', '50 000 ₴'],
  ])('reads %p', (params, label, value) => {
    open('limit-applied', params);
    expect(screen.getByText(`${label} успішно встановлено`)).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
  });
});

describe('"pre-pause-limit-exceeded"', () => {
  // The minutes are the countdown less the lead, over 60. No settings fall back to 180 s, giving
  // 3; 3600 - 3300 = 300 s gives 5; 600 - 900 is negative and is held at 0; a countdown of 0 also
  // takes the fallback, so 180 - 60 = 120 s gives 2.
  it.each([
    [null, 3],
    [{ countdown: 3600, preNotifyPause: 3300 }, 5],
    [{ countdown: 600, preNotifyPause: 900 }, 0],
    [{ countdown: 0, preNotifyPause: 60 }, 2],
  ])('with the pause settings %p says %i minutes', (gameLimitSystem, minutes) => {
    storeLimits(null, gameLimitSystem ? { gameLimitSystem } : null);
    open('pre-pause-limit-exceeded');
    expect(
      screen.getByText(`За ${minutes} хв гра зупиниться. Далі – лише після перерви.`),
    ).toBeOnTheScreen();
  });
});

describe('"pause-game-modal"', () => {
  // The handler would answer with a pause of 600, so a request made by mistake would show up both
  // in the mock and as a countdown on the screen.
  it('shows no countdown and asks no server for a pause of 0', async () => {
    storeLimits(null);
    const asked = jest.fn();
    server.use(
      http.get('*/player-limits/limits/public/player/pause', () => {
        asked();
        return HttpResponse.json({ status: true, result: { pauseTime: 600 } });
      }),
    );
    open('pause-game-modal', { pauseTimeSeconds: 0 });
    expect(screen.getByText('Гра на паузі')).toBeOnTheScreen();
    // An absence proves nothing if checked at once; the 50 ms give a stray request time to be sent
    // and answered.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Залишилось:')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });

  // Checked right after opening, with no wait, because a given length needs no answer from the
  // server.
  it('counts a given pause down from the opening', () => {
    storeLimits(null);
    open('pause-game-modal', { pauseTimeSeconds: 600 });
    expect(screen.getByText('Залишилось:')).toBeOnTheScreen();
  });
});

describe('"set-limit-exit"', () => {
  it.each([
    ['Перервати', 'onConfirm'],
    ['Продовжити', 'onReturn'],
  ])('%s closes and runs %s', async (label, callback) => {
    const callbacks = { onConfirm: jest.fn(), onReturn: jest.fn() };
    open('set-limit-exit', callbacks);
    await press(label);
    expect(callbacks[callback as keyof typeof callbacks]).toHaveBeenCalledTimes(1);
    expect(overlays.modal.activeModal).toBeNull();
  });
});

describe('"time-limit-reached"', () => {
  // The text repeats the used hours on both sides of the slash, so the limit of 21,600 s does not
  // appear as 6. The 5400 s passed in round down to 1 hour; the refreshed 7200 s give 2.
  it('shows the used hours twice, first from the parameter, then from the refreshed limits', async () => {
    storeLimits(null);
    answerLimits({
      limits: {
        exist: true,
        gameLimit: { daily: { value: 21_600, current: 7200 } },
        paymentLimit: null,
      },
    });
    open('time-limit-reached', {
      delimiter: 'day',
      resetCountdown: 60_000,
      usedLimit: 5400,
      onCloseGame: jest.fn(),
      onLimitsPress: jest.fn(),
    });
    expect(screen.getByText('1 год / 1 год')).toBeOnTheScreen();
    expect(screen.getByText('Доба')).toBeOnTheScreen();
    // This waits for the refresh that the notice starts on mounting, whereas the checks above see
    // the first render.
    expect(await screen.findByText('2 год / 2 год')).toBeOnTheScreen();
  });
});

describe('"limit-update-failed"', () => {
  it('tells that the limit was not set and closes', async () => {
    open('limit-update-failed');
    expect(screen.getByText('Ліміт не встановився!')).toBeOnTheScreen();
    await press('Закрити');
    await waitFor(() => expect(overlays.modal.activeModal).toBeNull());
  });
});
