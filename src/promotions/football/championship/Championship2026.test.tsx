/*
 * Checks the championship page and its puzzle through rendered output, with sign-in state, the
 * Smartico store and navigation replaced by controllable test state. The page tests cover the hero
 * gate and the info cards; the puzzle tests put mission data in the store, render, then fire a
 * layout event before counting pieces. A shared setup resets that state before each case, so every
 * test starts as a guest with no mission data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { smarticoClient } from '@/features/activity';
import { useSmarticoStore } from '@/foundation/stores';
import { navigationMock } from '@/test/navigationMock';
import { renderWithProviders } from '@/test/render';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { Championship2026 } from './Championship2026';
import { Puzzles } from './puzzles/Puzzles';

// Babel's Jest preset hoists these mocks above the imports, so the factories load what they need
// through requireActual. Spreading the real config leaves its other values intact, such as the
// IMG_URL used to build picture addresses.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ events: true }),
);

const setSignedIn = (signedIn: boolean) => (signedIn ? signInPlayer({ id: 42 }) : signOutPlayer());

/**
 * The leading dashes and the closing anchor make the match exact at the end of an id: the key
 * puzzle-mission-1 finds neither puzzle-mission-11 nor championship-puzzles-mission-1.
 */
const byKey = (key: string) => new RegExp(`--${key}$`);
const getMissionsInfo = jest.spyOn(smarticoClient, 'getMissionsInfo');

beforeEach(() => {
  // The empty implementation keeps the real client from being asked for missions, so the store
  // holds only what a test puts there. Resetting also clears the call count that the guest test
  // compares with 1.
  getMissionsInfo.mockReset().mockImplementation(() => undefined);
  navigationMock.navigate.mockClear();
  setSignedIn(false);
  useSmarticoStore.setState({ missionsInfo: null });
});
// Only the first test installs fake timers; restoring them here keeps a failed assertion there
// from leaving a stopped clock to later tests.
afterEach(() => jest.useRealTimers());

describe('Championship2026', () => {
  it('keeps the page hidden behind its skeleton until the frame after the hero has loaded', async () => {
    jest.useFakeTimers({ now: new Date('2026-07-01T09:00:00Z') });
    renderWithProviders(<Championship2026 />);
    const page = screen.getByTestId(byKey('championship-2026-scroll'));
    expect(screen.getByTestId('championship-skeleton')).toBeTruthy();
    // Opacity and pointerEvents are checked together because a transparent view would still take
    // touches.
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ opacity: 0 });
    expect(page.props.pointerEvents).toBe('none');
    // The sections already started loading behind the skeleton.
    expect(getMissionsInfo).toHaveBeenCalledWith('uk');

    fireEvent(screen.getByTestId(byKey('championship-hero-image')), 'loadEnd');
    // The load event alone must not reveal the page. Advancing 20 ms is enough for one frame at
    // roughly 16 ms, and only then may the skeleton go.
    expect(screen.getByTestId('championship-skeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('championship-skeleton')).toBeNull();
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ opacity: 1 });
    expect(page.props.pointerEvents).toBe('auto');

    fireEvent.press(screen.getByText('Зробити ставку'));
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('MainTabs', {
        screen: 'Sport',
        params: { screen: 'SportRoot', params: { page: 'championship', championshipIds: [3146] } },
      }),
    );
  });

  it('shows the three info cards in their order', () => {
    renderWithProviders(<Championship2026 />);
    const section = screen.getByTestId(byKey('championship-info-cards-section'));
    // Matching the string type picks host Text nodes only, so component wrappers around the same
    // text are not counted twice. The result follows tree order, which gives label, value, label,
    // value across the three cards.
    const texts = section
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Матчів:',
      '104',
      'Країни:',
      'МЕКСИКА · США · КАНАДА',
      'Стадіонів:',
      '16',
    ]);
  });
});

