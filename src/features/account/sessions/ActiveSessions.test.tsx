/*
 * Drives the real screen inside a navigation stack, with only the loading of the device list
 * replaced and HTTP answered by handlers. A test calls showSessions with the view it needs,
 * presses by text or test id, then checks the current route, the visible texts and the requests
 * sent. The view and the loader's call count are shared by the tests, so showSessions sets the
 * view before it renders and the count is cleared after each test. The last block checks the date
 * text on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ActiveSessionItem, ActiveSessionsView } from '@/features/auth';
import { useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { HttpResponse } from 'msw';

import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { answer, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { clearHttpDoubles, toldByHttpClient, WRITE_FAILURES } from '@/test/writeFailures';

import { ActiveSessions } from './ActiveSessions';
import { formatSessionDate } from './formatSessionDate';

/**
 * Read when the loader runs, so it must be assigned before the screen renders. The "mock" prefix
 * is what lets the hoisted jest.mock factory below refer to outer variables.
 */
let mockView: ActiveSessionsView;
const mockLoad = jest.fn(() => Promise.resolve(mockView));
// The device list comes from the sign-in feature's loader; the cache around it stays real.
jest.mock('@/features/auth', () => {
  // The rest of the module stays real, including the TwoFaFlow value that the screen puts into its
  // route params.
  const actual = jest.requireActual('@/features/auth');
  const { useQuery } = jest.requireActual('@tanstack/react-query');
  return {
    ...actual,
    // The arrow around mockLoad puts off its lookup until the query runs, when the constant is
    // surely set. Passing "enabled" through lets the test without the feature prove that the list
    // is not asked for.
    useActiveSessionsQuery: ({ enabled }: { enabled: boolean }) =>
      useQuery({ queryKey: ['profile', 'active-sessions'], queryFn: () => mockLoad(), enabled }),
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * By default a row is another device with a live session and no deviceId. The given fields are
 * spread last, so they win over the defaults.
 */
const session = (fields: Partial<ActiveSessionItem>): ActiveSessionItem => ({
  id: '1',
  deviceName: 'iPhone 15',
  city: 'Київ',
  country: '',
  lastActivity: '-',
  isCurrent: false,
  canTerminateDirectly: false,
  hasActiveSession: true,
  terminateAvailableAt: null,
  ...fields,
});

/**
 * The row id is text and the deviceId a number, so a test can make a row match this device by
 * either one alone.
 */
const THIS = session({ id: '7', deviceId: 7, isCurrent: true, canTerminateDirectly: true });
const OTHER = session({ id: '8', deviceId: 8, deviceName: 'Pixel 8', city: 'Львів' });

/**
 * The store is filled before rendering because the screen reads the flag on its first render. With
 * the flag off the container never appears, so waiting for it would time out.
 */
async function showSessions({
  view = { status: true, result: [THIS, OTHER], deactivated: [] } as ActiveSessionsView,
  activeDevices = true,
  deviceId = '7' as string | null,
} = {}) {
  mockView = view;
  // Both levels are spread so that only the one flag changes and the other user fields keep their
  // values.
  useUserStore.setState((state) => ({
    isAuthenticated: true,
    currentDeviceId: deviceId,
    user: { ...state.user, ab_tests: { ...state.user.ab_tests, active_devices: activeDevices } },
  }));
  // Profile lies below so that going back has somewhere to land, and the code screen is registered
  // so that navigating to it succeeds.
  renderInStack('ActiveSessions', ActiveSessions, {
    below: ['Profile'],
    others: ['ActiveSessionVerification2FA'],
  });
  await settle();
  if (activeDevices) await screen.findByTestId(TEST_IDS.ACTIVE_SESSIONS.SCREEN_CONTAINER);
}

/**
 * The 30 ms pause runs inside act, so timers and state updates started by the press are applied
 * before the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await settle();
};
const section = (testID: string) => screen.queryByTestId(testID);

let doubles: HttpTestDoubles;
beforeAll(() => {
  doubles = configureHttpForTests();
});

// mockClear drops the recorded calls but keeps the implementation, which the next test still
// needs.
afterEach(() => {
  mockLoad.mockClear();
  useUserStore.getState().emptyStore();
});

describe('ActiveSessions', () => {
  it('goes back at once without the feature and never asks for the list', async () => {
    await showSessions({ activeDevices: false });
    expect(stackRef.getCurrentRoute()?.name).toBe('Profile');
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('shows only this device when it is alone, the deactivated ones when listed', async () => {
    const old = session({
      id: '9',
      deviceId: 9,
      deviceName: 'Galaxy S10',
      hasActiveSession: false,
    });
    await showSessions({ view: { status: true, result: [THIS], deactivated: [old] } });
    expect(screen.getByText('iPhone 15')).toBeTruthy();
    expect(screen.queryByText('Завершити інші сесії')).toBeNull();
    expect(screen.queryByText('Твоя поточна сесія залишиться активною.')).toBeNull();
    expect(section(TEST_IDS.ACTIVE_SESSIONS.OTHER_SESSIONS_SECTION)).toBeNull();
    const deactivated = section(TEST_IDS.ACTIVE_SESSIONS.DEACTIVATED_SESSIONS_SECTION);
    expect(within(deactivated!).getByText('Galaxy S10')).toBeTruthy();
  });

  it('leaves rows of this device out of both lists, reading the stored id trimmed', async () => {
    // This row matches the device by deviceId 7 although its id is "x"; the next one has no
    // deviceId and matches by its id "7". The stored " 7 " has to be trimmed for the text
    // comparison to hold.
    const twin = session({ id: 'x', deviceId: 7, deviceName: 'Twin' });
    const stale = session({ id: '7', deviceName: 'Stale', hasActiveSession: false });
    await showSessions({
      view: { status: true, result: [THIS, twin, OTHER], deactivated: [stale] },
      deviceId: ' 7 ',
    });
    expect(screen.getByText('Pixel 8')).toBeTruthy();
    expect(screen.queryByText('Twin')).toBeNull();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  // The right to end sessions is read from this device's own row: it is the one changed here. The
  // first dialog is cancelled before the second press, so the support button found afterwards
  // belongs to the second.
  it('sends every press to support when this device may not end sessions', async () => {
    await showSessions({
      view: {
        status: true,
        result: [{ ...THIS, canTerminateDirectly: false }, OTHER],
        deactivated: [],
      },
    });
    await press(screen.getByText('Завершити інші сесії'));
    expect(screen.getByText('Підтримка')).toBeTruthy();
    await press(screen.getByText('Скасувати'));

    await press(screen.getByTestId(TEST_IDS.ACTIVE_SESSIONS.TERMINATE_SINGLE_BUTTON));
    expect(screen.getByText('Відключити цей пристрій?')).toBeTruthy();
    expect(screen.getByText('Підтримка')).toBeTruthy();
  });

  it('ends the other sessions on confirmation, keeping this device', async () => {
    const sent = answer('post', '*/api/sso-auth/devices/terminate', {});
    await showSessions();
    await press(screen.getByText('Завершити інші сесії'));
    await press(screen.getByText('Завершити'));
    // The body names the device that stays, 7, not the ones being ended.
    expect(sent.map((request) => request.body)).toEqual([{ deviceId: 7 }]);
    expect(stackRef.getCurrentRoute()?.name).toBe('ActiveSessions');
  });

  it('opens the code screen for a challenge answer, with the device id as text', async () => {
    answer('post', '*/api/sso-auth/devices/8/terminate', { twoFaChallengeId: 'ch-1' });
    await showSessions();
    await press(screen.getByTestId(TEST_IDS.ACTIVE_SESSIONS.TERMINATE_SINGLE_BUTTON));
    await press(screen.getByText('Завершити'));
    // The device goes out as the number 8 in the path and arrives in the route params as the text
    // "8".
    expect(stackRef.getCurrentRoute()).toMatchObject({
      name: 'ActiveSessionVerification2FA',
      params: { mode: 'single', flow: 'terminate-challenge', challengeId: 'ch-1', sessionId: '8' },
    });
  });
});

