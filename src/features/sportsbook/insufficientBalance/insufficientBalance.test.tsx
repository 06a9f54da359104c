/*
 * Tests the way from a stake the balance does not cover to the quick deposit: first the
 * arithmetic, then the hook behind its verification gate, and last the button of the first-bet
 * modal. Probe components draw nothing; they copy the modal controller, and in one case the hook's
 * handler, into the shared seen object. A test therefore renders first, calls the handler inside
 * act, and then reads which modal became active.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { navigationRef } from '@/navigation/routes';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { depositTypesAnswer, noPlayerLimitsAnswer, savedCardsAnswer } from '@/test/sandboxHandlers';
import { useModalContext, type ModalController } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';

import { getMissingStakeAmount } from './getMissingStakeAmount';
import { useInsufficientBalanceDeposit } from './useInsufficientBalanceDeposit';

// The gate passes while the hold funnel is still being decided; these players have it decided.
jest.mock('@/features/cashier', () => ({
  ...jest.requireActual('@/features/cashier'),
  // Only this hook is replaced; requireActual keeps the rest of the module real.
  useHoldFunnel: () => ({ isAvailable: false, isLoading: false, isEnabled: false }),
}));

const Stack = createNativeStackNavigator();
const Verification = () => <Text>verification screen</Text>;

/**
 * Holds the values of the latest render, so read seen.modal afresh after an act instead of keeping
 * an earlier copy.
 */
const seen = {} as { modal: ModalController; handle: (stake?: number) => void };
function Probe() {
  const modal = useModalContext();
  const { handleInsufficientBalance } = useInsufficientBalanceDeposit();
  // No dependency list: the effect runs after each render, so seen does not lag behind the
  // context.
  useEffect(() => {
    seen.modal = modal;
    seen.handle = handleInsufficientBalance;
  });
  return null;
}

function renderSport(verified: boolean) {
  // Both checks get the same flag, so a player is either fully verified or not at all.
  const flag = verified ? 1 : 0;
  signInPlayer(
    { is_passport_verified: flag, is_selfie_verified: flag },
    { abTests: { is_enabled_for_hold_funnel: false } },
  );
  // This tree has a navigation container of its own, and the ref lets a test ask it for the
  // current route.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Sport" component={Probe} />
          <Stack.Screen name="VerificationLayout" component={Verification} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
    { withoutNavigation: true },
  );
  return ref;
}

describe('getMissingStakeAmount', () => {
  // 150.25 is 15,025 kopecks; 10,000 are there, and the missing 50.25 hryvnia round up to 51.
  // 0.004 is 0.4 of a kopeck and rounds to 0, while 0.005 rounds to one kopeck and so asks for a
  // whole hryvnia. 50 against 10,000 kopecks stays negative, at -50.
  it.each([
    [150.25, 10_000, 51],
    [100, 10_000, 0],
    [0.004, 0, 0],
    [0.005, 0, 1],
    [1.005, 0, 2],
    [50, 10_000, -50],
  ])('stake %p with %p kopecks misses %p ₴', (stake, available, missing) => {
    expect(getMissingStakeAmount(stake, available)).toBe(missing);
  });
});

/** The quick deposit has drawn its amount form from the methods it read. */
const quickDepositDrawn = async () => expect(await screen.findByText('Сума:')).toBeOnTheScreen();

describe('useInsufficientBalanceDeposit', () => {
  beforeAll(() => configureHttpForTests());
  beforeEach(() => {
    useUserStore.getState().emptyStore();
    // Real money is 30,000 - 20,000 = 10,000 kopecks, or 100 hryvnia, so a stake of 150 lacks 50.
    useBalanceStore.setState({ balance: 30_000, bonus_balance: 20_000 });
    // What the quick deposit reads as it opens, answered as the sandbox does.
    server.use(depositTypesAnswer(), savedCardsAnswer(), noPlayerLimitsAnswer());
  });

  it('asks the quick deposit for what the real money lacks', async () => {
    renderSport(true);
    act(() => seen.handle(150));
    expect(seen.modal.activeModal?.name).toBe('oc-payment');
    expect(seen.modal.activeModal?.params).toMatchObject({ requiredAmount: 50 });
    // Lets the opened sheet finish loading before the test ends.
    await quickDepositDrawn();
  });

  it('opens the quick deposit without a sum when the stake is missing', async () => {
    renderSport(true);
    act(() => seen.handle(undefined));
    expect(seen.modal.activeModal?.name).toBe('oc-payment');
    // The key itself must be absent; no zero sum is passed in its place.
    expect(seen.modal.activeModal?.params).not.toHaveProperty('requiredAmount');
    await quickDepositDrawn();
  });

  it('sends an unverified player to verification and opens nothing', async () => {
    const ref = renderSport(false);
    act(() => seen.handle(150));
    expect(await screen.findByText('verification screen')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('VerificationLayout');
    // The gate did not run onVerified, the only place where the hook calls show.
    expect(seen.modal.activeModal).toBeNull();
  });
});

describe('first-bet-modal', () => {
  it('"Погнали" closes the sheet before it goes to the Sport tab', async () => {
    renderWithProviders(<ModalProbe />);
    act(() => seen.modal.show('first-bet-modal'));
    expect(
      screen.getByText('Зроби першу ставку на спорт — і лови фрібет 1 000 ₴'),
    ).toBeOnTheScreen();
    // The stub only records the call, so no route has to exist.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const hide = jest.spyOn(seen.modal, 'hide');
    fireEvent.press(screen.getByText('Погнали'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MainTabs', { screen: 'Sport' }));
    // Jest numbers calls across all mocks, so the smaller number belongs to the earlier call.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    await waitFor(() => expect(seen.modal.activeModal).toBeNull());
    navigate.mockRestore();
  });
});

/**
 * Leaves out the deposit hook, so the modal test needs no signed-in player.
 */
function ModalProbe() {
  const modal = useModalContext();
  useEffect(() => {
    seen.modal = modal;
  });
  return null;
}
