/*
 * Checks the random game from its pure helpers up to the mounted screen. The helper tests call the
 * functions directly, the carousel tests drive the animation hook on fake timers, and the last two
 * groups mount a real navigation stack with canned HTTP answers. Those last groups cover what a
 * draw without games does: the first one closes the screen, a later one leaves it open, and in
 * both cases a strip appears. Analytics calls go to a mock that is cleared before each test, so
 * event names can be asserted one test at a time.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { trackGaEvent } from '@/services/analytics';
import { navigationRef } from '@/navigation/routes';
import { configureHttpForTests } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { answer, currentRoute, renderInStack, settle, TopAlertProbe } from '@/test/renderInStack';

import {
  extractRandomGameTerm,
  getRandomGameMinBet,
  getRandomGameRecommendations,
  mapRandomGameResponse,
} from './randomGame';
import { RandomGame } from './RandomGame';
import { useRandomGameAnimation } from './useRandomGameAnimation';
import { useRandomGameFlow } from './useRandomGameFlow';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => jest.mocked(trackGaEvent).mockClear());

/**
 * Reads the mock's recorded calls at the moment it is called, so it has to run after the action
 * under test.
 */
const sentNames = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);

describe('the term of the draw', () => {
  const randomItem = (term: unknown, extra: object = {}) => ({
    modelType: 'randomGame',
    randomGameData: { term },
    ...extra,
  });
  // An item counts only when its model type matches and it has no cmsWidgetType key, and its term
  // must be a non-empty string. Everything else, a null answer included, ends at the fallback
  // term.
  it.each([
    ['a "randomGame" item names its term', { layout: [randomItem('x')] }, 'x'],
    ['an empty term falls back', { layout: [randomItem('')] }, 'random-game'],
    [
      'a content-service widget is not the legacy item',
      { layout: [randomItem('x', { cmsWidgetType: 'external' })] },
      'random-game',
    ],
    ['no item falls back', { layout: [{ modelType: 'subsection' }] }, 'random-game'],
    ['no layout falls back', null, 'random-game'],
  ])('%s', (_case, layout, term) => {
    expect(extractRandomGameTerm(layout as never)).toBe(term);
  });
});

describe('the card facts', () => {
  // The table value wins and is taken as it is: 10 stays 10. The other two are divided by 100: the
  // string '2000' is parsed and gives 20 ahead of the selected 50, which alone gives 0.5. Zero and
  // unparsable text count as missing, so the last row has no minimum at all.
  it.each([
    [{ selectedMinBet: 50 }, 0.5],
    [{ dgaMinBet: 10, settingsMinBet: 5000 }, 10],
    [{ settingsMinBet: '2000', selectedMinBet: 50 }, 20],
    [{ settingsMinBet: 0, selectedMinBet: 'none' }, undefined],
  ])('the min bet of %o reads %s', (input, expected) => {
    expect(getRandomGameMinBet(input)).toBe(expected);
  });

  // The mapper only marks the missing index with -1; carouselTarget later turns that into position
  // 0. A null answer maps to an empty strip instead of throwing.
  it('an answer without an index lands on the first game', () => {
    expect(mapRandomGameResponse({ games: [{ id: 1 } as never] }).randomGameIndex).toBe(-1);
    expect(mapRandomGameResponse(null)).toEqual({ games: [], randomGameIndex: -1 });
  });

  it('recommends at most three other games, never the landed one', () => {
    const games = Array.from({ length: 10 }, (_, id) => ({ id }));
    // The shuffle is random, so a single run could leave game 4 out by luck; five runs make a
    // missing filter far more likely to show.
    for (let run = 0; run < 5; run += 1) {
      const picked = getRandomGameRecommendations(games, 4);
      expect(picked).toHaveLength(3);
      expect(picked.map((game) => game.id)).not.toContain(4);
    }
    // With one other game left, the result is shorter than the limit and is not padded.
    expect(getRandomGameRecommendations([{ id: 1 }, { id: 2 }], 1)).toEqual([{ id: 2 }]);
  });
});

