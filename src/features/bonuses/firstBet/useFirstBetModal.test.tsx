/*
 * Runs the hook inside a tiny component against real stored values and a mocked sportsbook
 * endpoint, then checks the pure timing rule by itself. Each hook test seeds storage, sets the
 * answer, renders, and reads back the requests, the prompt calls and the stored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { defaultModalController, ModalContext } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';

import { shouldShowFirstBetModal } from './firstBetModalState';
import { useFirstBetModal } from './useFirstBetModal';

const show = jest.fn();
const HOUR = 3_600_000;
const NOW = new Date('2026-05-04T10:00:00Z').getTime();
/**
 * The 7 in both keys has to match the signed-in player's id, as it does in the mocked URL below.
 */
const LAST = 'first-bet-modal-last-shown:7';
const COUNT = 'first-bet-modal-shown-count:7';

function Prompt() {
  useFirstBetModal();
  return null;
}

/** Answers the sportsbook's question and counts how often it was asked. */
function answerWelcomeBonus(answer: () => Response) {
  // An object rather than a plain number, so a test holding it sees requests counted after the
  // return.
  const asked = { count: 0 };
  server.use(
    http.get('*/api/sb-web-api/user/7/casino-welcome-bonus-available', () => {
      asked.count += 1;
      return answer();
    }),
  );
  return asked;
}

async function renderPrompt() {
  renderWithProviders(
    <ModalContext.Provider value={{ ...defaultModalController, show }}>
      <Prompt />
    </ModalContext.Provider>,
  );
  await act(async () => {
    // A real pause, because the hook offers no promise to wait for. It gives the read, request and
    // write time to finish, which also matters when a test expects nothing to happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const storedState = async () =>
  Object.fromEntries(await AsyncStorage.multiGet([LAST, COUNT])) as Record<string, string | null>;

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(async () => {
  // Only Date.now is replaced, so timers still run while the stored time can be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  show.mockClear();
  await AsyncStorage.clear();
  signInPlayer();
});

afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.getState().emptyStore();
});

describe('useFirstBetModal', () => {
  it('asks the sportsbook once the day has passed and stores the third showing before it', async () => {
    // 25 hours is past the day and 2 showings are below the limit, so both conditions pass and the
    // count becomes 3.
    await AsyncStorage.multiSet([
      [LAST, String(NOW - 25 * HOUR)],
      [COUNT, '2'],
    ]);
    const asked = answerWelcomeBonus(() => HttpResponse.json(true));
    await renderPrompt();
    expect(asked.count).toBe(1);
    expect(show.mock.calls).toEqual([['first-bet-modal']]);
    expect(await storedState()).toEqual({ [LAST]: String(NOW), [COUNT]: '3' });
  });

  // The 0 parses as a number, but the rule treats a zero time as no earlier showing. The empty
  // count falls back to 0 and is stored as 1.
  it('treats a stored 0 and an empty count as never shown', async () => {
    await AsyncStorage.multiSet([
      [LAST, '0'],
      [COUNT, ''],
    ]);
    answerWelcomeBonus(() => HttpResponse.json(true));
    await renderPrompt();
    expect(await storedState()).toEqual({ [LAST]: String(NOW), [COUNT]: '1' });
  });

  it('does not ask within the day after a showing', async () => {
    await AsyncStorage.multiSet([
      [LAST, String(NOW - 2 * HOUR)],
      [COUNT, '1'],
    ]);
    const asked = answerWelcomeBonus(() => HttpResponse.json(true));
    await renderPrompt();
    expect(asked.count).toBe(0);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['answers no', () => HttpResponse.json(false)],
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('stores and shows nothing when the sportsbook %s', async (_, answer) => {
    const asked = answerWelcomeBonus(answer);
    await renderPrompt();
    expect(asked.count).toBe(1);
    expect(show).not.toHaveBeenCalled();
    // Keys that were never written read back as null.
    expect(await storedState()).toEqual({ [LAST]: null, [COUNT]: null });
  });

  it('does nothing for a guest', async () => {
    useUserStore.getState().emptyStore();
    const asked = answerWelcomeBonus(() => HttpResponse.json(true));
    await renderPrompt();
    expect(asked.count).toBe(0);
  });
});

describe('shouldShowFirstBetModal', () => {
  // The rows sit on the edges: exactly 24 hours is due, one millisecond less is not, and a count
  // of 3 blocks even without an earlier time.
  const options = { cooldownMs: 24 * HOUR, maxShownCount: 3, now: NOW };
  it.each([
    [{ lastShownAt: null, shownCount: 0 }, true],
    [{ lastShownAt: NOW - 24 * HOUR, shownCount: 2 }, true],
    [{ lastShownAt: NOW - 24 * HOUR + 1, shownCount: 2 }, false],
    [{ lastShownAt: null, shownCount: 3 }, false],
  ])('%j → %p', (state, expected) => {
    expect(shouldShowFirstBetModal(state, options)).toBe(expected);
  });
});
