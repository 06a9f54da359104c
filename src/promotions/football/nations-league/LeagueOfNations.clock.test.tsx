/*
 * Tests the campaign page as a whole, with the clock frozen inside the second series, so series
 * statuses, the preselected card and mission badges have one right answer. Setup replaces the
 * stores' state, stubs the missions request, and records where the slider is told to scroll and
 * which links are opened. A test then renders the page, lets the background report that it has
 * loaded if it needs to press a kit button, and checks navigation calls or visible Ukrainian text.
 * Mission data reaches the page through the store, not through the stubbed request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking, ScrollView, StyleSheet } from 'react-native';

import { smarticoClient } from '@/features/activity';
import { WEB_PROUCTION } from '@/foundation/config';
import { registerLinkFollower } from '@/foundation/helpers';
import { useSmarticoStore, useTabBarStore, useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { navigationMock } from '@/test/navigationMock';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { LeagueOfNations } from './LeagueOfNations';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using the imported navigationMock binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

// 1 Oct 2026 12:00 in Kyiv (summer time, UTC+3): the second series is on.
const SERIES_2_NOON = Date.UTC(2026, 9, 1, 9);

const signIn = () => signInPlayer();

/**
 * One recorder is shared by all tests, because the spy is put on the ScrollView prototype and so
 * catches calls from whichever instance scrolls.
 */
const scrollTo = jest.fn();

beforeEach(() => {
  // The clock has to be set before rendering: the calendar picks its starting series in a state
  // initialiser and works out statuses during render.
  jest.useFakeTimers({ now: SERIES_2_NOON });
  // A fixed window of 390 points keeps the slider's centring offsets the same on any machine; the
  // expected x of 162 below depends on it.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  // With the request stubbed, nothing fills the missions store unless a test does so itself.
  jest.spyOn(smarticoClient, 'getMissionsInfo').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The jest stand-in of the scroll view scrolls nowhere: record where the slider is sent.
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo')
    .mockImplementation(scrollTo);
  // Passing true replaces the whole state instead of merging it, so keys that an earlier test
  // added, such as a signed-in player or missions, cannot leak into the next one.
  useUserStore.setState(useUserStore.getInitialState(), true);
  useSmarticoStore.setState(useSmarticoStore.getInitialState(), true);
  useTabBarStore.setState(useTabBarStore.getInitialState(), true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // These are long-lived mock functions shared between tests rather than spies made in the setup,
  // so their recorded calls are cleared by hand.
  navigationMock.navigate.mockReset();
  navigationMock.push.mockReset();
  scrollTo.mockReset();
});

const renderPage = () => renderWithProviders(<LeagueOfNations />);

// The kit button acts a frame after the press.
const press = async (label: string) => {
  // The 20 ms step below is just longer than one 16 ms frame, and the async form also lets pending
  // promises settle.
  fireEvent.press(screen.getByText(label));
  await act(() => jest.advanceTimersByTimeAsync(20));
};

/**
 * Any test that presses a kit button calls this first: until the background reports and a frame
 * passes, the page has pointerEvents "none" and presses do nothing.
 */
const reveal = async () => {
  fireEvent(screen.getByTestId('leagueOfNationsBackground'), 'loadEnd');
  await act(() => jest.advanceTimersByTimeAsync(20));
};

describe('the loading gate', () => {
  it.each(['loadEnd', 'error'])(
    'keeps the page hidden and untouchable until a frame after the background reports %s',
    async (event) => {
      renderPage();
      const page = screen.getByTestId('leagueOfNationsPage');
      expect(StyleSheet.flatten(page.props.style)).toMatchObject({ opacity: 0 });
      expect(page.props.pointerEvents).toBe('none');
      // The button is already laid out and can be found, yet the press must not get through the
      // hidden page.
      await press('Зробити ставку');
      expect(navigationMock.navigate).not.toHaveBeenCalled();

      fireEvent(screen.getByTestId('leagueOfNationsBackground'), event);
      // Not in the same frame.
      expect(screen.getByTestId('leagueOfNationsPage').props.pointerEvents).toBe('none');
      await act(() => jest.advanceTimersByTimeAsync(20));

      const shown = screen.getByTestId('leagueOfNationsPage');
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ opacity: 1 });
      expect(shown.props.pointerEvents).toBe('auto');
      expect(screen.queryByTestId('leagueOfNationsSkeleton')).toBeNull();
    },
  );
});

