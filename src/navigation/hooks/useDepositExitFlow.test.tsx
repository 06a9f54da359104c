/*
 * Drives the Deposit screen's back action and its held deep links through the whole rendered
 * navigation, with modals, analytics and link targets replaced by mocks. A test signs a player in,
 * opens Deposit, then presses back or puts a link in the store, and reads the outcome from the
 * modal calls, the navigation path and the store flags. Modal buttons are pressed by calling the
 * callbacks passed to the mocked show. The stores and AsyncStorage are shared between tests, so
 * the state that matters is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { useCashierStore, useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { renderIndexComponent } from '@/navigation/testing/renderIndexComponent';
import { trackGaEvent } from '@/services/analytics';
import { signInPlayer } from '@/test/signedInPlayer';

const mockShow = jest.fn();
const mockHide = jest.fn();
const mockHoldFunnel = jest.fn(() => ({ shouldShowHoldCashier: false, isLoading: false }));

// The session-wide hooks run real sockets and timers; the navigation is under test here.
jest.mock('@/navigation/startup/useAppRealtimeSubscriptions', () => ({
  useAppRealtimeSubscriptions: jest.fn(),
}));
jest.mock('@/navigation/startup/useCrossProjectKyc', () => ({ useCrossProjectKyc: jest.fn() }));
jest.mock('@/navigation/startup/useScreenPreload', () => ({ useScreenPreload: jest.fn() }));
jest.mock('@/ui/overlays', () => {
  const actual = jest.requireActual('@/ui/overlays');
  // One controller object serves every render, so show and hide keep their identity and do not
  // rebuild the back action.
  const controller = {
    ...actual.defaultModalController,
    // The arrow reads mockShow only when called. Jest hoists the mock above the constants, so
    // reading it directly in the factory could come before it is set.
    show: (...args: unknown[]) => mockShow(...args),
    hide: () => mockHide(),
  };
  return { ...actual, useModalContext: () => controller };
});
jest.mock('@/features/cashier', () => ({
  ...jest.requireActual('@/features/cashier'),
  useHoldFunnel: () => mockHoldFunnel(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));
jest.mock('@/navigation/tabbar', () => ({ TabBar: () => null }));
jest.mock('@/navigation/header', () => require('@/navigation/testing/mockHeader'));
jest.mock('@/navigation/deeplinks/getDeeplinkTargetScreen', () => ({
  getDeeplinkTargetScreen: (link: string) => (link.includes('sport') ? 'Sport' : 'Deposit'),
}));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  useAppsFlyerLifecycle: jest.fn(),
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => null),
}));

type Player = { verified: boolean; payins?: number };

/**
 * Leaving payins out passes no payin_count at all, since spreading null adds nothing, which is a
 * different case from passing 0.
 */
const setPlayer = ({ verified, payins }: Player) => {
  signInPlayer({
    territory: 'casino',
    is_passport_verified: verified ? 1 : 0,
    is_selfie_verified: verified ? 1 : 0,
    ...(payins === undefined ? null : { payin_count: payins }),
  });
};

/** The main app with the Deposit screen open over the tabs. */
async function openDeposit() {
  const app = renderIndexComponent();
  // Waits for the start-up check of the launch link before navigating, so that Deposit is opened
  // after that check has begun.
  await waitFor(() => expect(Linking.getInitialURL).toHaveBeenCalled());
  await act(async () => undefined);
  act(() => app.ref.navigate('Deposit'));
  await waitFor(() => expect(app.path()).toEqual(['Deposit']));
  // Looks up onBack at the moment of the press, so a second press uses the action the screen has
  // registered by then.
  const pressBack = () =>
    act(() => {
      (app.ref.getCurrentOptions() as { onBack: () => void }).onBack();
    });
  const lastModal = () => mockShow.mock.calls[mockShow.mock.calls.length - 1];
  return { ...app, pressBack, lastModal };
}

