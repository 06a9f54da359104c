/*
 * Tests the header reminders on two levels: `pickTopAlert` as a plain decision over its inputs,
 * and `useAlerts` mounted on a screen inside a real navigation stack. The mounted screen copies
 * the current alert and a failure trigger into `probe`, and tests read it, press its button
 * through `onButton` and look at the route reached. Player state comes from the real stores, which
 * `beforeEach` returns to a signed-out state. Effects settle asynchronously, so most expectations
 * on the alert wait for it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useUserStore, useVerificationStore } from '@/foundation/stores';
import { appTranslator } from '@/foundation/translations';
import { trackGaEvent } from '@/services/analytics';
import { userInfoToDto } from '@/foundation/mappers';
import { renderWithProviders } from '@/test/render';
import { useAlertContext, useFailureAlert, type AlertDescriptor } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';

import { pickTopAlert, type TopAlertInputs } from './useAlerts';
import { useAlerts } from './useAlerts';

const mockShow = jest.fn();
jest.mock('@/ui/overlays', () => {
  const actual = jest.requireActual('@/ui/overlays');
  const controller = {
    ...actual.defaultModalController,
    // Jest hoists the mock above `mockShow`, so the wrapper reads the variable only when `show` is
    // called.
    show: (...a: unknown[]) => mockShow(...a),
  };
  // The same controller object is returned on every call, so effects that depend on it do not run
  // again because of the mock.
  return { ...actual, useModalContext: () => controller };
});
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

describe('pickTopAlert', () => {
  // A player with nothing to be reminded of: with these inputs unchanged the answer is 'hide'.
  // Table rows override just the fields that matter to them.
  const ready: TopAlertInputs = {
    signedIn: true,
    isDuplicatedDocuments: false,
    fullyVerified: true,
    cardsAwaitingVerification: 0,
    limitsLoaded: true,
    limitsCount: 3,
  };

  // The rows pin the order of precedence: signed out, duplicated documents, not verified, cards,
  // then limits. Several set a lower reason as well to show that the higher one wins, as two
  // pending cards do not displace 'verify'. Limits count only once loaded, and then anything below
  // three, or no count at all, gives 'limits'.
  it.each<[string, string, Partial<TopAlertInputs>]>([
    ['signed out, whatever else holds', 'hide', { signedIn: false, fullyVerified: false }],
    [
      'duplicated, unverified, with cards',
      'duplicated',
      { isDuplicatedDocuments: true, fullyVerified: false, cardsAwaitingVerification: 2 },
    ],
    ['unverified with cards', 'verify', { fullyVerified: false, cardsAwaitingVerification: 2 }],
    [
      'verified with cards, limits loading',
      'card',
      { cardsAwaitingVerification: 2, limitsLoaded: false },
    ],
    ['limits still loading', 'hide', { limitsLoaded: false, limitsCount: 0 }],
    ['two limits', 'limits', { limitsCount: 2 }],
    ['no limits count at all', 'limits', { limitsCount: undefined }],
    ['three limits', 'hide', {}],
  ])('%s gives %s', (_case, expected, inputs) => {
    expect(pickTopAlert({ ...ready, ...inputs })).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Carries values out of the rendered screen, since a hook's result cannot be read from the test
 * directly.
 */
const probe: { desc?: AlertDescriptor; showFailure?: () => void } = {};

/** A main screen with the reminders, and a failed request of its own to tell. */
function Main() {
  useAlerts();
  const desc = useAlertContext()?.top.desc;
  const { showFailureAlert } = useFailureAlert();
  // Written in an effect, so `probe` holds values from a committed render.
  useEffect(() => {
    probe.desc = desc;
    probe.showFailure = showFailureAlert;
  }, [desc, showFailureAlert]);
  return <Text>main</Text>;
}
const Other = () => <Text>other</Text>;

function renderMain() {
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="VerificationLayout" component={Other} />
        <Stack.Screen name="History" component={Other} />
        <Stack.Screen name="Limits" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const HOUR = 3_600_000;
/**
 * `extra` is spread last and replaces whole fields. The default of three loaded limits keeps the
 * limits reminder out of tests about other alerts.
 */
const setPlayer = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) => {
  signInPlayer(user, { userLimitsLoaded: true, userLimits: { limitsCount: 3 }, ...extra });
};
const verified = { is_passport_verified: 1, is_selfie_verified: 1, is_phone_verified: 1 };

// The stores and `probe` are module-level and outlive a test, so they are reset here. Without
// clearing `probe.desc`, a `waitFor` could pass on the previous test's alert.
beforeEach(() => {
  mockShow.mockClear();
  (trackGaEvent as jest.Mock).mockClear();
  probe.desc = undefined;
  useVerificationStore.setState({ requisiteVerifications: [] });
  useUserStore.setState({
    token: null,
    user: userInfoToDto(),
    userLimits: null,
    userLimitsLoaded: false,
  });
});