describe('the calls to action', () => {
  const labels = ['Зробити ставку', 'Поставити', 'Зарядити', 'Погнали'];

  it.each(labels)('"%s" sends a guest to sign in and back to the page', async (label) => {
    renderPage();
    await reveal();
    await press(label);
    expect(navigationMock.navigate).toHaveBeenCalledWith('SignIn', {
      territory: 'sport',
      returnTo: { name: 'LeagueOfNations' },
    });
    expect(navigationMock.push).not.toHaveBeenCalled();
  });

  it.each(labels)('"%s" opens the Sport overview above the page for a player', async (label) => {
    renderPage();
    await reveal();
    // Signed in while the page is open: the next press follows the new state.
    await act(async () => signIn());
    // Read after signing in and just before the press, so the later check for requestId + 1 proves
    // that the press raised the counter exactly once.
    const requestId = useTabBarStore.getState().sportNavigationRequestId;
    await press(label);
    // A push keeps the campaign page beneath the Sport screen, which is why navigate must stay
    // uncalled.
    expect(navigationMock.push).toHaveBeenCalledWith('MainTabs', {
      screen: 'Sport',
      params: { screen: 'SportRoot', params: { page: 'overview' } },
    });
    expect(useTabBarStore.getState().sportRoute).toBe('overview');
    expect(useTabBarStore.getState().sportNavigationRequestId).toBe(requestId + 1);
    expect(navigationMock.navigate).not.toHaveBeenCalled();
  });
});

