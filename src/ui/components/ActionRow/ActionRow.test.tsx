/*
 * Checks the menu row by rendering it and reading its animated background while Jest's fake clock
 * moves. A press is sent as separate pressIn and pressOut events, so a test decides how long the
 * finger stays down. The expected colours come from the same actionRowColors that the row uses.
 * Other cases cover the label, the dark look, the badge and the press callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { mixColorsLab } from '@/ui/theme';
import { ActionRow, actionRowColors } from './ActionRow';

const { rest, pressed } = actionRowColors.normal;
/**
 * Both ends go through mixColorsLab because the row blends in LAB too, so the results can be
 * compared with its animated value.
 */
const [REST, PRESSED] = [0, 1].map((t) => mixColorsLab(t, rest, pressed));

const row = () => screen.getByRole('button');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ActionRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a key under ActionRow', 'LegalInformation', 'Правова інформація'],
    ['a ready document title', 'Правила сайту', 'Правила сайту'],
  ])('shows %s', (_, label, text) => {
    render(<ActionRow label={label} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reaches the full pressed colour on a quick tap before fading back', () => {
    render(<ActionRow label="FAQ" />);
    expect(row()).toHaveAnimatedStyle({ backgroundColor: REST });
    fireEvent(row(), 'pressIn');
    // 50 ms is a third of the 150 ms blend, so the release comes while the colour is still
    // climbing.
    wait(50);
    fireEvent(row(), 'pressOut');
    const seen: unknown[] = [];
    // 25 frames of 16 ms are 400 ms, enough for the rest of the climb (100 ms) and the whole fade
    // (150 ms).
    for (let frame = 0; frame < 25; frame += 1) {
      wait(16);
      seen.push(
        StyleSheet.flatten(row().props.jestAnimatedStyle?.value ?? row().props.style)
          .backgroundColor,
      );
    }
    // The blend climbs all the way to the pressed colour (sampled per frame) before it fades.
    const red = (color: unknown) => Number(/rgba\(([\d.]+)/.exec(String(color))?.[1]);
    // The share is 0 at rest and 1 when fully pressed. Taking the highest red as the peak relies
    // on the pressed colour having more red than the rest colour.
    const [pressedRed, restRed] = [red(PRESSED), red(REST)];
    const peak = Math.max(...seen.map(red));
    expect((peak - restRed) / (pressedRed - restRed)).toBeGreaterThan(0.98);
    expect(seen.at(-1)).toBe(REST);
  });

  it('holds the pressed colour through a long press and fades after release', () => {
    render(<ActionRow label="FAQ" />);
    fireEvent(row(), 'pressIn');
    wait(1000);
    expect(row()).toHaveAnimatedStyle({ backgroundColor: PRESSED });
    fireEvent(row(), 'pressOut');
    // After 60 ms the 150 ms fade is under way; 200 ms more take it past its end.
    wait(60);
    expect(row()).not.toHaveAnimatedStyle({ backgroundColor: PRESSED });
    wait(200);
    expect(row()).toHaveAnimatedStyle({ backgroundColor: REST });
  });

  it('uses the dark look on the dark menu', () => {
    render(<ActionRow label="FAQ" dark />);
    expect(row()).toHaveAnimatedStyle({
      backgroundColor: mixColorsLab(0, actionRowColors.dark.rest, actionRowColors.dark.pressed),
    });
  });

  it('draws a badge record as a Badge and an element unchanged', () => {
    const { rerender } = render(<ActionRow label="MyBonuses" badge={{ label: 'New' }} />);
    expect(screen.getByText('Новинка')).toBeTruthy();
    rerender(<ActionRow label="MyBonuses" badge={<Text>3</Text>} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionRow label="Help" onPress={onPress} />);
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
