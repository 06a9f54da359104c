import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { trackGaEvent } from '@/services/analytics';
import { configureHttpForTests } from '@/test/http';
import { answer, currentRoute, renderInStack } from '@/test/renderInStack';

import {
  extractRandomGameTerm,
  getRandomGameMinBet,
  getRandomGameRecommendations,
  mapRandomGameResponse,
} from './randomGame';
import { RandomGame } from './RandomGame';
import { useRandomGameAnimation } from './useRandomGameAnimation';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => jest.mocked(trackGaEvent).mockClear());

const sentNames = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);

describe('the term of the draw', () => {
  const randomItem = (term: unknown, extra: object = {}) => ({
    modelType: 'randomGame',
    randomGameData: { term },
    ...extra,
  });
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
  it.each([
    [{ selectedMinBet: 50 }, 0.5],
    [{ dgaMinBet: 10, settingsMinBet: 5000 }, 10],
    [{ settingsMinBet: '2000', selectedMinBet: 50 }, 20],
    [{ settingsMinBet: 0, selectedMinBet: 'none' }, undefined],
  ])('the min bet of %o reads %s', (input, expected) => {
    expect(getRandomGameMinBet(input)).toBe(expected);
  });

  it('an answer without an index lands on the first game', () => {
    expect(mapRandomGameResponse({ games: [{ id: 1 } as never] }).randomGameIndex).toBe(-1);
    expect(mapRandomGameResponse(null)).toEqual({ games: [], randomGameIndex: -1 });
  });

  it('recommends at most three other games, never the landed one', () => {
    const games = Array.from({ length: 10 }, (_, id) => ({ id }));
    for (let run = 0; run < 5; run += 1) {
      const picked = getRandomGameRecommendations(games, 4);
      expect(picked).toHaveLength(3);
      expect(picked.map((game) => game.id)).not.toContain(4);
    }
    expect(getRandomGameRecommendations([{ id: 1 }, { id: 2 }], 1)).toEqual([{ id: 2 }]);
  });
});

describe('the carousel timeline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const strip = Array.from({ length: 5 }, (_, id) => ({ id, term: `g${id}` }) as never);

  it.each([
    [3, 3],
    [-1, 0],
    [9, 0],
  ])('with index %s hands over game %s 4100 ms after it appeared', (index, landed) => {
    const onSelected = jest.fn();
    renderHook(() => useRandomGameAnimation({ slides: strip, randomGameIndex: index, onSelected }));
    expect(sentNames()).toContain('ga_random_game_animation_show');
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
    expect(draws).toHaveLength(1);
    expect(currentRoute()?.name).toBe('MainTabs');
    expect(sentNames()).not.toContain('ga_random_game_modal_show');
  });
});
