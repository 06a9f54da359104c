import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { toMainTabsByGameTerritory } from '@/navigation/routes';
import { configureHttpForTests } from '@/test/http';
import { answer, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { Dot } from '@/ui/kit';

import { Profile } from './Profile';

/**
 * Never resolves, so a screen that awaited sign-out before navigating would fail the last test.
 * The "mock" prefix is required: Jest lifts jest.mock above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockLogout = jest.fn(() => new Promise<void>(() => undefined));
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  // Keeps the real hook's other fields and replaces logout alone.
  useUser: () => ({ ...jest.requireActual('@/features/auth').useUser(), logout: mockLogout }),
}));
jest.mock('@/features/bonuses', () => ({
  ...jest.requireActual('@/features/bonuses'),
  useHasBonuses: () => false,
  // Fixed to true so that the bonus badge is drawn on the data row.
  useHasVerificationBonuses: () => true,
}));
jest.mock('@/features/cashier', () => ({
  ...jest.requireActual('@/features/cashier'),
  useHoldFunnel: () => ({ isLoading: false, isAvailable: false, shouldShowHoldCashier: false }),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

type Setup = {
  verified?: boolean;
  activeDevices?: boolean;
  /**
   * null stores no limits record at all, while leaving it out falls back to 3.
   */
  limitsCount?: number | null;
  maxPayout?: number;
};

function setUser({
  verified = true,
  activeDevices = false,
  limitsCount = 3,
  maxPayout = 5000,
}: Setup) {
  // The updater form spreads the existing state, so user fields not named here keep their store
  // defaults.
  useUserStore.setState((state) => ({
    isAuthenticated: true,
    userLimits: limitsCount === null ? null : { limitsCount },
    user: {
      ...state.user,
      ab_tests: { ...state.user.ab_tests, active_devices: activeDevices },
      user: {
        ...state.user.user,
        id: 42,
        name: 'mino',
        lastname: 'Шевченко',
        firstname: 'Тарас',
        middlename: 'Григорович',
        is_passport_verified: verified ? 1 : 0,
        is_selfie_verified: verified ? 1 : 0,
      },
    },
  }));
  useBalanceStore.setState({ balance: 12_000, max_payout: maxPayout });
}

const OTHERS = [
  'Settings',
  'Deposit',
  'Withdrawal',
  'Limits',
  'VerificationLayout',
  'ActiveSessions',
];

async function showProfile(setup: Setup = {}) {
  setUser(setup);
  answer('post', '*/api/game/groups/info', []);
  const view = renderInStack('Profile', Profile, { others: OTHERS });
  await settle();
  return view;
}

/**
 * Waits 30 ms of real time inside act, so that updates started by the press are applied before the
 * test looks at the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await settle();
};

/**
 * The label becomes a regular expression, so part of the button's name is enough to match, but
 * getByRole throws if two buttons match.
 */
const rowDots = (label: string) =>
  within(screen.getByRole('button', { name: new RegExp(label) })).UNSAFE_queryAllByType(Dot.Red)
    .length;

beforeAll(() => {
  configureHttpForTests();
});

afterEach(() => {
  // Clears the recorded calls but keeps the implementation, so the count of one in the sign-out
  // test covers that test alone.
  mockLogout.mockClear();
  useUserStore.getState().emptyStore();
});

describe('Profile', () => {
  it('shows an unverified player the panel: the verify strip, "Дані" with its dot and bonus', async () => {
    await showProfile({ verified: false });

    expect(stackRef.getCurrentOptions()).toMatchObject({ title: 'Панель' });
    expect(screen.getByText('Верифікуйся')).toBeTruthy();
    expect(screen.queryByLabelText('Copy user name')).toBeNull();
    expect(screen.getByText('Дані')).toBeTruthy();
    expect(screen.getByText('+ Бонус')).toBeTruthy();
    expect(rowDots('Дані')).toBe(1);

    // The same button opens Deposit for a verified player, as the next test shows.
    await press(screen.getByLabelText('Deposit'));
    expect(stackRef.getCurrentRoute()?.name).toBe('VerificationLayout');
  });

  it('shows a verified player the full name and the profile title', async () => {
    await showProfile();

    expect(stackRef.getCurrentOptions()).toMatchObject({ title: 'Профіль' });
    expect(screen.getByText('Шевченко Тарас Григорович')).toBeTruthy();
    expect(screen.getByText('Дані профілю')).toBeTruthy();
    await press(screen.getByLabelText('Deposit'));
    expect(stackRef.getCurrentRoute()).toMatchObject({
      name: 'Deposit',
      params: { bonus: 'noBonus' },
    });
  });

  // The row has a dot below three limits: 2 is below, null counts as 0 and is below, and 3 is not.
  it.each([
    [2, 1],
    [null, 1],
    [3, 0],
  ])('with limitsCount %p the responsible-gaming row has %p dots', async (limitsCount, dots) => {
    await showProfile({ limitsCount });
    expect(rowDots('Відповідальна гра')).toBe(dots);
  });

  it('hides the withdrawal button at a zero payout', async () => {
    await showProfile({ maxPayout: 0 });
    expect(screen.queryByLabelText('Withdrawal')).toBeNull();
  });

  it('leaves out the sessions row and its request while the feature is off', async () => {
    // Registered before the render so that a request made on mount would be recorded in this list.
    const devices = answer('get', '*/devices*', { devices: [] });
    await showProfile({ activeDevices: false });
    expect(screen.queryByText('Активні сесії')).toBeNull();
    expect(devices).toHaveLength(0);
  });

  it('signs out without waiting and leaves one MainTabs route on the territory tab', async () => {
    await showProfile();

    // The first press opens the confirmation and the second confirms it.
    await press(screen.getByText('Вийти з профілю'));
    await press(screen.getByText('Вийти'));

    expect(mockLogout).toHaveBeenCalledTimes(1);
    // The array has one element, so the check also fails if Profile is left underneath MainTabs.
    expect(stackRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'MainTabs', params: toMainTabsByGameTerritory() }),
    ]);
  });
});
