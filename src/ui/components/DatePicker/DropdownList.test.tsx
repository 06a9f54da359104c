/*
 * Renders the list under fake timers, with the scroll methods of `FlatList.prototype` spied on, to
 * check where it opens, how it centres a row and what a press hands back. Centring is deferred by
 * a zero-delay timer, so the scrolling cases run the pending timers inside `act` before they look
 * at the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Icon } from '@/ui/kit';
import { DropdownList } from './DropdownList';

const YEARS = [2026, 2025, 2024, 2023, 2022];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The spies sit on the shared `FlatList.prototype`, so without a restore they would leak into
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DropdownList', () => {
  it('opens on the selected row and centres it on the next tick', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    render(<DropdownList data={YEARS} selected={2024} onSelect={jest.fn()} />);
    // 2024 is the third of YEARS, hence index 2 both here and in the centring call.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewPosition: 0.5, animated: false });
  });

  it('scrolls to the top when centring fails, and not at all for an unknown entry', () => {
    // The throw drives the list into its catch branch, whose only action is the jump to offset 0.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not measured yet');
    });
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    const { rerender } = render(<DropdownList data={YEARS} selected={2023} onSelect={jest.fn()} />);
    act(() => jest.runAllTimers());
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });

    // The first render has already recorded a call, so the spy is emptied before 1990, which
    // `indexOf` answers with -1, is tried.
    scrollToOffset.mockClear();
    rerender(<DropdownList data={YEARS} selected={1990} onSelect={jest.fn()} />);
    act(() => jest.runAllTimers());
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('ticks the selected row only and hands a pressed entry back', () => {
    const onSelect = jest.fn();
    render(<DropdownList data={YEARS} selected={2025} onSelect={onSelect} />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    fireEvent.press(screen.getByText('2022'));
    expect(onSelect).toHaveBeenCalledWith(2022);
  });
});
