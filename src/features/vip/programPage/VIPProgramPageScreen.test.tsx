/*
 * Checks the programme page for its three kinds of visitor (a guest, a signed-in player without a
 * status, a VIP), then the step cards and the status card on their own. Navigation, the carousel
 * and the modal context are replaced by mocks, while the player and the VIP record are set through
 * helpers before rendering. What a button does is read from the calls recorded on navigate and
 * show. Those records and the player outlive a test, so they are cleared after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { VipStatus } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';
import { clearVipRecord, setVipRecord } from '@/test/vipPlayer';
import { VIPHowItWorks } from './VIPHowItWorks';
import { VIPProgramPageScreen } from './VIPProgramPageScreen';
import { VIPStatusCard } from './VIPStatusCard';

// Jest lifts these mock calls above the imports, so a factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));
/**
 * The mock prefix lets a lifted factory refer to this variable. It is read only when
 * useModalContext runs, by which time it has been assigned.
 */
const mockShow = jest.fn();
jest.mock('@/ui/overlays', () => ({
  ...jest.requireActual('@/ui/overlays'),
  // Only the modal hook is swapped; the other exports of the overlays stay real.
  useModalContext: () => ({ show: mockShow }),
}));

const show = () => mockShow;

// Without this a signed-in player or a VIP record would leak into the next test, and pressAll,
// which counts calls from zero, would see a wrong total.
afterEach(() => {
  clearVipRecord();
  signOutPlayer();
  jest.clearAllMocks();
});

/**
 * Pressed both as a guest and as a player without a status. The support button is left out because
 * it needs a status.
 */
const PAGE_BUTTONS = [
  'vipProgramSliderButton',
  'vipProgramHowItWorksButton',
  'vipProgramLevelsTableButton',
];

/**
 * Presses the buttons in turn, then waits until navigate and show together have one call per
 * press: three buttons give 3 + 0 for a guest and 0 + 3 for a signed-in player. The sum says only
 * that each press did something; the caller checks which of the two it was.
 */
async function pressAll(ids: readonly string[]) {
  for (const id of ids) fireEvent.press(screen.getByTestId(id));
  await waitFor(() =>
    expect(navigationMock.navigate.mock.calls.length + show().mock.calls.length).toBe(ids.length),
  );
}

describe('VIPProgramPageScreen', () => {
  it('sends a guest from every button to sign-up and back, with no card or support button', async () => {
    renderWithProviders(<VIPProgramPageScreen />);
    expect(screen.getByText('Підсилити гру')).toBeTruthy();
    // The deposit button stands for the whole status card, since the card renders it
    // unconditionally.
    expect(screen.queryByTestId('vipProgramStatusCardDepositButton')).toBeNull();
    expect(screen.queryByTestId('vipSupportButton')).toBeNull();
    await pressAll(PAGE_BUTTONS);
    expect(navigationMock.navigate.mock.calls).toEqual(
      PAGE_BUTTONS.map(() => ['SignUp', { returnTo: { name: 'VIPProgramPage' } }]),
    );
    expect(show()).not.toHaveBeenCalled();
  });

  it('gives a signed-in player without a status the status card and the support sheet', async () => {
    signInPlayer();
    renderWithProviders(<VIPProgramPageScreen />);
    expect(screen.getByTestId('vipProgramStatusCardDepositButton')).toBeTruthy();
    expect(screen.queryByTestId('vipSupportButton')).toBeNull();
    await pressAll(PAGE_BUTTONS);
    expect(show().mock.calls).toEqual(PAGE_BUTTONS.map(() => ['support-modal']));
  });

  it('gives a VIP the upgrade label and the floating support, and pins the table header', async () => {
    signInPlayer();
    setVipRecord([VipStatus.GOLD]);
    renderWithProviders(<VIPProgramPageScreen />);
    expect(screen.getByText('Прокачуюсь до VIP')).toBeTruthy();
    expect(screen.getByText('Статус: Gold')).toBeTruthy();
    expect(screen.queryByTestId('vipProgramStatusCardDepositButton')).toBeNull();
    await pressAll(['vipSupportButton']);
    expect(show()).toHaveBeenCalledWith('support-modal');
    // The page also contains the horizontal row of status tiles, which is a ScrollView too, so the
    // page's own one is found by its sticky indices.
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.stickyHeaderIndices);
    expect(page?.props.stickyHeaderIndices).toEqual([1, 3]);
  });
});

describe('VIPHowItWorks', () => {
  it('keeps the steps in their order', () => {
    renderWithProviders(<VIPHowItWorks onPress={jest.fn()} />);
    // getAllByText returns matches in tree order, so comparing the list checks the order of the
    // cards as well as their presence.
    const titles = screen.getAllByText(/^(ДОДАЙ ОБЕРТИ|ДОСЯГНИ СТАТУСУ|ЗАБЕРИ ПРИВІЛЕЇ)$/);
    expect(titles.map((node) => node.props.children)).toEqual([
      'ДОДАЙ ОБЕРТИ',
      'ДОСЯГНИ СТАТУСУ',
      'ЗАБЕРИ ПРИВІЛЕЇ',
    ]);
  });
});

describe('VIPStatusCard', () => {
  // The expected pairs are in screen order, deposit points before bet points. A null row sets no
  // record at all, which tests the fallback to 0.
  it.each([
    ['no VIP record yet', null, ['0 / 100', '0 / 100']],
    ['150 and 40 points, not capped', [150, 40], ['150 / 100', '40 / 100']],
  ])('%s', (_, points, expected) => {
    if (points) setVipRecord([], points[0], points[1]);
    renderWithProviders(<VIPStatusCard />);
    expect(screen.getAllByText(/ \/ 100$/).map((node) => node.props.children)).toEqual(expected);
    expect(screen.getByText('Із закінченням кварталу рахунок оновлюється.')).toBeTruthy();
    expect(screen.getByText('Не втрачай прогрес – дій зараз!')).toBeTruthy();
  });

  it('opens the deposit with no bonus, or goes back to play', async () => {
    // No player is signed in here: the card does not check that itself, the page decides whether
    // to show it.
    renderWithProviders(<VIPStatusCard />);
    fireEvent.press(screen.getByTestId('vipProgramStatusCardDepositButton'));
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('Deposit', { bonus: 'noBonus' }),
    );
    fireEvent.press(screen.getByTestId('vipProgramStatusCardPlayButton'));
    await waitFor(() => expect(navigationMock.goBack).toHaveBeenCalledTimes(1));
  });

  it('shows new points while it is open', () => {
    renderWithProviders(<VIPStatusCard />);
    // The store changes outside a React event, so act is needed to flush the new render before the
    // text is read.
    act(() => setVipRecord([], 30, 70));
    expect(within(screen.root).getByText('30 / 100')).toBeTruthy();
  });
});