const flush = () => act(async () => undefined);

beforeAll(async () => {
  await useUserStore.persist.rehydrate();
});

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps return values, which is why the hold funnel's
  // answer is set again below.
  mockShow.mockClear();
  mockHide.mockClear();
  (trackGaEvent as jest.Mock).mockClear();
  mockHoldFunnel.mockReturnValue({ shouldShowHoldCashier: false, isLoading: false });
  useCashierStore.setState({ holdDepositStatus: '', shouldResetDepositForm: false });
  useDeeplinkStore.setState({
    pendingDeeplink: null,
    pendingDeeplinkExitFlow: null,
    isDeeplinkExitConfirmed: false,
  });
  // Removes the stored welcome-pack mark; left over from an earlier test, it would turn an
  // expected offer into the exit question.
  await AsyncStorage.clear();
});

describe('back on the Deposit screen', () => {
  it.each(['success', 'hold-success'])(
    'after a %s payment resets the form and opens nothing',
    async (status) => {
      // This player would otherwise be due the welcome pack, so seeing no modal shows that the
      // payment status is checked first.
      setPlayer({ verified: true, payins: 0 });
      const { pressBack, path, settle } = await openDeposit();
      act(() => useCashierStore.setState({ holdDepositStatus: status }));
      // The Deposit screen takes the reset at once, so every value the flag took is recorded.
      const resets: boolean[] = [];
      const stop = useCashierStore.subscribe((state) => resets.push(state.shouldResetDepositForm));
      pressBack();
      await flush();
      stop();
      expect(resets).toContain(true);
      expect(mockShow).not.toHaveBeenCalled();
      expect(trackGaEvent).toHaveBeenCalledWith('cashbox_click_close');
      expect(path()).toEqual(['Deposit']);
      await settle();
    },
  );

  it('offers the welcome pack once to a verified first depositor, then asks to confirm', async () => {
    setPlayer({ verified: true });
    const { pressBack, lastModal, settle } = await openDeposit();
    pressBack();
    await waitFor(() => expect(mockShow).toHaveBeenCalledTimes(1));
    expect(lastModal()).toEqual([
      'welcome-pack-after-sign-up',
      { closeMode: 'cashier', onExit: expect.any(Function) },
    ]);
    // The key ends in the player's id, and the mark is already stored by the time the sheet shows.
    expect(await AsyncStorage.getItem('welcome-pack-cashier-close-7')).toBe('1');

    pressBack();
    await waitFor(() => expect(mockShow).toHaveBeenCalledTimes(2));
    expect(lastModal()[0]).toBe('deposit-exit');
    await settle();
  });

  // The first row stops at the document check, the second passes it but has 3 deposits, and in the
  // third hold mode lifts the document check, so 0 deposits lead to the offer.
  it.each<[string, string, Player, boolean]>([
    ['unverified, no hold cashier', 'deposit-exit', { verified: false, payins: 0 }, false],
    ['verified with deposits', 'deposit-exit', { verified: true, payins: 3 }, false],
    [
      'in hold mode, unverified, no deposits',
      'welcome-pack-after-sign-up',
      { verified: false, payins: 0 },
      true,
    ],
  ])('for a player %s shows %s', async (_case, modal, player, hold) => {
    mockHoldFunnel.mockReturnValue({ shouldShowHoldCashier: hold, isLoading: false });
    setPlayer(player);
    const { pressBack, lastModal, settle } = await openDeposit();
    pressBack();
    await waitFor(() => expect(mockShow).toHaveBeenCalledTimes(1));
    expect(lastModal()[0]).toBe(modal);
    expect(trackGaEvent).toHaveBeenCalledWith(
      hold ? 'hold_cashbox_hold_click_close' : 'cashbox_click_close',
    );
    await settle();
  });

  it('asks to confirm leaving when the stored offer cannot be read', async () => {
    setPlayer({ verified: true, payins: 0 });
    const { pressBack, lastModal, settle } = await openDeposit();
    // Only the next read fails. It is set up after the screen is open, so that start-up reads do
    // not use up the rejection.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    pressBack();
    await waitFor(() => expect(mockShow).toHaveBeenCalledTimes(1));
    expect(lastModal()[0]).toBe('deposit-exit');
    await settle();
  });

  it('leaves for the tabs from the confirmation and from the welcome pack', async () => {
    setPlayer({ verified: true, payins: 0 });
    const { pressBack, lastModal, path, ref, settle } = await openDeposit();
    pressBack();
    await waitFor(() => expect(mockShow).toHaveBeenCalledTimes(1));
    act(() => lastModal()[1].onExit());
    await waitFor(() => expect(path()).toEqual(['MainTabs', 'Home', 'HomeRoot']));

    // The first press has claimed the offer, so back on the reopened screen leads to the
    // confirmation.
    act(() => ref.navigate('Deposit'));
    await waitFor(() => expect(path()).toEqual(['Deposit']));
    pressBack();
    await waitFor(() => expect(mockShow).toHaveBeenCalledTimes(2));
    act(() => lastModal()[1].onConfirm());
    expect(mockHide).toHaveBeenCalled();
    await waitFor(() => expect(path()).toEqual(['MainTabs', 'Home', 'HomeRoot']));
    await settle();
  });
});

