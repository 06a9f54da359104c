/*
 * Tests the games strip on three levels: the pure arithmetic of repeating columns and jumping
 * between copies, the section check of the preview request, and the rendered widget with its
 * button navigation. The HTTP layer is mocked, so the last two groups run the real request code
 * against a canned subsection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { hallGameOf } from '@/features/hall/testing/gameGroupFixtures';
import { TEST_IDS } from '@/foundation/testIds';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { currentRoute, renderInStack, settle, stackRef } from '@/test/renderInStack';

import {
  DoubleRowGamesWidget,
  buildRepeatedColumns,
  endlessJumpOffset,
  getGamesSubsectionPreview,
  type DoubleRowGamesWidgetProps,
} from './DoubleRowGamesWidget';

beforeAll(() => {
  configureHttpForTests();
});

/**
 * Terms count from g1, so games(7) ends with g7, which the column test relies on.
 */
const games = (count: number) =>
  Array.from({ length: count }, (_, index) => hallGameOf(`g${index + 1}`));

/**
 * The handler answers for any term. A mismatch is therefore made by the section named in the
 * response, not by the term requested.
 */
function subsection(gameSectionTerm: string, count = 7) {
  server.use(
    http.get('*/game-hall-api/games/public/subsection/item/:term', () =>
      HttpResponse.json({ gameSectionTerm, games: { result: games(count) } }),
    ),
  );
}

describe('the endless strip', () => {
  // Ten games in twos make a period of 5 columns; 60 columns are then 12 copies, and the start at
  // 30 is the seventh copy. Seven games give a period of 4, so the start moves to 28, the
  // beginning of a copy, rather than the exact middle.
  it.each([
    [10, 2, 60, 30, 5],
    [10, 1, 60, 30, 10],
    [7, 2, 60, 28, 4],
    [1, 2, 60, 30, 1],
    [0, 2, 0, 0, 0],
  ])('%i games in columns of %i: %i columns from %i', (count, rows, total, start, period) => {
    const strip = buildRepeatedColumns(games(count), rows);
    expect(strip.gameColumns).toHaveLength(total);
    expect(strip.initialScrollIndex).toBe(start);
    expect(strip.periodLength).toBe(period);
  });

  // Seven games in pairs fill three columns and leave g7 alone in the fourth, at index 3; the next
  // copy repeats that at index 7. Pairing across the seam would put g7 beside g1.
  it('keeps the short last column in every copy', () => {
    const { gameColumns } = buildRepeatedColumns(games(7), 2);
    expect(gameColumns[3]?.map((game) => game.term)).toEqual(['g7']);
    expect(gameColumns[7]?.map((game) => game.term)).toEqual(['g7']);
  });

  // Jumps must cover whole periods, or the games on view would change. With columns 100 wide a
  // period of 5 is 500: 150 moves by 3000, six periods, and 4800 moves back by 1500, three
  // periods. At 3000, the starting place, nothing moves.
  it.each([
    [150, 3150],
    [3000, null],
    [4800, 3300],
  ])('a scroll resting at %i goes to %p', (offset, target) => {
    expect(endlessJumpOffset(offset, 400, 6088, 5, 30)).toBe(target);
  });

  it('does nothing without columns', () => {
    expect(endlessJumpOffset(0, 400, 0, 0, 0)).toBeNull();
  });
});

describe('getGamesSubsectionPreview', () => {
  // No section is passed, so the default slots-games is expected and the live answer is rejected.
  it('refuses a subsection of another hall section', async () => {
    subsection('live-games');
    await expect(getGamesSubsectionPreview('pool-party-games', 10)).rejects.toThrow(
      'Expected a slots-games subsection for term "pool-party-games", got "live-games"',
    );
  });
});

describe('DoubleRowGamesWidget', () => {
  async function showWidget(props: DoubleRowGamesWidgetProps) {
    const Campaign = () => <DoubleRowGamesWidget buttonLabel="Details" {...props} />;
    renderInStack('Campaign', Campaign, { below: [], others: ['MainTabs'] });
    // The games arrive asynchronously, so the request settles first and then the timers already
    // due are run inside act.
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  beforeEach(() => {
    // These three stay real, so asynchronous work that depends on them can finish without the test
    // advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws nothing for a subsection of another hall section', async () => {
    subsection('slots-games');
    await showWidget({ categoryTerm: 'live-tables', sectionTerm: 'live-games' });
    expect(screen.queryByTestId(TEST_IDS.DOUBLE_ROW_GAMES_WIDGET.CARD)).toBeNull();
  });

  it('opens the hall on its live section for live tables', async () => {
    subsection('live-games');
    const onButtonPress = jest.fn();
    await showWidget({ categoryTerm: 'live-tables', sectionTerm: 'live-games', onButtonPress });
    fireEvent.press(screen.getByText('Детальніше'));
    // Runs the timers due within 20 ms before the route is read.
    await act(() => jest.advanceTimersByTimeAsync(20));
    // The caller's handler runs as well as the built-in navigation, not in place of it.
    expect(onButtonPress).toHaveBeenCalled();
    expect(currentRoute()).toMatchObject({
      name: 'MainTabs',
      params: {
        screen: 'GameHall',
        params: { screen: 'GameHallRoot', params: { category: 'live-games' } },
      },
    });
  });

  it('pushes the subsection catalog for slots, coming back to the campaign', async () => {
    subsection('slots-games');
    await showWidget({ categoryTerm: 'pool-party-games' });
    expect(screen.getAllByLabelText('Картка гри').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Детальніше'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(currentRoute()).toMatchObject({
      name: 'MainTabs',
      params: {
        screen: 'GameHall',
        params: {
          screen: 'SlotsCategory',
          params: { term: 'pool-party-games', returnTo: 'previous' },
          initial: true,
        },
      },
    });
    // Campaign must still lie beneath MainTabs, or there would be no campaign to come back to.
    expect(stackRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Campaign',
      'MainTabs',
    ]);
  });
});