// Each row gives the path, the expected body and a function that finds the button. It has to be a
// function because nothing is rendered yet when the table is built. The body holds the device to
// end (8) in the first row and the one to keep (7) in the second.
describe.each([
  [
    'one device',
    '*/api/sso-auth/devices/8/terminate',
    { deviceId: 8 },
    () => screen.getByTestId(TEST_IDS.ACTIVE_SESSIONS.TERMINATE_SINGLE_BUTTON),
  ],
  [
    'every other session',
    '*/api/sso-auth/devices/terminate',
    { deviceId: 7 },
    () => screen.getByText('Завершити інші сесії'),
  ],
])('ending %s', (_what, path, body, start) => {
  it.each(WRITE_FAILURES)(
    'tells %s once, through %s, and the same confirmation sends it again',
    async (_failure, teller, failure) => {
      // Only the first request fails. The counter is 0 for it and 1 for the repeat, which gets an
      // empty record and so succeeds.
      let answers = 0;
      const sent = answer('post', path, () =>
        answers++ === 0 ? failure() : HttpResponse.json({}),
      );
      await showSessions();
      // Cleared once the screen is up, so that what is counted below comes from the write alone.
      clearHttpDoubles(doubles);
      await press(start());
      await press(screen.getByText('Завершити'));

      expect(sent).toHaveLength(1);
      // Both tellers are checked for every failure, so one told by the client and the screen
      // together fails here.
      expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);
      const shownByScreen = teller === 'the screen' ? 'ServerError' : '';
      expect(screen.getByText(`top-alert:${shownByScreen}`)).toBeTruthy();

      // Taken before the repeat, since the number of reads so far is not fixed; only an increase
      // matters.
      const reads = mockLoad.mock.calls.length;
      await press(start());
      await press(screen.getByText('Завершити'));
      expect(sent.map((request) => request.body)).toEqual([body, body]);
      // Ended: the list is read again, and the strip has gone with the new request.
      expect(mockLoad.mock.calls.length).toBeGreaterThan(reads);
      expect(screen.getByText('top-alert:')).toBeTruthy();
    },
  );
});

describe('formatSessionDate', () => {
  it('shows day, full month and the 24-hour time; other texts as sent', () => {
    // Built from local parts and formatted back in local time, so the expected text holds in
    // whichever zone the test runs. Months count from zero, so 2 is March.
    const local = new Date(2025, 2, 5, 9, 7).toISOString();
    expect(formatSessionDate(local)).toBe('5 березня, 09:07');
    expect(formatSessionDate('-')).toBe('-');
    expect(formatSessionDate('')).toBe('');
  });
});