describe('useAlerts', () => {
  it('takes its reminder down once the player signs out', async () => {
    setPlayer({});
    renderMain();
    await waitFor(() => expect(probe.desc).toMatchObject({ show: true, button: 'Verify' }));
    act(() => {
      useUserStore.setState({ token: null, user: userInfoToDto() });
    });
    // Signing out empties the label as well as hiding the strip.
    await waitFor(() => expect(probe.desc).toMatchObject({ show: false, label: '' }));
  });

  /** Lets the decision of the next frame run. */
  const nextFrame = () =>
    act(async () => {
      // A real delay of 50 ms, longer than a frame at usual refresh rates. The test that uses it
      // expects nothing to change, so there is no condition for `waitFor` to wait on.
      await new Promise<void>((resolve) => setTimeout(resolve, 50));
    });

  // Both changes raise the limits from 1 to 3, so the decision becomes 'hide'. The second also
  // leaves the screen and returns, to cover the decision made on focus.
  it.each<[string, () => void]>([
    ['its inputs change', () => useUserStore.setState({ userLimits: { limitsCount: 3 } })],
    [
      'the screen gains focus again',
      () => {
        useUserStore.setState({ userLimits: { limitsCount: 3 } });
        ref.navigate('Limits');
        ref.goBack();
      },
    ],
  ])(
    'leaves a failure strip of the screen up when %s and no reminder is due',
    async (_case, change) => {
      setPlayer(verified, { userLimits: { limitsCount: 1 } });
      renderMain();
      await waitFor(() => expect(probe.desc).toMatchObject({ show: true, label: 'SetLimits' }));
      // The failure takes over the strip from the limits reminder, so what is shown no longer
      // belongs to `useAlerts` and its 'hide' must not clear it.
      act(() => probe.showFailure?.());
      expect(probe.desc).toMatchObject({ show: true, label: 'ServerError' });

      act(() => {
        change();
      });
      await nextFrame();
      expect(probe.desc).toMatchObject({ show: true, label: 'ServerError', icon: 'solid/danger' });
    },
  );

  it('shows only the duplicated-account alert when that holds', async () => {
    // The player is also unverified and has a pending card, so two lower reminders are due at the
    // same time.
    setPlayer({ is_duplicated_documents: true });
    useVerificationStore.setState({ requisiteVerifications: [{ id: 1 }] });
    renderMain();
    await waitFor(() =>
      expect(probe.desc).toMatchObject({
        show: true,
        type: 'error',
        label: 'DuplicatedDocumentsTop',
        icon: 'solid/profile-2user',
      }),
    );
    // This alert offers no action, unlike the reminders to verify or to set limits.
    expect(probe.desc?.button).toBeUndefined();
  });

  // The third value is an offset from now: -10 * 60_000 is ten minutes ago, inside the first hour,
  // and gives the amount 500; two hours ago gives 50. The sport text has no amount, and five hours
  // since registration does not change it.
  it.each([
    ['a sport player at any hour', 'sport', -5 * HOUR, 'VerifyFreeBetActive', undefined],
    ['a casino player in the first hour', 'casino', -10 * 60_000, 'VerifyAndGetBonus', 500],
    ['a casino player later on', 'casino', -2 * HOUR, 'VerifyNowGetBonus', 50],
  ])('invites %s to verify with the bonus text', async (_case, territory, age, key, amount) => {
    setPlayer({
      registration_territory: territory,
      created_date: new Date(Date.now() + age).toISOString(),
    });
    renderMain();
    // Builds the expected text from the translation table, so a change of wording there does not
    // break the test. A missing entry falls back to the key.
    const label = appTranslator.t(`Alert.${key}`, { amount, defaultValue: key });
    await waitFor(() =>
      expect(probe.desc).toMatchObject({
        type: 'error',
        icon: 'solid/gift',
        button: 'Verify',
        checkTimer: true,
        label,
      }),
    );
  });

  it('leads an unverified player to the contacts step, or to the stepper once contacts pass', async () => {
    setPlayer({});
    renderMain();
    await waitFor(() => expect(probe.desc?.onButton).toBeDefined());
    act(() => probe.desc?.onButton?.());
    expect(trackGaEvent).toHaveBeenCalledWith('smart_header_click_btn_verification');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'VerificationLayout',
      params: { defaultStepKey: 'contacts', autoSendOTP: false },
    });

    act(() => ref.goBack());
    // The earlier descriptor still leads to the contacts step, so the test waits for a different
    // object before pressing again.
    const before = probe.desc;
    act(() => {
      setPlayer({ is_phone_verified: 1 });
    });
    await waitFor(() => expect(probe.desc).not.toBe(before));
    act(() => probe.desc?.onButton?.());
    // A verified phone alone settles the contacts, and the layout then opens without parameters.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'VerificationLayout', params: undefined });
  });

  it('sends a verified player with two cards awaiting verification to the history', async () => {
    setPlayer(verified);
    // With two cards there is no single one to open, and the button goes to the history screen.
    useVerificationStore.setState({ requisiteVerifications: [{ id: 1 }, { id: 2 }] });
    renderMain();
    await waitFor(() =>
      expect(probe.desc).toMatchObject({ label: 'VerifyCard', background: 'solid' }),
    );
    act(() => probe.desc?.onButton?.());
    expect(trackGaEvent).toHaveBeenCalledWith('card_verif_alert_click_verif');
    expect(ref.getCurrentRoute()?.name).toBe('History');
  });

  it('waits for the limits, then reminds of them until three are set', async () => {
    setPlayer(verified, { userLimitsLoaded: false, userLimits: null });
    renderMain();
    // Lets pending effects and promises finish, so the hidden state below is a settled result and
    // not just the first render.
    await act(async () => undefined);
    expect(probe.desc?.show).toBe(false);

    act(() => {
      useUserStore.setState({ userLimitsLoaded: true, userLimits: { limitsCount: 1 } });
    });
    await waitFor(() =>
      expect(probe.desc).toMatchObject({ show: true, label: 'SetLimits', button: 'Set' }),
    );
    act(() => probe.desc?.onButton?.());
    expect(ref.getCurrentRoute()?.name).toBe('Limits');

    act(() => ref.goBack());
    act(() => {
      // Replacing `userLimits` alone is enough: `userLimitsLoaded` stays true from the step
      // before, and a count of three ends the reminder.
      useUserStore.setState({ userLimits: { limitsCount: 3 } });
    });
    await waitFor(() => expect(probe.desc?.show).toBe(false));
  });
});
