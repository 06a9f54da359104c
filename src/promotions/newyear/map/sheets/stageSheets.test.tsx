/*
 * Drives the stage sheets from the outside: a test opens a modal by name through the overlay
 * probe, reads the rendered texts and presses labels. Navigation lands in a shared mock and the
 * verification gate is replaced by a switch, so the exact list of navigate calls can be compared.
 * beforeEach resets these shared pieces, so signing in and shutting the gate belong inside a test,
 * before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { navigationMock } from '@/test/navigationMock';
import { overlays, OverlayProbe } from '@/test/overlayProbe';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';
import type { ModalName } from '@/ui/overlays/modal/modalParams';

// Jest hoists this call above the imports, so the factory loads the mock itself with requireActual
// instead of using the imported navigationMock.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);
// The gate decides by the player's documents; here each test says whether it passes.
const mockGate = { passes: true };
// Only the gate hook is replaced; the rest of the module stays real. The factory may refer to
// mockGate because Jest's hoisting permits outer names that start with "mock".
jest.mock('@/features/verification', () => ({
  ...jest.requireActual('@/features/verification'),
  useVerificationGate: () => ({
    // The switch is read when run is called, not when the hook renders, so a test can set it at
    // any point before the press. A refusal navigates with one argument, so the recorded call has
    // no trailing undefined.
    run: ({ onVerified }: { onVerified?: () => void }) => {
      if (mockGate.passes) onVerified?.();
      else
        jest.requireActual('@/test/navigationMock').navigationMock.navigate('VerificationLayout');
      return mockGate.passes;
    },
  }),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

function open(name: ModalName, params?: Record<string, unknown>) {
  renderWithProviders(<OverlayProbe />);
  // Showing inside act applies the state update before the test starts to query the screen.
  act(() => overlays.modal.show(name, params));
}

/**
 * Timers queued by the press run inside act, so deferred work is done before the assertions. This
 * depends on the fake timers that beforeEach installs.
 */
const press = (label: string) => {
  fireEvent.press(screen.getByText(label));
  act(() => jest.runOnlyPendingTimers());
};

const signIn = () => signInPlayer({ id: 77 });

beforeEach(() => {
  jest.useFakeTimers();
  navigationMock.navigate.mockClear();
  mockGate.passes = true;
  // The second argument replaces the whole state instead of merging, so a player signed in by one
  // test is gone in the next; the guest test relies on that.
  useUserStore.setState(useUserStore.getInitialState(), true);
});
afterEach(() => jest.useRealTimers());

describe('the stage sheet action', () => {
  it('sends a player on the active rating stage straight to the tournament, then closes', () => {
    signIn();
    // The gate is shut on purpose: a route that asked it would record VerificationLayout, so the
    // lone Smartico call shows that the rating link does not go through it.
    mockGate.passes = false;
    open('mint-santa-modal', { status: 'active' });
    press('Качати рейтинг');
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['Smartico', { dp: 'dp:gf_tournaments&id=1453&standalone=true' }],
    ]);
    expect(overlays.modal.activeModal).toBeNull();
  });

  it('sends a guest to sign-in without params even where the sheet carries a link', () => {
    open('snow-ball-modal', { status: 'active' });
    press('У Магазин');
    expect(navigationMock.navigate.mock.calls).toEqual([['SignIn', undefined]]);
    expect(overlays.modal.activeModal).toBeNull();
  });

  // Arrays of different length are unequal even under toEqual, so the explicit undefined after
  // Deposit matters, as does its absence after VerificationLayout.
  it.each([
    ['a passing gate opens the deposit', true, [['Deposit', undefined]]],
    ['a failing gate opens only verification', false, [['VerificationLayout']]],
  ])('on a deposit stage %s', (_, passes, calls) => {
    signIn();
    mockGate.passes = passes;
    open('bezdep-modal', { status: 'active' });
    press('Вгадати суму');
    expect(navigationMock.navigate.mock.calls).toEqual(calls);
    expect(overlays.modal.activeModal).toBeNull();
  });

  // Only "completed" changes the badge. "soon" is dropped by readStatus, so it ends up like a
  // missing status: date range on the badge and an inactive button.
  it.each([
    ['future', { status: 'future' }, '01.12–07.12.2025'],
    ['completed', { status: 'completed' }, 'Завершено'],
    ['missing', undefined, '01.12–07.12.2025'],
    ['unknown', { status: 'soon' }, '01.12–07.12.2025'],
  ])('on a %s status reads "Зрозуміло" and only closes', (_, params, badge) => {
    signIn();
    open('bezdep-modal', params);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText('Вгадати суму')).toBeNull();
    press('Зрозуміло');
    expect(navigationMock.navigate).not.toHaveBeenCalled();
    expect(overlays.modal.activeModal).toBeNull();
  });
});

