/*
 * Checks three separate pieces of the activity centre: how an item's raw link is chosen and
 * trimmed, which widget ids and screen names belong to the sportsbook's custom buttons, and which
 * diameters the marker circles take from the size scale. The cases are plain tables of values
 * without shared state, so they can run in any order.
 */
import { getActivityCenterRawLink } from './activityCenter';
import { DIAMETERS_CONFIG } from './activityCenterScreens';
import { isCustomButtonScreen, SPORT_CUSTOM_BUTTON_WIDGETS_BY_ID } from './sportCustomButtons';

describe('getActivityCenterRawLink', () => {
  // An empty `path` still wins over the vendor link, because the fallback uses `??`, which passes
  // over null and undefined only; with `||` the second row would give "dp:gf_store".
  it.each([
    [{ path: ' /store ', smartico: 'dp:gf_store' }, '/store'],
    [{ path: '', smartico: 'dp:gf_store' }, ''],
    [{ smartico: '  dp:gf_missions&standalone=true ' }, 'dp:gf_missions&standalone=true'],
    [{ path: null, smartico: null }, ''],
    [{}, ''],
  ])('takes the raw link of %p', (item, expected) => {
    expect(getActivityCenterRawLink(item)).toBe(expected);
  });
});

describe('sportsbook custom buttons', () => {
  it('knows the widget of ids 1 to 11 only', () => {
    expect(SPORT_CUSTOM_BUTTON_WIDGETS_BY_ID[4]).toBe('lootbox-daily');
    expect(SPORT_CUSTOM_BUTTON_WIDGETS_BY_ID[11]).toBe('raffles');
    expect(SPORT_CUSTOM_BUTTON_WIDGETS_BY_ID[0]).toBeUndefined();
    expect(SPORT_CUSTOM_BUTTON_WIDGETS_BY_ID[12]).toBeUndefined();
  });

  it.each([
    ['Store', true],
    ['Chests', true],
    ['Zivaruzu', true],
    ['TreasureHunt', true],
    ['Raffles', true],
    ['Smartico', false],
    ['store', false],
  ])('%p opens directly: %p', (screen, expected) => {
    expect(isCustomButtonScreen(screen)).toBe(expected);
  });
});

describe('DIAMETERS_CONFIG', () => {
  it('takes the marker circles from the size scale', () => {
    expect(DIAMETERS_CONFIG).toEqual({ outer: 20, mid: 16, core: 10 });
  });
});