describe('the calendar on 1 Oct', () => {
  it('opens on series 2 with the statuses of the Kyiv clock', () => {
    renderPage();
    const slider = screen.getAllByTestId(
      TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.SERIES_SLIDE.CONTAINER,
    );
    // The statuses are read in slide order, so this checks both the wording and which series each
    // one belongs to.
    expect(
      slider.map((card) => within(card).getByText(/Триває|Завершена|Скоро/).props.children),
    ).toEqual(['Завершена', 'Триває', 'Скоро']);
    expect(StyleSheet.flatten(slider[1].props.style)).toMatchObject({ borderWidth: 2 });
    expect(StyleSheet.flatten(slider[0].props.style)).toMatchObject({ borderWidth: 1 });

    // The missions list is a ScrollView too, so the slider is recognised by its snap offsets.
    const horizontal = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.snapToOffsets !== undefined)!;
    // Two size reports must lead to a single jump, so a later height change does not pull the
    // slider back. The content can scroll 714 - 390 = 324 points, and half of that, 162, centres
    // the middle card.
    fireEvent(horizontal, 'contentSizeChange', 714, 120);
    fireEvent(horizontal, 'contentSizeChange', 714, 130);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 162, animated: false });

    expect(screen.getByText('Жовтень: Серія 2')).toBeTruthy();
    expect(screen.getByText('Данія – Португалія')).toBeTruthy();
    expect(screen.queryByText('Нідерланди – Німеччина')).toBeNull();
  });

  it('follows the chosen series, and leaves the button out for a completed one', async () => {
    renderPage();
    await reveal();
    const cards = screen.getAllByTestId(
      TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.SERIES_SLIDE.CONTAINER,
    );
    fireEvent.press(cards[0]);
    // A tap scrolls with animation, unlike the silent placement on opening.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(screen.getByText('Вересень: Серія 1')).toBeTruthy();
    expect(screen.queryByText('Погнали')).toBeNull();

    fireEvent.press(cards[2]);
    expect(screen.getByText('Листопад: Серія 3')).toBeTruthy();
    // A future series keeps its button; a completed one loses it.
    expect(screen.getByText('Погнали')).toBeTruthy();
  });

  it('asks for the missions once and shows a guest no badges and no progress', () => {
    renderPage();
    expect(smarticoClient.getMissionsInfo).toHaveBeenCalledTimes(1);
    expect(smarticoClient.getMissionsInfo).toHaveBeenCalledWith('uk');
    // Twelve mission cards without data each fall back to a total of one step.
    expect(screen.getAllByText('0 із 1')).toHaveLength(12);
    expect(screen.getByText('0 із 36')).toBeTruthy();
    expect(screen.getByText('0 із 12 місій пройдено')).toBeTruthy();
    // The series cards say "Завершена", which differs from "Завершено" in its last letter, so they
    // do not trip this pattern.
    expect(screen.queryByText(/Активна|Майбутня|Виконано|Завершено/)).toBeNull();
  });

  it('shows a player the missions of the store', () => {
    signIn();
    useSmarticoStore.setState({
      missionsInfo: {
        achievements: [
          {
            ach_id: 64916,
            isCompleted: false,
            ach_public_meta: { reward: '1 000' },
            achievementTasks: [
              { executionCount: 3, userExecutedCount: 5 },
              { userExecutedCount: 1 },
            ],
          },
          { ach_id: 64917, isCompleted: true, ach_public_meta: { reward: 'до 500 грн' } },
          { ach_id: 64918, isCompleted: false, ach_public_meta: { reward: '12.50' } },
          {
            ach_id: 64950,
            achievementTasks: [...Array(4).fill({ isCompleted: true }), ...Array(6).fill({})],
          },
        ],
      },
    });
    renderPage();
    const [first, second, third] = screen.getAllByTestId('leagueOfNationsMissionCard');
    expect(within(first).getByText('Активна')).toBeTruthy();
    // The first task counts 3 of 3 although 5 were executed, and the second, with no
    // executionCount, counts 1 of 1. Full progress alone does not make a mission done: isCompleted
    // is false, so the badge stays "Активна".
    expect(within(first).getByText('4 із 4')).toBeTruthy();
    expect(within(first).getByText('+ 1 000 ₴ бонус')).toBeTruthy();
    expect(within(second).getByText('Виконано')).toBeTruthy();
    expect(within(second).getByText('+ 500 ₴ бонус')).toBeTruthy();
    expect(within(third).getByText('+ 12 ₴ бонус')).toBeTruthy();
    // Of the twelve missions one is done, which leaves eleven active.
    expect(screen.getAllByText('Активна')).toHaveLength(11);
    // The ten tasks of achievement 64950, four of them completed, give this summary, while the
    // overall "1 із 36" matches the single achievement flagged as completed.
    expect(screen.getByText('4 із 10 місій пройдено')).toBeTruthy();
    expect(screen.getByText('1 із 36')).toBeTruthy();
  });
});

it('opens the production rules document outside the app', async () => {
  renderPage();
  await reveal();
  await press('Правила акції');
  expect(Linking.openURL).toHaveBeenCalledWith(`${WEB_PROUCTION}/public/docs/nations-league.pdf`);
});

it("follows an answer's own link with this page as the sign-up return target", async () => {
  const follow = jest.fn();
  const unregister = registerLinkFollower(follow);
  renderPage();
  await reveal();
  fireEvent.press(screen.getByText('Як нараховуються бали в прогнозах?'));
  // The link is part of the answer, which appears after the question is pressed, hence the waiting
  // query.
  fireEvent.press(await screen.findByText('правилах акції'));
  // Unregistered before the assertion, so a failing expectation does not leave this follower in
  // place for later tests.
  unregister();
  expect(follow).toHaveBeenCalledWith('/public/docs/nations-league.pdf', true, {
    returnTo: { name: 'LeagueOfNations' },
  });
});
