import { act, render, screen } from '@testing-library/react-native';
import { ClockOverlay } from './ClockOverlay';

describe('ClockOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 28, 23, 59, 58));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the local time and follows the ticker', () => {
    const { unmount } = render(<ClockOverlay />);
    expect(screen.getByText('23:59:58')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
