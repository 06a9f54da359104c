/*
 * Drives a real navigation stack with the notice host beside it, and checks when a money notice is
 * drawn and when it waits. A notice told for a place is tied to the screen that registers that
 * place: it hides while another screen covers that one, and returns with it. Notices without such
 * a screen stay in sight. The notice lives in a store outside the tree, so tests raise it directly
 * and close it afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showMoneyNotice, useMoneyNoticeStore, type MoneyPlace } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';

import { MoneyNoticeHost } from './MoneyNoticeHost';
import { useMoneyPlaceScreen } from './useMoneyPlaceScreen';

const Stack = createNativeStackNavigator();
const stack = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Words of the payment-timeout notice; the server-error one has another text and is matched
 * separately.
 */
const NOTICE = /Перевір історію платежів, перш ніж платити ще раз/;

/**
 * Stands in for the Withdrawal screen: the hook call is what ties the payout place to this route.
 */
function PayoutScreen() {
  useMoneyPlaceScreen('payout');
  return <Text>payout form</Text>;
}
const Faq = () => <Text>FAQ</Text>;
const Home = () => <Text>home</Text>;

/** Home, with the Withdrawal screen over it; the FAQ can be opened over that. */
function renderCashier() {
  // The stack starts with Withdrawal already on top, so going back from the FAQ lands there. The
  // host sits outside the container, as a sibling, and so is not part of any screen.
  renderWithProviders(
    <>
      <NavigationContainer
        ref={stack}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Withdrawal' }] } as never}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Withdrawal" component={PayoutScreen} />
          <Stack.Screen name="FAQ" component={Faq} />
        </Stack.Navigator>
      </NavigationContainer>
      <MoneyNoticeHost />
    </>,
    { withoutNavigation: true },
  );
}

/**
 * Wrapping in act applies the resulting store and navigation updates before the next expectation.
 */
const go = (step: () => void) => act(step);
const drawnBottom = () => useMoneyNoticeStore.getState().drawnBottom;
const noticeInSight = () => screen.queryByText(NOTICE) !== null;

// The store outlives a test's tree, so an open notice would otherwise carry over into the next
// test.
afterEach(() => act(() => useMoneyNoticeStore.getState().close()));

describe('the money notice of a place with a screen of its own', () => {
  it('waits on the Withdrawal screen while the FAQ is over it, and is back with her', () => {
    renderCashier();
    go(() => showMoneyNotice('payment-timeout', 'payout'));
    expect(noticeInSight()).toBe(true);
    // The screens make room under where it is drawn.
    fireEvent(screen.getByTestId('money-notice'), 'layout', {
      nativeEvent: { layout: { x: 8, y: 0, width: 374, height: 113 } },
    });
    expect(drawnBottom()).toBe(113);

    go(() => stack.navigate('FAQ'));
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(noticeInSight()).toBe(false);
    // The reported bottom falls from 113 to 0 with the notice hidden, so screens keep no empty
    // room for it.
    expect(drawnBottom()).toBe(0);

    go(() => stack.goBack());
    expect(noticeInSight()).toBe(true);
  });

  it('told while another screen is over its own, shows once she is back there', () => {
    renderCashier();
    go(() => stack.navigate('FAQ'));
    // The payout screen is covered but still mounted below the FAQ, so the notice has a place to
    // wait from the start.
    go(() => showMoneyNotice('server-error', 'payout'));
    expect(screen.queryByText(/Упс! Щось пішло не так/)).toBeNull();
    go(() => stack.goBack());
    expect(screen.getByText(/Упс! Щось пішло не так/)).toBeTruthy();
  });

  // Controls: a notice with no screen of its own in the stack has nowhere to wait.
  it.each([
    ['another place', 'deposit-screen'],
    ['no place', undefined],
  ] as const)('of %s stays in sight over the FAQ', (_, place?: MoneyPlace) => {
    renderCashier();
    go(() => showMoneyNotice('payment-timeout', place));
    go(() => stack.navigate('FAQ'));
    expect(noticeInSight()).toBe(true);
  });

  it('goes on in sight once the screen it waited on is gone', () => {
    renderCashier();
    go(() => showMoneyNotice('payment-timeout', 'payout'));
    go(() => stack.navigate('FAQ'));
    // Resetting to Home removes Withdrawal from the stack. Without a screen left to return to, a
    // notice that kept waiting would stay unseen, so it is drawn over Home.
    go(() => stack.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(screen.getByText('home')).toBeTruthy();
    expect(noticeInSight()).toBe(true);
  });
});
