/*
 * Tests the card check inside the places that host it: the two modals and the card step of the
 * verification layout. The modal tests run in a real navigation container bound to navigationRef,
 * so they can compare the whole root stack after finishing. A typical test sets a player, opens
 * the host, waits for the form, publishes a channel status and presses the finishing button. The
 * effects on the store, the query cache and the routes are then checked together.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { queryKeys } from '@/foundation/queryKeys';
import { useVerificationStore } from '@/foundation/stores';
import { navigationRef } from '@/navigation/routes';
import { trackGaEvent } from '@/services/analytics';
import { useCentrifuge, type CentrifugeHandlers } from '@/services/socket/useCentrifuge';
import { afterPendingDraws } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { currentRoute, renderInStack } from '@/test/renderInStack';

import { CardStep } from '../layout/CardStep';
import { setVerificationPlayer } from '../testing/verificationPlayer';

jest.mock('@/services/socket/useCentrifuge', () => ({ useCentrifuge: jest.fn() }));
// Keeps the real module, including the event names, and replaces only the tracking call so that it
// can be checked.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * Sends a card event through the handlers of the latest render. It needs a rendered check, since
 * without a hook call there is nothing to read the handler from. The requisite in the event is
 * fixed at 5.
 */
const publish = (status: string) =>
  act(() =>
    (
      (useCentrifuge as jest.Mock).mock.calls.at(-1)?.[0] as CentrifugeHandlers
    ).onVerificationChannelEvent?.({
      payload: { verification_type: 'card', status: { status, requisite_id: 5 } },
    } as never),
  );

/**
 * Request bodies in order of arrival, used to see which requisite was asked about and how many
 * times.
 */
let bodies: unknown[] = [];
beforeAll(() => configureHttpForTests());
beforeEach(() => {
  bodies = [];
  (useCentrifuge as jest.Mock).mockClear();
  (trackGaEvent as jest.Mock).mockClear();
  server.use(
    http.post('*/kycaid/card-form', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ status: true, deeplink: 'https://kyc.test/form' });
    }),
  );
});

const Stack = createNativeStackNavigator();
/**
 * The screens only print their route name, since these tests look at navigation and not at screen
 * content.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The app's own container with History on top of the main tabs, and the modal host. */
function renderApp() {
  // With History on top, the two ways of leaving can be told apart: a reset leaves one route, a
  // navigation adds a third.
  const initialState = {
    index: 1,
    routes: [{ name: 'MainTabs' }, { name: 'History' }],
  } as PartialState<NavigationState>;
  // The tree brings its own container because resetToPlay and navigateToPlay act through
  // navigationRef and return early when it is not ready.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <OverlayProbe />
      <Stack.Navigator>
        <Stack.Screen name="MainTabs" component={RouteName} />
        <Stack.Screen name="History" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}
