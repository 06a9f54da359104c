/*
 * Checks the easing curves and timing presets, the Lab colour mix and the window-size helpers
 * against values worked out by hand.
 */
import { Dimensions } from 'react-native';
import { animationEasings, animationTimingPresets, createTimingPreset } from './animationTokens';
import { mixColorsLab } from './colorMix';

describe('animation tokens', () => {
  it('defaults a preset to ease-out', () => {
    expect(createTimingPreset(400)).toEqual({ duration: 400, easing: animationEasings.easeOut });
    expect(animationTimingPresets.fadeOut).toEqual({
      duration: 300,
      easing: animationEasings.easeInCubic,
    });
  });

  // The curve `exp` is 2 to the power 10(t - 1), so it starts at 2 ** -10 and not at 0. The first
  // half of an in-out curve is f(2t) / 2: cubic at 0.25 gives 0.125 / 2 = 0.0625.
  it.each([
    ['easeInOut', 0.5, 0.5],
    ['exp', 0, 2 ** -10],
    ['easeInCubic', 0.5, 0.125],
    ['easeInOutCubic', 0.25, 0.0625],
    ['linear', 0.3, 0.3],
  ] as const)('%s at %d gives %d', (name, t, expected) => {
    expect(animationEasings[name](t)).toBeCloseTo(expected, 6);
  });

  it('mirrors ease for ease-out', () => {
    // An out curve is 1 - f(1 - t), so 0.3 is compared with the in curve at 0.7.
    expect(animationEasings.easeOut(0.3)).toBeCloseTo(1 - animationEasings.easeIn(0.7), 6);
  });
});

describe('mixColorsLab', () => {
  it('gives the ends at 0 and 1 and a Lab midpoint between', () => {
    const channels = (color: string) =>
      color
        .match(/[\d.]+/g)!
        .slice(0, 3)
        .map((part) => Math.round(Number(part)));
    expect(channels(mixColorsLab(0, '#000000', '#ffffff'))).toEqual([0, 0, 0]);
    expect(channels(mixColorsLab(1, '#000000', '#ffffff'))).toEqual([255, 255, 255]);
    // Mixed by perceived lightness, not by RGB: the midpoint is darker than the RGB average 128.
    const [r] = channels(mixColorsLab(0.5, '#000000', '#ffffff'));
    // A Lab lightness of 50 is a grey of about 119, inside these bounds.
    expect(r).toBeGreaterThan(100);
    expect(r).toBeLessThan(125);
  });
});

describe('screen-size helpers', () => {
  it('reads the current window for percentages but keeps the first width', () => {
    // Loaded before the spy is set, so the stored width is the unmocked one.
    const { fullScreenWidth, getWidthPercent } = require('@/ui/kit/animated/screenSize');
    const first = Dimensions.get('window').width;
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    expect(getWidthPercent(50)).toBe(195);
    spy.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    // Half of the rotated width 844 is 422, which shows the percentage is not cached.
    expect(getWidthPercent(50)).toBe(422);
    expect(fullScreenWidth).toBe(first);
    spy.mockRestore();
  });
});
