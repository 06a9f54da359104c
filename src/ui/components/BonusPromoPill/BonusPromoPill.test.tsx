/*
 * Tests the pill's countdown text, optional label, arrow press and end report against a fixed
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BonusPromoPill } from './BonusPromoPill';

jest.useFakeTimers();

const NOW = new Date('2026-05-01T12:00:00Z').getTime();
// Set again before each test, because advancing fake timers also moves the clock.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Collects host text nodes in drawing order, so the tests also prove that no other text appears.
 */
const texts = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) =>
    String(n.props.children).trim(),
  );

describe('BonusPromoPill', () => {
  it('shows a compact MM:SS countdown, its label and an arrow that reports a press', () => {
    const onPress = jest.fn();
    // 75 minutes and 5 seconds show as 75:05: minutes run past 59 because the pill leaves hours
    // out.
    render(<BonusPromoPill date={NOW + 75 * 60_000 + 5000} label="+100 ФС" onPress={onPress} />);
    expect(texts()).toEqual(['75:05', '+100 ФС']);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the countdown and the arrow without a label', () => {
    render(<BonusPromoPill date={NOW + 5000} />);
    expect(texts()).toEqual(['00:05']);
  });

  it('reports the end once, at once, for a date that has passed', () => {
    const onExpire = jest.fn();
    render(<BonusPromoPill date={NOW - 1} onExpire={onExpire} />);
    expect(texts()).toEqual(['00:00']);
    // Three more seconds would reveal a repeated report.
    act(() => jest.advanceTimersByTime(3000));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});
