/*
 * Tests the verification layout inside a real navigation stack, with the four step bodies replaced
 * by text that shows their name and flat index. The player's verified flags are set before the
 * layout opens and changed while it is mounted, so both the choice of the opening step and the
 * reactions to a change are covered. The step-order helpers are also called directly.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, stackRef } from '@/test/renderInStack';

import {
  awaitingCard,
  setVerificationPlayer,
  updateVerificationPlayer,
} from '../testing/verificationPlayer';
import { VerificationLayout } from './VerificationLayout';
import {
  getVerificationStepOrder,
  mapStepKeyToLayoutKey,
  resolveVerificationStepKey,
} from './verificationSteps';

/**
 * One shared object that the mocked hook returns on each call, so a test changes the hold by
 * writing to its field. Jest lifts the mock factories above the imports and lets them refer to
 * outer variables only when the name starts with "mock".
 */
const mockHold = { hasActiveHold: false, isAvailable: false };
// Just the hold hook is replaced; the rest of the cashier module stays real, including the check
// for an awaiting card that decides the step order.
jest.mock('@/features/cashier', () => ({
  ...jest.requireActual('@/features/cashier'),
  useHoldFunnel: () => mockHold,
}));
jest.mock('@/features/bonuses', () => ({
  ...jest.requireActual('@/features/bonuses'),
  useVerificationBonusStepLabel: () => ({
    bonusText: 'FreeSpins',
    bonusTextParams: { amount: 50 },
  }),
}));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  useAppsFlyerTracking: () => ({ markVerificationStarted: jest.fn() }),
}));

// Each body names itself and the flat index it was shown at.
function mockBody(name: string) {
  return function MockBody({ index }: { index: number }) {
    return <Text>{`${name}-body ${index}`}</Text>;
  };
}
// These factories call mockBody while the imports are still loading, which works because a
// function declaration is hoisted; a const arrow function would not exist yet.
jest.mock('../contacts/ContactsStep', () => ({ ContactsStep: mockBody('contacts') }));
jest.mock('../documents/DocumentsStep', () => ({ DocumentsStep: mockBody('documents') }));
jest.mock('../bonus/FreeSpinsStep', () => ({ FreeSpinsStep: mockBody('bonus') }));
jest.mock('./CardStep', () => ({ CardStep: mockBody('card') }));

/**
 * Deposit and Raffle are registered too, since the layout itself navigates to them in the tests
 * below.
 */
const openLayout = (params?: object) =>
  renderInStack('VerificationLayout', VerificationLayout as never, {
    params,
    others: ['Deposit', 'Raffle'],
  });

// The hold object outlives a test, so the one that switches the hold on would otherwise affect
// those after it.
beforeEach(() => {
  mockHold.hasActiveHold = false;
});

