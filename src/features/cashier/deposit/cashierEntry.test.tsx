/*
 * Checks the analytics sent on entering the cashier screens and the contents of the "deposit-exit"
 * modal. renderApp mounts a real native stack with Tracker beside it, so useCashierNavigation
 * follows real route changes while a mocked trackGaEvent records the events. The hold flow is
 * switched through the mocked useHoldFunnel, which has to be set before anything renders. The
 * modal tests mostly read the object DepositExit returns, without opening the modal.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appTranslator } from '@/foundation/translations/appTranslator';
import { trackGaEvent } from '@/services/analytics';
import { renderWithProviders } from '@/test/render';
import { defaultModalController, useModalContext, type ModalController } from '@/ui/overlays';

import { DepositExit } from './depositExit/DepositExit';
import { useHoldFunnel } from './holdFunnel/useHoldFunnel';
import { useCashierNavigation } from './useCashierNavigation';

jest.mock('./holdFunnel/useHoldFunnel', () => ({ useHoldFunnel: jest.fn() }));
// Only trackGaEvent is replaced; the other exports stay real for the modules that import them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

const holdFunnel = useHoldFunnel as jest.Mock;
const setHoldCashier = (shown: boolean) =>
  holdFunnel.mockReturnValue({ shouldShowHoldCashier: shown });

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

const seen = {} as { modal: ModalController };
/**
 * Sits inside the container but outside the navigator, so it stays mounted while screens change
 * and sees the whole run of routes.
 */
function Tracker() {
  const modal = useModalContext();
  useCashierNavigation();
  useEffect(() => {
    seen.modal = modal;
  });
  return null;
}

function renderApp() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {['MainTabs', 'Deposit', 'Withdrawal', 'History'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
        <Tracker />
      </NavigationContainer>
    </NavigationIndependentTree>,
    { withoutNavigation: true },
  );
  // Waits until the route has changed, so successive calls give the tracker one transition at a
  // time.
  const go = async (name: string) => {
    act(() => ref.navigate(name));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
  };
  return { go };
}

const sent = () => (trackGaEvent as jest.Mock).mock.calls.map(([name]) => name);

// Recorded calls would otherwise carry over into the next test. The hold flow starts off, and a
// test that needs it turns it on.
beforeEach(() => {
  (trackGaEvent as jest.Mock).mockClear();
  setHoldCashier(false);
});

describe('cashier entry analytics', () => {
  it('reports each entry once: History, Deposit, the tabs, then Withdrawal', async () => {
    const { go } = renderApp();
    await go('History');
    await go('Deposit');
    await go('MainTabs');
    await go('Withdrawal');
    // Four moves give two events: History to Deposit stays inside the cashier, while MainTabs
    // leaves it, so Withdrawal is a new entry.
    expect(sent()).toEqual(['cashbox_popup_show', 'cashbox_popup_show']);
  });

  it('reports an entry onto Deposit with the hold cashier as a hold entry, once', async () => {
    setHoldCashier(true);
    const { go } = renderApp();
    await go('Deposit');
    await go('History');
    // Moving on from Deposit to History adds neither a second hold event nor an ordinary one.
    expect(sent()).toEqual(['hold_cashbox_popup_show']);
  });

  it('sends nothing for a modal opened over the Deposit screen', async () => {
    const { go } = renderApp();
    await go('Deposit');
    // Drops the event of entering Deposit, so the empty list below speaks for the modal alone.
    (trackGaEvent as jest.Mock).mockClear();
    act(() => seen.modal.show('deposit-exit'));
    // Lets pending effects and promises finish, so that a late event would be caught by the check.
    await act(async () => undefined);
    expect(seen.modal.activeModal?.name).toBe('deposit-exit');
    expect(sent()).toEqual([]);
  });
});

describe('"deposit-exit"', () => {
  // DepositExit runs through renderHook so that hooks inside it work. Its controller is the
  // default one with a hide that can be counted.
  const content = (params: Record<string, unknown> = {}) => {
    const hide = jest.fn();
    const modal = { ...defaultModalController, hide };
    const { result } = renderHook(() => DepositExit(modal, params));
    return { result: result.current, hide };
  };
  // Reads the props of the button elements without rendering them, so labels are compared as
  // passed and in order.
  const buttonKeys = (result: ReturnType<typeof DepositExit>) =>
    (result.buttons as { props: { label: string; testKey: string } }[]).map((b) => [
      b.props.label,
      b.props.testKey,
    ]);

  it.each([
    [
      'the hold flow',
      true,
      'solid/wallet-remove',
      'Резерв не завершено',
      [
        ['Later', 'later'],
        ['CompleteReservation', 'complete'],
      ],
    ],
    [
      'the default flow',
      false,
      'solid/warning-2',
      'Завершити поповнення',
      [
        ['Exit', 'exit'],
        ['ContinueDeposit', 'continue'],
      ],
    ],
  ])('shows %s', (_, hold, icon, title, buttons) => {
    // Has to come before content(), which reads the mocked hook as it renders.
    setHoldCashier(hold);
    const { result } = content();
    expect(result.icon).toBe(icon);
    expect(result.title).toBe(title);
    expect(buttonKeys(result)).toEqual(buttons);
  });

  it('lists "Safe" second in the hold flow and third in the default one', () => {
    setHoldCashier(true);
    const hold = renderWithProviders(<>{content().result.content}</>);
    // The pattern matches any non-empty text, so the position in the result is the line's place in
    // the list: index 1 is second, index 2 third.
    expect(hold.getAllByText(/./).map((node) => node.props.children)[1]).toBe(
      appTranslator.t('Modal.DepositExitHold.Safe'),
    );
    // Unmounted first, so only one of the two versions is on screen at a time.
    hold.unmount();
    setHoldCashier(false);
    const plain = renderWithProviders(<>{content().result.content}</>);
    expect(plain.getAllByText(/./).map((node) => node.props.children)[2]).toBe(
      'Абсолютна надійність та безпека',
    );
  });

  it('hides itself on "ContinueDeposit" without an onReturn, and leaves leaving to onConfirm', () => {
    const onConfirm = jest.fn();
    const { result, hide } = content({ onConfirm });
    // The default flow is on here, so the exit button comes first and the staying one second.
    const [exit, stay] = result.buttons as { props: { onPress: () => void } }[];
    stay.props.onPress();
    expect(hide).toHaveBeenCalledTimes(1);
    exit.props.onPress();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Still the one call from staying: the exit button runs onConfirm and does not hide the modal
    // itself.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