describe('the mint sheet', () => {
  it('shows the points table on the rules tab and thirteen places on the prizes tab', () => {
    open('mint-santa-modal', { status: 'active' });
    expect(screen.getByText('Правила')).toBeTruthy();
    expect(screen.getByText('Як набирати бали:')).toBeTruthy();
    // Cells in reading order: the "3 деп" row keeps the campaign's own points.
    const cells = screen.getAllByText(/^(\d+\+? деп|\d+)$/).map((node) => node.props.children);
    const row = cells.indexOf('3 деп');
    // The slice takes the row's first cell and the three after it, so both the values and their
    // order across the columns are checked.
    expect(cells.slice(row, row + 4)).toEqual(['3 деп', '10', '20', '30']);
    press('Призи');
    expect(screen.getByText('Місце')).toBeTruthy();
    // Twelve single places, "1" to "12", and the range "13-512" make thirteen rows. getByText
    // throws on no match and on several, so each label must appear exactly once.
    const places = [...Array.from({ length: 12 }, (_, i) => String(i + 1)), '13-512'];
    places.forEach((place) => expect(screen.getByText(place)).toBeTruthy());
    expect(screen.getByText('1 000 000 ₴')).toBeTruthy();
    expect(screen.queryByText('Як набирати бали:')).toBeNull();
  });

  it('starts on the rules again when shown anew', () => {
    open('mint-santa-modal', { status: 'future' });
    press('Призи');
    expect(screen.getByText('Місце')).toBeTruthy();
    // Hiding and showing sit in separate act calls, so the closing is applied before the new
    // opening and the tab choice starts from scratch.
    act(() => overlays.modal.hide());
    act(() => overlays.modal.show('mint-santa-modal', { status: 'future' }));
    expect(screen.getByText('Як набирати бали:')).toBeTruthy();
    expect(screen.queryByText('Місце')).toBeNull();
  });
});

describe('the sheet texts', () => {
  it('has no prize fund line on the wheel sheet', () => {
    open('turbo-wheel-modal', { status: 'active' });
    expect(screen.getByText('Турбо-Колесо')).toBeTruthy();
    expect(screen.queryByText(/Призов|Призові/)).toBeNull();
    expect(screen.getByText('деп від 2 500 ₴. Джекпот 55 000 ₴.')).toBeTruthy();
  });

  it('draws the residence jackpot rows without a label line', () => {
    open('residence-santa-modal', { status: 'active' });
    expect(screen.getByText('ФІНАЛ СЕЗОНУ!')).toBeTruthy();
    expect(screen.queryByText('Джекпоти:')).toBeNull();
    expect(screen.getByText(/^Казино/)).toBeTruthy();
  });

  it('joins a drop row in one paragraph with the blank the data holds', () => {
    open('skating-santa-modal', { status: 'active' });
    // A string matcher compares the full text, so a missing blank or a row split over separate
    // texts would fail here.
    expect(screen.getByText('деп 300 – 499 ₴ – 10 призів по 3 550 ₴')).toBeTruthy();
  });
});
