/*
 * Tests the level calculation on its own and then the widget that displays it. Each widget test
 * writes a player record and a level list into the Smartico store, draws the widget in a
 * navigation stack and reads the text, the progress bar or the route it leads to. Analytics is
 * mocked so that the tap can be checked without sending anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { useSmarticoStore, type SmarticoLevel } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { ProgressBar } from '@/ui/kit';
import { currentRoute, renderInStack } from '@/test/renderInStack';

import { getLevelProgress } from './levelWidget/levelProgress';
import { SmarticoWidget } from './SmarticoWidget';

jest.mock('@/services/analytics/trackGaEvent', () => ({ trackGaEvent: jest.fn() }));

/**
 * Leaving the name out gives empty metadata, which is how the unnamed-level case is built.
 */
const level = (id: number, points: number, name?: string): SmarticoLevel => ({
  level_id: id,
  required_points: points,
  level_public_meta: name === undefined ? {} : { name },
});

/**
 * With thresholds of 0, 1000 and 3000, the second level spans 2000 points and the third has no
 * level after it.
 */
const LEVELS = [level(1, 0, 'Новачок'), level(2, 1000, 'Шукач'), level(3, 3000, 'Легенда')];

const player = (levelId: number, pointsEver: number) => ({
  props: { ach_level_current_id: levelId, ach_points_ever: pointsEver },
});

/**
 * Wrapped in act because a store change can redraw components that are mounted and subscribed.
 */
function setLevels(userData: ReturnType<typeof player> | null, levels: SmarticoLevel[]) {
  act(() => {
    useSmarticoStore.setState({
      userData,
      levelInfo: { levels, current_level: null, next_level: null, errCode: 0, errMsg: null },
      gfUrl: 'https://games.example/app',
    });
  });
}

const renderWidget = () => renderInStack('Menu', SmarticoWidget, { others: ['Smartico'] });

describe('getLevelProgress', () => {
  // Points are counted from the current level's threshold: 1600 at level 2 is 600 of 2000, or 0.3.
  // Below the threshold the result goes negative, -100 of 2000 being -0.05, and is not clamped.
  // Equal thresholds leave a span of 0, where progress is 1 instead of a division by zero. An
  // unknown id falls back to index 0. Only the fields listed in a case are compared.
  it.each([
    ['within a level', player(2, 1600), LEVELS, { earned: 600, points: 2000, progress: 0.3 }],
    ['at the last level', player(3, 3500), LEVELS, { isMaxLevel: true, progress: 1 }],
    ['below the threshold', player(2, 900), LEVELS, { earned: -100, progress: -0.05 }],
    [
      'on equal thresholds',
      player(1, 1),
      [level(1, 0), level(2, 0), level(3, 10)],
      { points: 0, earned: 1, progress: 1 },
    ],
    ['with an unknown level id', player(99, 400), LEVELS, { index: 0, name: 'Новачок' }],
  ])('%s', (_case, userData, levels, expected) => {
    expect(getLevelProgress(userData, levels)).toMatchObject(expected);
  });
});

describe('SmarticoWidget', () => {
  // The mock is shared by the tests, so calls from an earlier one must not satisfy a later check.
  beforeEach(() => jest.mocked(trackGaEvent).mockClear());

  // Either missing part is enough for the placeholder, even when the other one is present.
  it.each([
    ['no level list', player(1, 0), []],
    ['no player record', null, LEVELS],
  ])('shows the placeholder with %s', (_case, userData, levels) => {
    setLevels(userData, levels);
    renderWidget();
    expect(screen.getByTestId('smartico-widget-skeleton')).toBeTruthy();
  });

  it('reads the points within the level against its span', () => {
    setLevels(player(2, 1600), LEVELS);
    renderWidget();
    expect(screen.getByText('Рівень: Шукач')).toBeTruthy();
    expect(screen.getByText('600')).toBeTruthy();
    expect(screen.getByText(/\/ 2000 балів/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBe(0.3);
  });

  it('shows the maximum with a full bar at the last level', () => {
    // The 100 points above the last threshold do not push the bar past 1.
    setLevels(player(3, 3100), LEVELS);
    renderWidget();
    expect(screen.getByText('Максимум досягнуто')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBe(1);
  });

  it('names an unknown level after the lowest one, by number when it has no name', () => {
    // Id 42 is not in the list, so the first level is used. Having no name, it is called "Рівень
    // 1", and the widget's own prefix makes the word appear twice.
    setLevels(player(42, 10), [level(1, 0), level(2, 100)]);
    renderWidget();
    expect(screen.getByText('Рівень: Рівень 1')).toBeTruthy();
  });

  it('counts the tap and opens the web app at the levels section', async () => {
    setLevels(player(2, 1600), LEVELS);
    renderWidget();
    fireEvent.press(screen.getByText('Рівень: Шукач'));
    // The route is waited for, since the navigation need not be finished when the press returns.
    await waitFor(() => expect(currentRoute()?.name).toBe('Smartico'));
    expect(currentRoute()?.params).toEqual({ dp: SMARTICO_DEEP_LINKS.LOYALTY.LEVELS_MAP });
    expect(trackGaEvent).toHaveBeenCalledWith('menu_click_btn_widget');
  });
});