/**
 * Leaves out the generated route keys, so the stack can be compared by name and params alone.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

describe('card-verification', () => {
  // The value "123" is shorter than the four characters the mask keeps, so it appears whole after
  // the asterisks.
  it('titles the form and shows the card row only while the form is open', async () => {
    setVerificationPlayer();
    renderApp();
    act(() =>
      overlays.modal.show('card-verification', {
        requisiteId: 5,
        requisiteValue: '123',
        isCard: true,
      }),
    );
    expect(await screen.findByText('Підтверди, що картка твоя')).toBeTruthy();
    expect(screen.getByText('Верифікація картки **** 123')).toBeTruthy();
    expect(trackGaEvent).toHaveBeenCalledWith('cashbox_popup_show_card_verif');
    // The status "process" becomes the pending state, and since the sheet derives its title and
    // card row from the form state, both must disappear.
    publish('process');
    expect(await screen.findByText('Картка в обробці')).toBeTruthy();
    expect(screen.queryByText('Підтверди, що картка твоя')).toBeNull();
    expect(screen.queryByTestId('verification-card-item')).toBeNull();
  });

  // The value is given here, so it is isCard being false that hides the row.
  it('shows no card row for an account', async () => {
    setVerificationPlayer();
    renderApp();
    act(() =>
      overlays.modal.show('card-verification', {
        requisiteId: 5,
        requisiteValue: 'UA21 3223 1300 0002 6007 2335 6600 1',
        isCard: false,
      }),
    );
    expect(await screen.findByTestId('kyc-webview')).toBeTruthy();
    expect(screen.queryByTestId('verification-card-item')).toBeNull();
  });

  it.each([
    ['sport', 'Sport'],
    ['casino', 'GameHall'],
  ] as const)(
    'a %s player who finishes lands alone on %s, the card confirmed',
    async (territory, tab) => {
      setVerificationPlayer({ territory });
      // The second record must survive, which shows that finishing removes only the requisite that
      // was checked.
      useVerificationStore.setState({
        requisiteVerifications: [
          { id: 5, value: '4149 **** 1234' },
          { id: 6, value: '5375 **** 9876' },
        ],
      });
      const onSuccess = jest.fn();
      const { queryClient } = renderApp();
      // The id in the key has to match the one in the user store, because
      // invalidateCardCheckQueries builds its key from there.
      const requisitesKey = queryKeys.cashier.requisitesForVerification(77);
      // Both queries are seeded because only a query already in the cache can be marked as
      // invalidated. The history entry is reached through its root key, which matches as a prefix.
      queryClient.setQueryData(requisitesKey, []);
      queryClient.setQueryData(queryKeys.cashier.history('ALL', 'all'), { pages: [] });
      act(() => overlays.modal.show('card-verification', { requisiteId: 5, onSuccess }));
      await screen.findByTestId('kyc-webview');
      publish('done');
      fireEvent.press(await screen.findByText('Грати'));
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      // History is gone and a single main-tabs route remains, which is what the reset in
      // resetToPlay produces.
      expect(rootRoutes()).toEqual([{ name: 'MainTabs', params: { screen: tab } }]);
      expect(overlays.modal.activeModal).toBeNull();
      expect(useVerificationStore.getState().requisiteVerifications).toEqual([
        { id: 6, value: '5375 **** 9876' },
      ]);
      expect(queryClient.getQueryState(requisitesKey)?.isInvalidated).toBe(true);
      expect(
        queryClient.getQueryState(queryKeys.cashier.history('ALL', 'all'))?.isInvalidated,
      ).toBe(true);
    },
  );
});

describe('card-verification-success', () => {
  it('goes to play on top of the screens already open', async () => {
    setVerificationPlayer({ territory: 'sport' });
    renderApp();
    act(() => overlays.modal.show('card-verification-success'));
    expect(await screen.findByText('За кілька хвилин зарахуємо депозит на баланс.')).toBeTruthy();
    fireEvent.press(screen.getByText('Грати'));
    await waitFor(() => expect(overlays.modal.activeModal).toBeNull());
    // The new main-tabs entry is added on top, and the two earlier routes stay as they were,
    // without params.
    expect(rootRoutes()).toEqual([
      { name: 'MainTabs', params: undefined },
      { name: 'History', params: undefined },
      { name: 'MainTabs', params: { screen: 'Sport' } },
    ]);
  });
});

describe('the card step', () => {
  // Record 8 comes last and is the only one with a payment, so a request for it is easy to tell
  // from one for record 5.
  const twoAwaiting = () =>
    useVerificationStore.setState({
      requisiteVerifications: [
        { id: 5, value: '4149 **** 1234' },
        {
          id: 8,
          value: '5375 **** 9876',
          last_payment: { amount: 100, created_date: '2026-12-01' },
        },
      ],
    });

  // Waits for the form first, so that a handler is in place before "done" is published. The button
  // reads "Завершити" here, the stepper's label, where the modal shows "Грати".
  async function finishStep() {
    await screen.findByTestId('kyc-webview');
    publish('done');
    fireEvent.press(await screen.findByText('Завершити'));
  }

  // The record's created_date is expected in the request as date, together with the currency UAH,
  // which the record itself does not hold.
  it('checks the newest record and, on finish, clears the list and goes back', async () => {
    setVerificationPlayer();
    twoAwaiting();
    renderInStack('VerificationLayout', CardStep as never, { below: ['Deposit'] });
    await waitFor(() =>
      expect(bodies).toEqual([
        {
          requisite_id: 8,
          is_app: true,
          payment: { amount: 100, date: '2026-12-01', currency: 'UAH' },
        },
      ]),
    );
    // The card's title comes with the check's answer, which may land after its request was seen.
    expect(await screen.findByText('Верифікація картки **** 9876')).toBeTruthy();
    await finishStep();
    await waitFor(() => expect(currentRoute()?.name).toBe('Deposit'));
    // The whole list is emptied here, unlike in the modal, which removes one requisite. The single
    // request shows that record 5 did not get a check of its own afterwards.
    expect(useVerificationStore.getState().requisiteVerifications).toEqual([]);
    expect(bodies).toHaveLength(1);
  });

  // With no screen to go back to, a casino player is expected on Home, while finishing in the
  // modal leads to GameHall. A sport player gets Sport in both cases.
  it.each([
    ['sport', 'Sport'],
    ['casino', 'Home'],
  ] as const)('without a screen below, a %s player goes to %s', async (territory, tab) => {
    setVerificationPlayer({ territory });
    twoAwaiting();
    renderInStack('VerificationLayout', CardStep as never, { below: [], others: ['MainTabs'] });
    await finishStep();
    await waitFor(() => expect(currentRoute()?.name).toBe('MainTabs'));
    expect(currentRoute()?.params).toEqual({ screen: tab });
    // Waits until the finished step has left the screen, so the test does not end in the middle of
    // the transition.
    await waitFor(() => expect(screen.queryByText('Завершити')).toBeNull());
    await afterPendingDraws();
  });

  // With no awaiting requisite there is no id to send, so the error view appears and the list of
  // bodies stays empty.
  it('with nothing awaiting shows the error view without asking', async () => {
    setVerificationPlayer();
    renderInStack('VerificationLayout', CardStep as never);
    expect(await screen.findByText('Помилка верифікації')).toBeTruthy();
    expect(bodies).toEqual([]);
  });
});
