/*
 * Renders the whole profile card against the real stores and checks its banners, name, balance,
 * deposit path and copy action. Each test describes a player with setPlayer and then renders, so
 * the card reads a finished state. The cashier hold, the VIP status, the clipboard and the
 * navigation module are mocked, which leaves the verification and limits logic running for real. A
 * small probe beside the card turns the bottom alert into text that can be queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { useBalanceStore, useUserStore, useVerificationStore } from '@/foundation/stores';
import { useVipStatusConfig } from '@/features/vip';
import { renderWithProviders } from '@/test/render';
import { useAlertContext } from '@/ui/overlays';
import { navigationMock } from '@/test/navigationMock';

import { ProfileCardPayments } from './ProfileCardPayments';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);
// Known unavailable: with no answer yet the gate would let the player through while it loads.
jest.mock('@/features/cashier', () => ({
  ...jest.requireActual('@/features/cashier'),
  useHoldFunnel: () => ({ isLoading: false, isAvailable: false, shouldShowHoldCashier: false }),
}));
// Replaces the whole module with this one hook, which gives no VIP status by default. A test that
// needs the real status table has to ask for it with requireActual.
jest.mock('@/features/vip', () => ({ useVipStatusConfig: jest.fn(() => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

type PlayerSetup = {
  verified?: boolean;
  duplicated?: boolean;
  limitsLoaded?: boolean;
  limitsCount?: number;
};

/**
 * The defaults describe a player who needs nothing: documents and contacts verified, no duplicate,
 * limits loaded and three set. A test names only what differs. The single verified flag sets
 * passport, selfie, email and phone together, so a half-verified player cannot be made here.
 */
function setPlayer({
  verified = true,
  duplicated = false,
  limitsLoaded = true,
  limitsCount = 3,
}: PlayerSetup) {
  useUserStore.setState((state) => ({
    user: {
      ...state.user,
      user: {
        ...state.user.user,
        id: 4821,
        name: 'lucky_ivan',
        is_passport_verified: verified,
        is_selfie_verified: verified,
        is_email_verified: verified,
        is_phone_verified: verified,
        is_duplicated_documents: duplicated,
      } as never,
    },
    userLimitsLoaded: limitsLoaded,
    userLimits: { limitsCount },
  }));
}

/**
 * Shows the alert's label and timeout as one string, such as 'alert Copied 5000', and renders
 * nothing while no alert is shown.
 */
function BottomAlertProbe() {
  const desc = useAlertContext()?.bottom.desc;
  return desc?.show ? <Text>{`alert ${desc.label} ${desc.timeout}`}</Text> : null;
}

/**
 * The probe sits in the same provider tree as the card, so it reads the alert context that the
 * card writes to.
 */
const renderCard = () =>
  renderWithProviders(
    <>
      <ProfileCardPayments />
      <BottomAlertProbe />
    </>,
    { withoutNavigation: true },
  );

/**
 * Twenty milliseconds is a little longer than one frame at 60 Hz. The async act also lets pending
 * promises settle, which the clipboard tests rely on.
 */
const nextFrame = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useUserStore.getState().emptyStore();
  useVerificationStore.setState({ requisiteVerifications: [] });
  useBalanceStore.setState({ balance: 12345 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('profile card', () => {
  it('shows no banner before the limits are loaded', () => {
    // Unverified and without limits, this player would get a banner; only the limits not being
    // loaded holds it back.
    setPlayer({ verified: false, limitsLoaded: false, limitsCount: 0 });
    renderCard();
    expect(screen.queryByText('Верифікуй документи')).toBeNull();
    expect(screen.queryByText('Щоб грати, налаштуй ліміти')).toBeNull();
  });

  it('asks for no limits while they could not be read', () => {
    setPlayer({ limitsLoaded: true, limitsCount: 0 });
    // Must follow setPlayer, which writes userLimits itself. The null limits count as 0 in the
    // hook, so only the failed-read flag keeps the limits banner away.
    useUserStore.setState({ userLimits: null, userLimitsReadFailed: true });
    renderCard();
    expect(screen.queryByText('Щоб грати, налаштуй ліміти')).toBeNull();
  });

  it('shows the duplicate-account banner without a button, whatever else is pending', () => {
    // The player is also unverified and has no limits, yet the duplicate wins, and its banner
    // offers no verify button.
    setPlayer({ verified: false, duplicated: true, limitsCount: 0 });
    renderCard();
    expect(screen.getByText('Дублікат акаунту – віднови попередній')).toBeTruthy();
    expect(screen.queryByText('Верифікувати')).toBeNull();
  });

  it('sends the limits banner to the limits screen', async () => {
    // Two limits are one short of the three that silence this banner.
    setPlayer({ limitsCount: 2 });
    renderCard();
    expect(screen.getByText('Щоб грати, налаштуй ліміти')).toBeTruthy();
    fireEvent.press(screen.getByText('Налаштувати'));
    await nextFrame();
    expect(navigationMock.navigate).toHaveBeenCalledWith('Limits');
  });

  it('shows the nickname without a VIP status, and the status with its ring', () => {
    setPlayer({});
    const { unmount } = renderCard();
    expect(screen.getByText('Нікнейм')).toBeTruthy();
    expect(screen.getByText('lucky_ivan')).toBeTruthy();
    expect(screen.queryByTestId('profile-vip-ring')).toBeNull();
    // Removes the first card, so the nickname version is gone before the VIP version is rendered.
    unmount();

    const { vipStatusConfig } =
      jest.requireActual<typeof import('@/features/vip')>('@/features/vip');
    // The entry at index 3 is the one whose status reads Gold, as the assertion below expects.
    jest.mocked(useVipStatusConfig).mockReturnValue(vipStatusConfig[3]);
    renderCard();
    expect(screen.getByText('Статус VIP')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByTestId('profile-vip-ring')).toBeTruthy();
  });

  // The first amount is 123.45 hryvnias and appears without its kopecks, while the second keeps
  // them.
  it.each<[number, string]>([
    [12345, '123 ₴'],
    [5050, '50.50 ₴'],
  ])('shows a balance of %p kopecks as %p', (balance, text) => {
    setPlayer({});
    useBalanceStore.setState({ balance });
    renderCard();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The same button leads to verification or to the deposit screen, depending on the gate.
  // Comparing the full call list proves that an unverified player is not sent to both.
  it.each<[boolean, unknown[]]>([
    [false, ['VerificationLayout']],
    [true, ['Deposit', { bonus: 'noBonus' }]],
  ])('deposit with documents verified %p leads to %p', async (verified, call) => {
    setPlayer({ verified });
    renderCard();
    fireEvent.press(screen.getByLabelText('Deposit'));
    await nextFrame();
    expect(navigationMock.navigate.mock.calls).toEqual([call]);
  });

  it('copies the user id and confirms it for 5 seconds', async () => {
    setPlayer({});
    renderCard();
    fireEvent.press(screen.getByLabelText('User ID'));
    await nextFrame();
    // The store holds the id as a number, and the clipboard receives it as a string.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4821');
    expect(screen.getByText('alert Copied 5000')).toBeTruthy();
  });

  it('shows nothing when the clipboard fails', async () => {
    // Rejects a single call, so the mock's normal success applies again afterwards.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    setPlayer({});
    renderCard();
    fireEvent.press(screen.getByLabelText('User ID'));
    await nextFrame();
    expect(screen.queryByText(/alert Copied/)).toBeNull();
  });
});