describe('the verification steps', () => {
  // The number is the step's position times two, because a line follows each step but the last.
  // With contacts, documents, card and bonus in order, the card is at position 2 and so at index
  // 4. The unknown step has no index, so the layout stays at its initial 0, which is contacts
  // there.
  it.each([
    ['nothing verified', {}, false, undefined, 'contacts-body 0'],
    ['only contacts', { contacts: true }, false, undefined, 'documents-body 2'],
    ['only documents', { documents: true }, false, undefined, 'contacts-body 2'],
    ['both, a card awaiting', { contacts: true, documents: true }, true, undefined, 'card-body 4'],
    ['both, no card', { contacts: true, documents: true }, false, undefined, 'documents-body 2'],
    ['"documents" asked, already done', { documents: true }, false, 'documents', 'contacts-body 2'],
    ['"card" asked, no card awaiting', { contacts: true }, false, 'card', 'documents-body 2'],
    ['"bonus" asked', {}, false, 'bonus', 'bonus-body 4'],
    ['an unknown step asked', { contacts: true }, false, 'selfie', 'contacts-body 0'],
  ])('%s', async (_case, flags, card, defaultStepKey, body) => {
    setVerificationPlayer(flags);
    if (card) awaitingCard();
    openLayout(defaultStepKey ? { defaultStepKey } : undefined);
    expect(await screen.findByText(body)).toBeTruthy();
  });

  it('orders finished steps first and adds the card step only while a card awaits', () => {
    const state = { contactsVerified: false, documentsVerified: true };
    expect(getVerificationStepOrder({ ...state, needsCardVerification: false })).toEqual([
      'documents',
      'contacts',
      'bonus',
    ]);
    expect(getVerificationStepOrder({ ...state, needsCardVerification: true })).toEqual([
      'documents',
      'contacts',
      'card',
      'bonus',
    ]);
  });

  it('leaves out the bottom safe-area edge on the card step only', async () => {
    // Contacts and documents must both be verified, or an awaiting card would not be the step the
    // layout opens on.
    setVerificationPlayer({ contacts: true, documents: true });
    awaitingCard();
    openLayout();
    await screen.findByText('card-body 4');
    expect(screen.getByTestId('verification-layout').props.edges).not.toContain('bottom');
  });

  it('picks the invitation step and maps its "contact" key', () => {
    // The same flags give two answers, which shows that an awaiting card is considered before full
    // verification.
    const all = { contactsVerified: true, documentsVerified: true, fullyVerified: true };
    expect(resolveVerificationStepKey({ ...all, needsCardVerification: false })).toBe('bonus');
    expect(resolveVerificationStepKey({ ...all, needsCardVerification: true })).toBe('card');
    expect(mapStepKeyToLayoutKey('contact')).toBe('contacts');
  });
});

describe('contacts turning verified on the layout', () => {
  it('without a hold, hands the player to the cashier above a fresh layout', async () => {
    setVerificationPlayer();
    openLayout({ defaultStepKey: 'contacts' });
    await screen.findByText('contacts-body 0');
    // The change reaches the mounted layout, whose hand-off reacts to contacts going from
    // unverified to verified, not to their being verified at opening.
    await act(async () => updateVerificationPlayer({ is_email_verified: 1 }));
    const state = stackRef.getRootState()!;
    // The layout below the cashier has lost its "contacts" request, so its params are undefined
    // and it would open on what is left to do.
    expect(state.routes.map((route) => [route.name, route.params])).toEqual([
      ['MainTabs', undefined],
      ['VerificationLayout', undefined],
      ['Deposit', { bonus: 'noBonus' }],
    ]);
    expect(state.index).toBe(2);
  });

  it('with an active hold, stays and moves on to the documents step', async () => {
    mockHold.hasActiveHold = true;
    setVerificationPlayer();
    openLayout();
    await screen.findByText('contacts-body 0');
    // The hold stops the hand-off, but the start step still changes from contacts to documents,
    // which now sits at index 2 behind the finished contacts step.
    await act(async () => updateVerificationPlayer({ is_email_verified: 1 }));
    expect(await screen.findByText('documents-body 2')).toBeTruthy();
    expect(stackRef.getCurrentRoute()?.name).toBe('VerificationLayout');
  });
});

describe('a raffle to return to', () => {
  it('turns going back into the raffle, but lets a signed-out reset through', async () => {
    setVerificationPlayer();
    openLayout({ raffleTerm: 'winter-raffle' });
    await screen.findByText('contacts-body 0');
    act(() => stackRef.goBack());
    expect(stackRef.getCurrentRoute()).toMatchObject({
      name: 'Raffle',
      params: { term: 'winter-raffle' },
    });

    openLayout({ raffleTerm: 'winter-raffle' });
    await screen.findByText('contacts-body 0');
    // Without a player id the removal listener returns before it blocks the action, so the reset
    // goes through.
    updateVerificationPlayer({ id: null });
    act(() => stackRef.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));
    expect(stackRef.getCurrentRoute()?.name).toBe('MainTabs');
  });
});
