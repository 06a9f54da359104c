/*
 * Checks the whole ambassador page as a player meets it, with navigation, the modal controller and
 * the network replaced by recorders. Fake timers drive the delayed button presses, and both stores
 * go back to their initial state before each test. The recorders live at module level, so they are
 * emptied after each test. Two tables at the end check the partner section's size functions
 * without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { smarticoClient } from '@/features/activity';
import { useTabBarStore, useUserStore } from '@/foundation/stores';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { ModalContext, defaultModalController } from '@/ui/overlays/modal';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer } from '@/test/signedInPlayer';

import { Ambassadors } from './Ambassadors';
import { getBannerScale, getPartnerCardWidth } from './partners/useAmbassadorPartnersSection';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);

const show = jest.fn();
/**
 * The network handler pushes into this one array, so it is emptied in place rather than replaced.
 */
const requests: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  useUserStore.setState(useUserStore.getInitialState(), true);
  useTabBarStore.setState(useTabBarStore.getInitialState(), true);
  // Answers every request with an empty object and notes its URL, so an unexpected call shows up
  // as a recorded entry instead of a network failure.
  server.use(
    http.all('*', ({ request }) => {
      requests.push(request.url);
      return HttpResponse.json({});
    }),
  );
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers there would be no fake ones to clear.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  navigationMock.navigate.mockReset();
  show.mockReset();
  requests.length = 0;
});

/**
 * Keeps the default modal controller except for show, so opening a sheet is recorded and nothing
 * is drawn.
 */
const renderPage = () =>
  renderWithProviders(
    <ModalContext.Provider value={{ ...defaultModalController, show }}>
      <Ambassadors />
    </ModalContext.Provider>,
  );

// The kit button acts a frame after the press.
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  // 20 ms is longer than one frame at 60 Hz, which takes about 16.7 ms.
  await act(() => jest.advanceTimersByTimeAsync(20));
};

it('opens from packaged texts alone: no request, no gamification message', async () => {
  const send = jest.spyOn(smarticoClient, 'getMissionsInfo');
  renderPage();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(requests).toEqual([]);
  expect(send).not.toHaveBeenCalled();
  expect(screen.getByText('ГРАЄМО ЗА СВОЇХ')).toBeTruthy();
  expect(screen.getByText('Тут свої – тут KAVRO')).toBeTruthy();
  // A missing translation would be drawn as its raw key, such as "players.title", which this
  // pattern would catch.
  expect(screen.queryByText(/^(players|slider|partnership|historyOfVictories)\./)).toBeNull();
});

describe('"Грати разом"', () => {
  it('sends a guest to sign-up for the sportsbook from both buttons', async () => {
    renderPage();
    const buttons = screen.getAllByText('Грати разом');
    expect(buttons).toHaveLength(2);
    for (const button of buttons) await press(button);
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['SignUp', { territory: 'sport' }],
      ['SignUp', { territory: 'sport' }],
    ]);
  });

  it('takes a player who signed in on the page to the Sport overview', async () => {
    renderPage();
    // Signing in after the first render proves that the press handlers follow the session and
    // don't keep the guest's destination.
    await act(async () => signInPlayer());
    for (const button of screen.getAllByText('Грати разом')) await press(button);
    const sport = {
      screen: 'Sport',
      params: { screen: 'SportRoot', params: { page: 'overview' } },
    };
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['MainTabs', sport],
      ['MainTabs', sport],
    ]);
    expect(useTabBarStore.getState().sportRoute).toBe('overview');
  });
});

it('lists the four trophies with a divider between each two', () => {
  renderPage();
  const card = screen.getByTestId('ambassadorsTrophyCard');
  expect(within(card).getAllByTestId('ambassadorsTrophyDivider')).toHaveLength(3);
  expect(
    within(card)
      .getAllByText(/^(16|15|9|1)$/)
      .map((node) => node.props.children),
  ).toEqual([16, 15, 9, 1]);
  expect(within(card).getByText('КУБОК ЄВРОПИ')).toBeTruthy();
});

it("opens each partner's own sheet from its info button", async () => {
  renderPage();
  const infoButtons = screen.getAllByLabelText('Детальніше про амбасадора');
  expect(infoButtons.length).toBeGreaterThanOrEqual(2);
  await press(infoButtons[0]);
  await press(infoButtons[1]);
  expect(show.mock.calls.map(([name]) => name)).toEqual([
    'ambassador-info-modal',
    'ambassador-info-modal',
  ]);
  // Both sheets share a name and a title, so the descriptions are what tell the two partners
  // apart.
  const [[, first], [, second]] = show.mock.calls as [
    string,
    { title: string; description: string },
  ][];
  expect(first.title).toBe('Детальніше про амбасадора');
  expect(second.title).toBe(first.title);
  expect(first.description).toMatch(/національного кубка/);
  expect(second.description).toMatch(/кіберклубом/);
});

// 288 is 320 less 32. 390 less 32 would be 358, yet the card stays at 334, as it does at 1024, so
// the width is capped.
it.each([
  [320, 288],
  [390, 334],
  [1024, 334],
])('a %i-wide window gives partner cards %i wide', (window, card) => {
  expect(getPartnerCardWidth(window)).toBe(card);
});

// One cycle shrinks the banner to 346, swells it to 366 halfway, shrinks it again and ends at 390.
// Start and end agree, so a repeat has no jump.
it.each([
  [0, 390],
  [0.25, 346],
  [0.5, 366],
  [0.75, 346],
  [1, 390],
])('at cycle point %d the 390-wide banner is drawn %i wide', (progress, drawn) => {
  expect(getBannerScale(progress, 390) * 390).toBeCloseTo(drawn);
});
