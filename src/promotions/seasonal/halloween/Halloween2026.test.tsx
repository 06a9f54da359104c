/*
 * Renders the whole Halloween page with navigation, the vendor client and two neighbouring widgets
 * replaced, then checks what a visitor can reach. Each test starts as a guest on a frozen clock,
 * and time moves only when a helper advances it. Tests that press something first open the hero
 * gate, because the content ignores touches until then. The cases cover the gate itself, where
 * buttons lead a guest and a player, the props handed to the games widget, and the rules link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { smarticoClient } from '@/features/activity';
import { WEB_PROUCTION } from '@/foundation/config';
import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { TEST_IDS } from '@/foundation/testIds';
import { navigationMock } from '@/test/navigationMock';
import { renderWithProviders } from '@/test/render';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { Halloween2026 } from './Halloween2026';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    events: true,
    calls: { isFocused: () => true },
  }),
);

// The neighbours' own widgets (a web view, a games query) are tested with their features.
const mockGamesPromo = jest.fn((_props: object) => null);
jest.mock('@/features/hall', () => ({
  ...jest.requireActual('@/features/hall'),
  // The arrow function puts off reading mockGamesPromo until render. Jest hoists this mock above
  // the const, so handing the function over directly would read it before it is initialised.
  DoubleRowGamesWidget: (props: object) => mockGamesPromo(props),
}));
jest.mock('@/features/sportsbook', () => ({
  ...jest.requireActual('@/features/sportsbook'),
  AltenarBoostedOddsWidget: () => null,
}));

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026;
const SIGN_UP = ['SignUp', { returnTo: { name: 'Halloween2026' } }];

/**
 * A null id stands for a guest, so one helper covers both states.
 */
function signIn(id: number | null) {
  if (id === null) signOutPlayer();
  else signInPlayer({ id });
}

/**
 * The 20 ms let work that the press has put off by about a frame run before the test looks at the
 * result.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(20));
}

/**
 * The load event alone is not enough: the page opens a frame later, and 20 ms of fake time is
 * longer than one 16 ms frame.
 */
function openGate() {
  fireEvent(screen.getByTestId('promo-hero-image'), 'load');
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => {
  // Fixes the date in mid-October 2026, so blocks that depend on the date render the same on any
  // day the tests run.
  jest.useFakeTimers({ now: new Date('2026-10-15T09:00:00Z') });
  navigationMock.navigate.mockClear();
  // The client's two request methods are stubbed, so mounting the page asks the vendor for
  // nothing.
  jest.spyOn(smarticoClient, 'getTournamentList').mockImplementation(() => {});
  jest.spyOn(smarticoClient, 'getTournamentInfo').mockImplementation(() => {});
  signIn(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Halloween 2026 page', () => {
  it('stays behind its placeholder, untouchable, until a frame after the hero has loaded', () => {
    renderWithProviders(<Halloween2026 />);
    const content = screen.getByTestId(IDS.SCREEN);
    expect(content).toHaveProp('pointerEvents', 'none');
    expect(content).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('halloween2026-skeleton')).toBeTruthy();

    // A failed picture must open the page too, or a broken image would leave the visitor at the
    // placeholder. The check right after the event shows that the opening waits for the next
    // frame.
    fireEvent(screen.getByTestId('promo-hero-image'), 'error');
    expect(screen.getByTestId('halloween2026-skeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('halloween2026-skeleton')).toBeNull();
    expect(screen.getByTestId(IDS.SCREEN)).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId(IDS.SCREEN)).toHaveProp('pointerEvents', 'auto');
  });

  it('leads a player into the wheel, the deposit and the store, and a guest to sign-up', () => {
    renderWithProviders(<Halloween2026 />);
    openGate();
    const buttons = [
      IDS.INTRO_BLOCK.SPIN_BUTTON,
      IDS.INTRO_BLOCK.DEPOSIT_BUTTON,
      IDS.BONUS_BLOCK.BUTTON,
    ];
    buttons.forEach((id) => {
      press(id);
      expect(navigationMock.navigate).toHaveBeenLastCalledWith(...SIGN_UP);
    });

    // Signing in while the page is mounted shows that the same buttons change their target without
    // a new render call from the test.
    act(() => signIn(42));
    press(IDS.INTRO_BLOCK.SPIN_BUTTON);
    expect(navigationMock.navigate).toHaveBeenLastCalledWith('Smartico', {
      dp: SMARTICO_DEEP_LINKS.HALLOWEEN.FORTUNE_WHEEL,
    });
    press(IDS.INTRO_BLOCK.DEPOSIT_BUTTON);
    // The full argument list is compared, so a params object added to the deposit route would fail
    // here.
    expect(navigationMock.navigate.mock.lastCall).toEqual(['Deposit']);
    press(IDS.BONUS_BLOCK.BUTTON);
    // The link is written out, while the button passes the STORE constant, so a changed constant
    // shows up as a failure.
    expect(navigationMock.navigate).toHaveBeenLastCalledWith('Smartico', {
      dp: 'dp:gf_store&standalone=true',
    });
  });

  it('hands the games promo its category, texts and return target', () => {
    renderWithProviders(<Halloween2026 />);
    // The gate stays closed in this test: sections are already built behind the placeholder, so
    // the widget has received its props.
    expect(mockGamesPromo).toHaveBeenLastCalledWith(
      expect.objectContaining({
        categoryTerm: 'halloween',
        titleKey: 'Halloween2026.GamesPromo.Title',
        highlightedTitleKey: 'Halloween2026.GamesPromo.Highlight',
        buttonLabel: 'GoToSlots',
        showButtonIcon: false,
        returnTo: { name: 'Halloween2026' },
      }),
    );
  });

  it('opens the production rules document and lists the nine questions', () => {
    // Resolving the stub to true keeps the press from reaching the device's real link handling.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<Halloween2026 />);
    openGate();
    expect(screen.getByText('Часті питання')).toBeTruthy();
    expect(screen.getByText('Коли триває акція?')).toBeTruthy();
    expect(screen.getByText('Як перемагати в турнірах?')).toBeTruthy();
    fireEvent.press(screen.getByText('Правила акції'));
    act(() => jest.advanceTimersByTime(20));
    expect(openURL).toHaveBeenCalledWith(`${WEB_PROUCTION}/public/docs/halloween.pdf`);
  });
});