describe('Puzzles', () => {
  const pieces = () => screen.queryAllByTestId(/--puzzle-mission-\d+$/);
  const cardIds = () =>
    screen
      .queryAllByTestId(/--championship-puzzles-mission-\d+$/)
      .map((node) => String(node.props.testID).split('-').pop());
  // The test renderer performs no native layout, so the size has to be delivered by hand. Until
  // this event fires the board shows no pieces, as the first puzzle test asserts.
  const layOutBoard = () =>
    fireEvent(screen.getByTestId('puzzle-mission-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 398, height: 448 } },
    });

  // The list 42717;42913 ties position 1 to a completed mission and position 2 to an open one. So
  // piece 1 disappears, 19 of 20 remain, and the open mission 42913 moves ahead of 42717 in the
  // cards.
  it('removes the piece of a completed submission and lists the open missions first', () => {
    setSignedIn(true);
    useSmarticoStore.setState({
      missionsInfo: {
        achievements: [
          { ach_id: 44592, ach_public_meta: { custom_data: '{"cf_submission":"42717;42913"}' } },
          { ach_id: 42717, isCompleted: true, ach_public_meta: { name: 'Ординари' } },
          {
            ach_id: 42913,
            isCompleted: false,
            ach_public_meta: { name: 'Коеф' },
            achievementTasks: [{ executionCount: 5, userProgress: 50 }],
          },
        ],
      } as never,
    });
    renderWithProviders(<Puzzles />);
    expect(pieces()).toHaveLength(0);
    layOutBoard();
    expect(pieces()).toHaveLength(19);
    expect(screen.queryByTestId(byKey('puzzle-mission-1'))).toBeNull();
    expect(screen.getByText('1 із 20 місій пройдено')).toBeTruthy();
    expect(cardIds()).toEqual(['42913', '42717']);
    const open = screen.getByTestId(byKey('championship-puzzles-mission-42913'));
    expect(within(open).getByText('Активовано')).toBeTruthy();
    // The fixture gives 5 executions at 50 percent progress, which is 2.5; the card is expected to
    // show the whole number 2.
    expect(within(open).getByText('2 із 5')).toBeTruthy();
    expect(
      within(screen.getByTestId(byKey('championship-puzzles-mission-42717'))).getByText('Виконано'),
    ).toBeTruthy();
    expect(screen.queryByTestId(byKey('puzzle-completed-prize'))).toBeNull();
  });

  it('shows a guest the samples, the whole cover and the sport badges only', () => {
    renderWithProviders(<Puzzles />);
    layOutBoard();
    expect(getMissionsInfo).toHaveBeenCalledTimes(1);
    expect(pieces()).toHaveLength(20);
    expect(screen.getByText('0 із 20 місій пройдено')).toBeTruthy();
    expect(cardIds()).toHaveLength(20);
    expect(screen.queryByText('Активовано')).toBeNull();
    const eFootball = ['6', '14', '18'].map((id) =>
      within(screen.getByTestId(byKey(`championship-puzzles-mission-${id}`))).queryByText(
        'E-Футбол',
      ),
    );
    expect(eFootball.every(Boolean)).toBe(true);
    // The three lookups above prove that cards 6, 14 and 18 carry the badge; the total of 3 proves
    // that no other card does.
    expect(screen.getAllByText('E-Футбол')).toHaveLength(3);
  });

  it('draws the prize once all twenty missions are completed', () => {
    setSignedIn(true);
    // The order matters only as a list of positions: all twenty ids appear both in the submission
    // string and as completed achievements, so every piece is removed and the prize can appear.
    const ids = [
      42717, 42913, 42914, 42915, 42916, 42917, 42918, 42919, 42920, 42921, 43403, 42922, 42940,
      42936, 42938, 42941, 42960, 42962, 42965, 42966,
    ];
    useSmarticoStore.setState({
      missionsInfo: {
        achievements: [
          {
            ach_id: 44592,
            ach_public_meta: { custom_data: JSON.stringify({ cf_submission: ids.join(';') }) },
          },
          ...ids.map((ach_id) => ({ ach_id, isCompleted: true })),
        ],
      } as never,
    });
    renderWithProviders(<Puzzles />);
    layOutBoard();
    expect(pieces()).toHaveLength(0);
    expect(screen.getByText('20 із 20 місій пройдено')).toBeTruthy();
    expect(screen.getByTestId(byKey('puzzle-completed-prize'))).toBeTruthy();
  });
});
