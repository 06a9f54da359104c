/*
 * Checks who passes the verification gate, how the deposit call-to-action rotates its texts, and
 * where leaving verification leads. Probe exposes the gate and the modal controller through a
 * shared object, so tests can call them from outside React. The hold funnel and navigation are
 * mocked, while the player's flags go into the real user store before rendering. The last group
 * needs no rendering: it calls returnFromVerification with a hand-made root state.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useCommonStore, useUserStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';
import { navigationMock } from '@/test/navigationMock';

import { useVerificationGate } from '@/ui/hooks';
import { returnFromVerification } from './verificationModals';

/**
 * Changed in place by the tests, because the mocked hook returns this same object on each call.
 */
const mockHold = { isAvailable: false, isLoading: false };
jest.mock('@/features/cashier', () => ({
  ...jest.requireActual('@/features/cashier'),
  useHoldFunnel: () => mockHold,
}));

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

const seen = {} as { gate: ReturnType<typeof useVerificationGate>; modal: ModalController };
function Probe() {
  const gate = useVerificationGate();
  const modal = useModalContext();
  // Has no dependency list, so it runs after every render and `seen` keeps the latest gate and
  // controller.
  useEffect(() => {
    seen.gate = gate;
    seen.modal = modal;
  });
  return null;
}

/**
 * Documents set the passport and selfie flags together, contacts set the email flag. The rest of
 * the stored user is kept.
 */
function setPlayer({ documents, contacts }: { documents: boolean; contacts: boolean }) {
  const flag = documents ? 1 : 0;
  useUserStore.setState((state) => ({
    user: {
      ...state.user,
      user: {
        ...state.user.user,
        is_passport_verified: flag,
        is_selfie_verified: flag,
        is_email_verified: contacts ? 1 : 0,
        is_duplicated_documents: false,
      },
    },
  }));
}

describe('the verification gate', () => {
  beforeEach(() => jest.clearAllMocks());

  // Columns: case name, requirement, documents verified, contacts verified, hold funnel, expected
  // pass. For 'documents' a hold that is offered or still loading lets an unverified player
  // through; for 'full' it changes nothing.
  it.each([
    [
      'documents, hold list loading',
      'documents',
      false,
      false,
      { isAvailable: false, isLoading: true },
      true,
    ],
    [
      'documents, hold offered',
      'documents',
      false,
      false,
      { isAvailable: true, isLoading: false },
      true,
    ],
    [
      'documents, nothing',
      'documents',
      false,
      false,
      { isAvailable: false, isLoading: false },
      false,
    ],
    [
      'full ignores the hold funnel',
      'full',
      true,
      false,
      { isAvailable: true, isLoading: true },
      false,
    ],
    [
      'full, everything verified',
      'full',
      true,
      true,
      { isAvailable: false, isLoading: false },
      true,
    ],
  ] as const)('%s', (_, require, documents, contacts, hold, passes) => {
    // Must come before rendering, since the gate reads the hold while Probe renders.
    Object.assign(mockHold, hold);
    setPlayer({ documents, contacts });
    renderWithProviders(<Probe />);
    const onVerified = jest.fn();
    const onUnverified = jest.fn();
    expect(seen.gate.run({ require, onVerified, onUnverified })).toBe(passes);
    expect(onVerified).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(onUnverified).toHaveBeenCalledTimes(passes ? 0 : 1);
    expect(navigationMock.navigate).toHaveBeenCalledTimes(passes ? 0 : 1);
    if (!passes) expect(navigationMock.navigate).toHaveBeenCalledWith('VerificationLayout');
  });

  it('shows the deposit call-to-action texts in turn', async () => {
    // The counter lives in a shared store, so it is put back to 0 to make the sequence
    // predictable.
    useCommonStore.setState({ verificationModalIndex: 0 });
    renderWithProviders(<Probe />);
    const variants: string[] = [];
    for (let opening = 0; opening < 5; opening += 1) {
      await act(async () => seen.modal.show('verify-your-account-cta'));
      variants.push((await screen.findByTestId(/verify-cta-variant-/)).props.testID);
      // Closing makes the next opening a new one, which picks up the advanced counter.
      await act(async () => seen.modal.hide());
    }
    // The last character of the test id is the variant, and the fifth opening wraps round to 0.
    expect(variants.map((id) => id.slice(-1))).toEqual(['0', '1', '2', '3', '0']);
  });
});

describe('leaving verification', () => {
  const stack = (...names: string[]) => names.map((name) => ({ key: `${name}-1`, name }));
  const fakeNavigation = (routes: { key: string; name: string }[]) => ({
    getRootState: () => ({ routes }),
    reset: jest.fn(),
    dispatch: jest.fn(),
  });

  // The stack is MainTabs, Deposit, VerificationLayout. Refusing money routes skips Deposit and
  // lands on MainTabs; accepting them stops at Deposit.
  it.each([
    [false, 'MainTabs'],
    [true, 'Deposit'],
  ])('with money routes accepted: %p, pops back to %s', (acceptMoneyRoutes, target) => {
    const navigation = fakeNavigation(stack('MainTabs', 'Deposit', 'VerificationLayout'));
    returnFromVerification(navigation, { acceptMoneyRoutes, territory: 'casino' });
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: { name: target, params: undefined },
    });
  });

  it('resets to the territory tab when nothing before verification is left', () => {
    // With verification as the sole route there is nothing to pop to, so the stack is rebuilt on
    // the tab for the 'sport' territory.
    const navigation = fakeNavigation(stack('VerificationLayout'));
    returnFromVerification(navigation, { acceptMoneyRoutes: false, territory: 'sport' });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainTabs', params: expect.objectContaining({ screen: 'Sport' }) }],
    });
  });
});
