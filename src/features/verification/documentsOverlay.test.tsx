/*
 * Checks when the documents-verified overlay looks for cards awaiting a check and which modal it
 * then opens. The overlay is rendered beside a small navigator, the player's documents are
 * switched to verified in the store, and the clock is advanced to let the lookup run. The tests
 * then read the request log, the modal recorded by the overlay probe and the current route. The
 * change from unverified to verified is what matters, so the player is set before rendering and
 * updated after it.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CONFETTI_DURATION, HOLD_REQUISITES_POLL_DELAY } from '@/foundation/constants';
import { useBalanceStore, useVerificationStore } from '@/foundation/stores';
import { navigationRef } from '@/navigation/routes';
import { configureHttpForTests } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { answer, settle } from '@/test/renderInStack';

import { DocumentVerificationSuccessOverlay } from './DocumentVerificationSuccessOverlay';
import { setVerificationPlayer, updateVerificationPlayer } from './testing/verificationPlayer';

jest.mock('@/services/socket/useCentrifuge', () => ({ useCentrifuge: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Screens show just their name, so the requests counted here cannot come from them.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/**
 * The id ends the masked value: card(5) gives '4149 **** 125', the text expected in the card
 * modal.
 */
const card = (id: number) => ({
  id,
  value: `4149 **** 12${id}`,
  is_card: true,
  last_payment: { amount: 50000, created_date: '2026-12-20T10:00:00' },
});

function renderOverlay(on: 'MainTabs' | 'Deposit' | 'VerificationLayout') {
  // MainTabs is kept underneath, so goBack has somewhere to land: 'Deposit' gives two routes with
  // index 1.
  const routes = on === 'MainTabs' ? [{ name: 'MainTabs' }] : [{ name: 'MainTabs' }, { name: on }];
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <OverlayProbe />
        <Stack.Navigator>
          {['MainTabs', 'Deposit', 'VerificationLayout', 'History'].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DocumentVerificationSuccessOverlay />
    </>,
    { withoutNavigation: true },
  );
}

/**
 * Both flags are set together, as the documents count as verified on the passport and the selfie.
 */
const documentsTurnVerified = () =>
  act(() => updateVerificationPlayer({ is_passport_verified: 1, is_selfie_verified: 1 }));
const openModal = () => overlays.modal.activeModal?.name ?? null;

beforeAll(() => configureHttpForTests());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Starts each test with unverified documents, so documentsTurnVerified is a real change.
  setVerificationPlayer({ contacts: true, documents: false });
  useBalanceStore.setState({ hold: 0 });
  answer('post', '*/kycaid/card-form', { status: true, deeplink: 'https://kyc.test/form' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the documents-verified overlay', () => {
  it('celebrates and leads the one awaiting card to its check', async () => {
    const sent = answer('get', '*/user_requisites/requiring_verification', {
      requisites: [card(5)],
    });
    renderOverlay('MainTabs');
    await settle();
    // Nothing is requested on mount; the lookup waits for the documents to change.
    expect(sent).toHaveLength(0);
    await documentsTurnVerified();
    // Without a hold there is no delay to sit out, so advancing by zero is enough for the request.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await settle();
    expect(sent).toHaveLength(1);
    expect(openModal()).toBe('document-verification-success');
    expect(useVerificationStore.getState().requisiteVerifications).toEqual([card(5)]);
    expect(screen.getByTestId('documents-confetti')).toBeTruthy();
    // The confetti goes after its own duration while the modal stays open for the press below.
    await act(() => jest.advanceTimersByTimeAsync(CONFETTI_DURATION));
    expect(screen.queryByTestId('documents-confetti')).toBeNull();

    expect(
      await screen.findByText('Документи верифіковано. Залишилось додати банківську картку.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('До верифікації'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(overlays.modal.activeModal).toMatchObject({
      name: 'card-verification',
      params: {
        requisiteId: 5,
        requisiteValue: '4149 **** 125',
        isCard: true,
        payment: { amount: 50000, date: '2026-12-20T10:00:00', currency: 'UAH' },
      },
    });
  });

  it('sends a player with several awaiting cards to the history', async () => {
    // With two cards there is no single one to open, so the button leads to the list in the
    // history and closes the modal.
    answer('get', '*/user_requisites/requiring_verification', { requisites: [card(5), card(6)] });
    renderOverlay('MainTabs');
    await documentsTurnVerified();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await settle();
    fireEvent.press(await screen.findByText('До верифікації'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(openModal()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('History');
  });

  it('with a hold waits, then keeps the credit notice until the cashier is left', async () => {
    useBalanceStore.setState({ hold: 50000 });
    const sent = answer('get', '*/user_requisites/requiring_verification', { requisites: [] });
    // A leftover card is planted so that the empty answer can be seen to replace it.
    useVerificationStore.setState({ requisiteVerifications: [card(9)] });
    renderOverlay('Deposit');
    await documentsTurnVerified();
    // One millisecond short of the delay there must be no request; the next millisecond sends it.
    await act(() => jest.advanceTimersByTimeAsync(HOLD_REQUISITES_POLL_DELAY - 1));
    await settle();
    expect(sent).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(sent).toHaveLength(1);
    expect(useVerificationStore.getState().requisiteVerifications).toEqual([]);
    expect(openModal()).toBeNull();
    // Leaving Deposit for MainTabs releases the notice held back until then.
    act(() => navigationRef.goBack());
    expect(openModal()).toBe('hold-deposit-pending');
    expect(screen.queryByTestId('documents-confetti')).toBeNull();
  });

  // The first case has a card but the wrong screen, the second a fitting screen but no card.
  it.each([
    ['inside the verification flow', 'VerificationLayout', [card(5)], 0],
    ['without a hold or an awaiting card', 'MainTabs', [], 0],
  ] as const)('shows nothing %s', async (_case, on, requisites, hold) => {
    useBalanceStore.setState({ hold });
    const sent = answer('get', '*/user_requisites/requiring_verification', { requisites });
    renderOverlay(on);
    await documentsTurnVerified();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await settle();
    // The lookup still runs in both cases; just the modal is withheld.
    expect(sent).toHaveLength(1);
    // Unlike the hold notice, nothing has been kept for later, so moving to MainTabs opens no
    // modal.
    act(() => navigationRef.navigate('MainTabs'));
    expect(openModal()).toBeNull();
    expect(screen.queryByTestId('documents-confetti')).toBeNull();
  });

  it('takes documents verified at sign-in as the baseline', async () => {
    setVerificationPlayer({ documents: true });
    const sent = answer('get', '*/user_requisites/requiring_verification', {
      requisites: [card(5)],
    });
    renderOverlay('MainTabs');
    // An unrelated flag changes the user in the store while the documents stay verified, which
    // must not count as a new verification.
    await act(() => updateVerificationPlayer({ is_email_verified: 1 }));
    // The longer hold delay is waited out too, so a late request would also be caught.
    await act(() => jest.advanceTimersByTimeAsync(HOLD_REQUISITES_POLL_DELAY));
    await settle();
    expect(sent).toHaveLength(0);
    expect(openModal()).toBeNull();
  });
});
