/*
 * Tests the two ends of the verification bonus: the final step that sends the player on, and the
 * invitation that starts it. The bonus hooks are mocked to fixed values, so the texts depend only
 * on the player and balance set in the stores. The first group presses the button and reads the
 * route it led to; the second renders the invitation and looks for its wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useBalanceStore, useGameHallStore, useUserStore } from '@/foundation/stores';
import { afterFrame, currentRoute, renderInStack, settle } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/render';
import { defaultModalController } from '@/ui/overlays';

import { setVerificationPlayer } from '../testing/verificationPlayer';
import { FreeSpinsStep } from './FreeSpinsStep';
import { VerificationBonusModal } from './VerificationBonusModal';

// Jest hoists this call above the imports, so the components receive the mocked hooks. The rest of
// the module stays real through requireActual.
jest.mock('@/features/bonuses', () => ({
  ...jest.requireActual('@/features/bonuses'),
  VerificationBonus: () => null,
  // This 50 is the number that reappears in the expected texts below.
  useVerificationBonusFsAmount: () => 50,
  useVerificationBonusIsFirstHour: () => true,
  useVerificationBonusStepLabel: () => ({
    bonusText: 'CashBonus',
    bonusTextParams: { amount: 50 },
  }),
}));

/**
 * The press starts navigation, so the helper waits for a frame and for pending work before a test
 * reads the route.
 */
const pressLetsGo = async () => {
  fireEvent.press(screen.getByText('Погнали'));
  await afterFrame();
  await settle();
};

beforeEach(() => {
  // The listed functions stay real so that promises and queued callbacks can still finish while
  // the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  setVerificationPlayer({ contacts: true, documents: true });
  // Stores outlive a single test, so the saved game is reset here to keep one case from leaking
  // into the next.
  useGameHallStore.setState({ verificationGame: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the bonus step', () => {
  // Two limits are below the three required, and unloaded limits count as 0, so each row goes to
  // Limits. A balance of 100 adds the redirect to GameHall; a balance of 0 leaves the key out.
  it.each([
    [
      'two limits and money',
      { limitsCount: 2 },
      100,
      { showCloseIcon: true, redirectTo: 'GameHall' },
    ],
    ['two limits, no money', { limitsCount: 2 }, 0, { showCloseIcon: true }],
    ['limits not loaded', null, 100, { showCloseIcon: true, redirectTo: 'GameHall' }],
  ])('%s: asks for the limits first', async (_case, limits, balance, params) => {
    useUserStore.setState({ userLimits: limits });
    useBalanceStore.setState({ balance });
    renderInStack('VerificationLayout', FreeSpinsStep as never, { others: ['Limits'] });
    expect(screen.getByText('50 ФС вже у тебе! Вривайся до гри вже зараз!')).toBeTruthy();
    await pressLetsGo();
    expect(currentRoute()?.name).toBe('Limits');
    expect(currentRoute()?.params).toEqual(params);
  });

  // Three limits are exactly enough, since the check is "fewer than three". The game has a term,
  // so it counts as readable, and it must be cleared from the store afterwards.
  it('with every limit set goes home and forgets the saved game', async () => {
    useUserStore.setState({ userLimits: { limitsCount: 3 } });
    useGameHallStore.setState({ verificationGame: { term: 'book-of-kavro' } });
    renderInStack('VerificationLayout', FreeSpinsStep as never);
    await pressLetsGo();
    expect(currentRoute()).toMatchObject({ name: 'MainTabs', params: { screen: 'Home' } });
    expect(useGameHallStore.getState().verificationGame).toBeNull();
  });
});

describe('the verification-bonus invitation', () => {
  // A wrapper component is needed because the modal function calls hooks, which work only during a
  // render.
  function Invitation() {
    return <>{VerificationBonusModal(defaultModalController, {}).content}</>;
  }

  // The first-hour mock says true here as well, so this shows that the sport text wins over the
  // cash one.
  it('promises a sport player the free bet, whatever the first hour says', () => {
    setVerificationPlayer({ territory: 'sport' });
    renderWithProviders(<Invitation />);
    expect(
      screen.getByText(
        'Верифікуй акаунт за лічені хвилини – відкривай усі можливості KAVRO та забирай фрібет!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Фрібет')).toBeTruthy();
    expect(screen.getByTestId('verification-bonus-sport')).toBeTruthy();
  });

  it('offers a casino player the cash amount during the first hour', () => {
    setVerificationPlayer({});
    renderWithProviders(<Invitation />);
    expect(
      screen.getByText(
        'Верифікуй акаунт за лічені хвилини – відкривай усі можливості KAVRO та забирай 50 ₴.',
      ),
    ).toBeTruthy();
  });
});
