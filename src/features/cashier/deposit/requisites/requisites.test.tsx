/*
 * Exercises the session-level hooks around deposit requisites with a real navigation stack, the
 * real stores and a mocked HTTP server. A test fixes the server's answer, then renders the
 * session, which runs the hooks and hands the modal controller and the card opener out through one
 * shared object. The assertions read the stores, the active modal or the current route. The sync
 * hook overwrites the stored list when the answer lands, so tests that open a sheet or change
 * screens wait for that write first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBalanceStore, useUserStore, useVerificationStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';

import { useDepositCreditedModal } from './useDepositCreditedModal';
import { useOpenCardVerification } from './useOpenCardVerification';
import { useRequisiteSync } from './useRequisiteSync';

// The opened sheet runs the real card check; its channel stays off in these tests.
jest.mock('@/services/socket/useCentrifuge', () => ({ useCentrifuge: jest.fn() }));

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

const seen = {} as {
  modal: ModalController;
  openCardVerification: ReturnType<typeof useOpenCardVerification>;
};

/**
 * Sits inside the navigation container but beside the navigator, so the hooks can navigate and
 * read the route whichever screen is on top.
 */
function Session() {
  const modal = useModalContext();
  const openCardVerification = useOpenCardVerification();
  useRequisiteSync();
  useDepositCreditedModal();
  // Without a dependency list the effect runs after each commit, so `seen.modal` follows the
  // latest controller and its `activeModal`, not those of the first render.
  useEffect(() => {
    seen.modal = modal;
    seen.openCardVerification = openCardVerification;
  });
  return null;
}

/** The session hooks over a stack of a plain screen, the Deposit screen and the history. */
// The store's list as the session found it: the server's answer may land before a test asks.
let listAtRender: unknown;

function renderSession() {
  // Must be read before rendering, or the answer's write could be taken for the starting list.
  listAtRender = useVerificationStore.getState().requisiteVerifications;
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const view = renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="Deposit" component={Screen} />
          <Stack.Screen name="History" component={Screen} />
        </Stack.Navigator>
        <Session />
      </NavigationContainer>
    </NavigationIndependentTree>,
    { withoutNavigation: true },
  );
  return { ...view, ref };
}

function answerRequisites(body: Record<string, unknown>) {
  server.use(http.get('*/user_requisites/requiring_verification', () => HttpResponse.json(body)));
}

/** Waits until the session has put the server's answer in the store, a list of its own. */
async function serverListMirrored() {
  // Compares by reference, because the answer may equal the seeded list: where the server returns
  // `[CARD]`, only the array's identity shows that the write happened.
  await waitFor(() =>
    expect(useVerificationStore.getState().requisiteVerifications).not.toBe(listAtRender),
  );
}

const CARD = {
  id: 3,
  value: '4111',
  is_card: true,
  last_payment: { amount: 700, created_date: 'd' },
};

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  useUserStore.setState({ token: 'session' });
  signInPlayer();
  // A non-empty start gives the clearing tests something to clear; with an empty list they would
  // pass before the answer arrived.
  useVerificationStore.getState().setRequisiteVerifications([CARD]);
  useBalanceStore.getState().reset();
});

describe('requisites awaiting card verification', () => {
  it.each([
    ['no requisites member', {}],
    ['an empty list', { requisites: [] }],
  ])('clears the stored list on an answer with %s', async (_, body) => {
    answerRequisites(body);
    renderSession();
    await waitFor(() => expect(useVerificationStore.getState().requisiteVerifications).toEqual([]));
  });

  it('replaces the stored list with the server one', async () => {
    const other = { id: 9, value: 'UA00', is_card: false };
    answerRequisites({ requisites: [other] });
    renderSession();
    await waitFor(() =>
      expect(useVerificationStore.getState().requisiteVerifications).toEqual([other]),
    );
  });

  it('opens card verification for one requisite with its last payment unchanged', async () => {
    answerRequisites({ requisites: [CARD] });
    // The opened sheet asks for its form address, and the last assertion waits for the web view
    // that shows it.
    server.use(
      http.post('*/kycaid/card-form', () =>
        HttpResponse.json({ status: true, deeplink: 'https://kyc.test/form' }),
      ),
    );
    renderSession();
    await serverListMirrored();
    const onSuccess = jest.fn();
    act(() => seen.openCardVerification([CARD], onSuccess));
    expect(seen.modal.activeModal?.name).toBe('card-verification');
    // The amount stays 700 with no unit conversion, `created_date` arrives as `date`, and the
    // currency, absent from the requisite, is added by the mapping.
    expect(seen.modal.activeModal?.params).toEqual({
      requisiteId: 3,
      requisiteValue: '4111',
      payment: { amount: 700, date: 'd', currency: 'UAH' },
      isCard: true,
      onSuccess,
    });
    expect(await screen.findByTestId('kyc-webview')).toBeTruthy();
  });

  it('leads to the history for two requisites and shows no modal', async () => {
    answerRequisites({ requisites: [CARD] });
    const { ref } = renderSession();
    await serverListMirrored();
    // Two entries take the navigation branch, which returns before `show`, so the modal must still
    // be null once the route has changed.
    act(() => seen.openCardVerification([CARD, { ...CARD, id: 4 }], jest.fn()));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('History'));
    expect(seen.modal.activeModal).toBeNull();
  });
});

describe('credited-deposit prompt', () => {
  it('waits while the Deposit screen is shown and appears once after the player leaves it', async () => {
    answerRequisites({ requisites: [] });
    const { ref } = renderSession();
    // Navigation calls have no effect until the container is ready, so the test waits before
    // moving to the Deposit screen.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    await serverListMirrored();
    act(() => ref.navigate('Deposit'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Deposit'));

    act(() => useBalanceStore.getState().setDepositCreditedPending(true));
    // On a restricted route the hook returns before touching the flag, so the prompt is postponed
    // and not lost.
    expect(seen.modal.activeModal).toBeNull();
    expect(useBalanceStore.getState().depositCreditedPending).toBe(true);

    act(() => ref.goBack());
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('deposit-success'));
    // The hook lowers the flag before showing the modal, so a later run of its effect finds
    // nothing pending and does not show it again.
    expect(useBalanceStore.getState().depositCreditedPending).toBe(false);
  });
});