describe('the carousel timeline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const strip = Array.from({ length: 5 }, (_, id) => ({ id, term: `g${id}` }) as never);

  // The strip holds positions 0 to 4: 3 is used as drawn, while -1 and 9 fall outside it and land
  // on 0.
  it.each([
    [3, 3],
    [-1, 0],
    [9, 0],
  ])('with index %s hands over game %s 4100 ms after it appeared', (index, landed) => {
    const onSelected = jest.fn();
    renderHook(() => useRandomGameAnimation({ slides: strip, randomGameIndex: index, onSelected }));
    expect(sentNames()).toContain('ga_random_game_animation_show');
    // The steps add up to 2000 + 100 + 1000 + 1000 = 4100 ms, so 4099 is the last moment with
    // nothing handed over.
    act(() => jest.advanceTimersByTime(4099));
    expect(onSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSelected).toHaveBeenCalledWith(strip[landed]);
  });

  it('hands nothing over once the carousel has left the screen', () => {
    const onSelected = jest.fn();
    const { unmount } = renderHook(() =>
      useRandomGameAnimation({ slides: strip, randomGameIndex: 2, onSelected }),
    );
    // At 3000 ms the slide, begun at 2100, is still running and its 1000 ms timer is pending.
    // Unmounting has to clear that timer, or the remaining steps would still reach onSelected.
    act(() => jest.advanceTimersByTime(3000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('RandomGame', () => {
  it('closes with the alert and no show event when the first draw is empty', async () => {
    answer('get', '*/games/public/section/item/layout-mode/sportsbook*', {
      layout: [{ modelType: 'randomGame', randomGameData: { term: 'x' } }],
    });
    const draws = answer('get', '*/games/public/subsection/x/random-game', {
      games: [],
      randomGameIndex: 0,
    });
    renderInStack('RandomGame', RandomGame as ComponentType<never>);
    // The draw waits for the layout answer first.
    await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
    // A single request shows that the empty answer is not retried and that later renders do not
    // start the first draw again.
    expect(draws).toHaveLength(1);
    expect(currentRoute()?.name).toBe('MainTabs');
    expect(sentNames()).not.toContain('ga_random_game_modal_show');
  });
});

describe("the failed draw's strip", () => {
  const Stack = createNativeStackNavigator();
  // One object shared with the probe: the tests read the phase and call the handlers through it,
  // outside React.
  const flow = {} as ReturnType<typeof useRandomGameFlow>;

  function FlowProbe() {
    const navigation = useNavigation();
    const current = useRandomGameFlow({ onCloseScreen: () => navigation.goBack() });
    // With no dependency list this runs after each render, so the shared object holds the handlers
    // and phase of the latest one.
    useEffect(() => {
      Object.assign(flow, current);
    });
    return <Text>random</Text>;
  }
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  /** The random game over the sport tab, on the app's own navigation container. */
  function renderRandomGame() {
    // Index 1 puts the random game on top of MainTabs, which gives goBack a screen to return to.
    const routes = [{ name: 'MainTabs' }, { name: 'RandomGame' }];
    renderWithProviders(
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes } as never}>
        <TopAlertProbe />
        <Stack.Navigator>
          <Stack.Screen name="MainTabs" component={Screen} />
          <Stack.Screen name="Settings" component={Screen} />
          <Stack.Screen name="RandomGame" component={FlowProbe} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
  }

  const GAME = { id: 7, term: 'lucky', name: 'Lucky' };
  // The tests call it again between draws to change what the next request brings.
  const answerDraws = (games: object[]) =>
    answer('get', '*/games/public/subsection/x/random-game', { games, randomGameIndex: 0 });
  // The probe's text is the bare prefix when no strip is up, so 'top-alert:' means hidden and any
  // suffix is the shown label.
  const strip = () => screen.getByText(/^top-alert:/).props.children;

  beforeEach(() => {
    answer('get', '*/games/public/section/item/layout-mode/sportsbook*', {
      layout: [{ modelType: 'randomGame', randomGameData: { term: 'x' } }],
    });
  });

  // Each case ends the same failed state differently: a new draw hides the strip before it sends
  // its request, and closing the screen takes it down by leaving.
  it.each<[string, () => void, string]>([
    [
      'the next draw brings a game',
      () => {
        answerDraws([GAME]);
        flow.handleAnotherGame();
      },
      'RandomGame',
    ],
    ['the player closes the screen', () => flow.handleClose(), 'MainTabs'],
  ])('after another game found none, goes when %s', async (_case, end, route) => {
    answerDraws([GAME]);
    renderRandomGame();
    await waitFor(() => expect(flow.phase).toBe('animation'));
    // The first draw filled the strip of games; only the second is empty, so the screen has to
    // stay open under the alert.
    answerDraws([]);
    act(() => flow.handleAnotherGame());
    await waitFor(() => expect(strip()).toBe('top-alert:ServerError'));

    act(end);
    await settle();
    expect(strip()).toBe('top-alert:');
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('after the first draw found none, stays over the screen below until the player moves on', async () => {
    answerDraws([]);
    renderRandomGame();
    // Arriving at MainTabs is the hook's own close, the first route change, and must not hide the
    // strip.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs'));
    await settle();
    expect(strip()).toBe('top-alert:ServerError');

    // This is the second change of the focused route, the one the strip waits for.
    act(() => navigationRef.navigate('Settings'));
    await settle();
    expect(strip()).toBe('top-alert:');
  });
});