describe('a held deep link on the Deposit screen', () => {
  // Sets the link and the screen to leave together, as the exit request needs both.
  const holdLink = (link: string) =>
    act(() => {
      useDeeplinkStore.setState({ pendingDeeplink: link, pendingDeeplinkExitFlow: 'Deposit' });
    });

  it('asks once per link; leaving confirms the exit, staying keeps the link quiet', async () => {
    setPlayer({ verified: false, payins: 0 });
    const { lastModal, settle } = await openDeposit();
    holdLink('ua.kavro://sport');
    await waitFor(() => expect(mockShow).toHaveBeenCalledTimes(1));
    expect(lastModal()[0]).toBe('deposit-exit');

    // A rebuild of the back action (new inputs) does not ask again for the same link.
    act(() => useCashierStore.setState({ holdDepositStatus: 'pending' }));
    await flush();
    expect(mockShow).toHaveBeenCalledTimes(1);

    // Staying clears only the exit flow: the link remains pending and unconfirmed.
    act(() => lastModal()[1].onReturn());
    expect(useDeeplinkStore.getState()).toMatchObject({
      pendingDeeplink: 'ua.kavro://sport',
      pendingDeeplinkExitFlow: null,
      isDeeplinkExitConfirmed: false,
    });

    // The request ended when the flow was cleared, so this second link starts a new one and asks
    // again.
    holdLink('ua.kavro://sport/live');
    await waitFor(() => expect(mockShow).toHaveBeenCalledTimes(2));
    act(() => lastModal()[1].onConfirm());
    expect(useDeeplinkStore.getState()).toMatchObject({
      pendingDeeplinkExitFlow: null,
      isDeeplinkExitConfirmed: true,
    });
    await settle();
  });

  it('asks nothing for a link that opens the Deposit screen itself', async () => {
    setPlayer({ verified: false, payins: 0 });
    const { settle } = await openDeposit();
    holdLink('ua.kavro://cashier');
    await settle();
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('after a finished payment only resets the form', async () => {
    setPlayer({ verified: false, payins: 0 });
    const { settle } = await openDeposit();
    // Set before the link arrives, so the back action run for the link already sees the finished
    // payment.
    act(() => useCashierStore.setState({ holdDepositStatus: 'success' }));
    const resets: boolean[] = [];
    const stop = useCashierStore.subscribe((state) => resets.push(state.shouldResetDepositForm));
    holdLink('ua.kavro://sport');
    await flush();
    stop();
    expect(resets).toContain(true);
    expect(mockShow).not.toHaveBeenCalled();
    await settle();
  });
});
