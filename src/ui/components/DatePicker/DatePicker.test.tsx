/*
 * Drives the date picker and its modal under a clock fixed at 15 May 2026, so limits that default
 * to today are predictable. Most checks read the props passed to the day cells or the header's
 * month text, then press labels and compare the dates handed to the callbacks. The modal cases
 * also feed layout heights by hand, because the list's height is computed from measured boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { ReactTestInstance } from 'react-test-renderer';
import { CalendarDayCell } from './CalendarDayCell';
import { DatePicker } from './DatePicker';
import { DatePickerModal } from './DatePickerModal';
import { DatePicker as LazyDatePicker } from './LazyDatePicker';
import { DropdownList } from './DropdownList';

jest.mock('@/services/analytics', () => ({ trackGaEvent: jest.fn() }));

// Today is Friday 15 May 2026, in the afternoon.
const NOW = new Date(2026, 4, 15, 14, 30);
/**
 * Takes the month counted from 1, unlike the Date constructor, and gives local midnight, the same
 * form the cells carry.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);

const cells = () => screen.UNSAFE_getAllByType(CalendarDayCell).map((cell) => cell.props);
/**
 * A date can also appear as a filler day in a neighbouring month's grid, so the cell must belong
 * to the shown month as well.
 */
const cellOf = (date: Date) => {
  const found = cells().find((cell) => cell.date.getTime() === date.getTime() && cell.inMonth);
  if (!found) throw new Error(`no cell for ${date.toDateString()}`);
  return found;
};
const isDimmed = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity === 0.4;
/**
 * The anchors demand a whole month name. With the month list open several texts match and
 * getByText throws, so this is for use while the grid is showing.
 */
const monthTitle = () =>
  screen.getByText(
    /^(Січень|Лютий|Березень|Квітень|Травень|Червень|Липень|Серпень|Вересень|Жовтень|Листопад|Грудень)$/,
  );
const pressText = (text: string | RegExp) => fireEvent.press(screen.getByText(text));
/**
 * Runs pending timers inside act, so state updates they cause are applied before the handlers are
 * checked.
 */
const flushButton = () => act(() => jest.runAllTimers());

// The clock must be set before rendering: the picker reads today once, when it is created.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('DatePicker limits', () => {
  // Today's afternoon time does not matter, as the maximum is cut to the start of the day: 15 May
  // stays enabled and 16 May is the first disabled day.
  it('without a maximum disables the days after today and dims the next arrow', () => {
    render(<DatePicker value={NOW} onChange={jest.fn()} />);
    expect(monthTitle()).toHaveTextContent('Травень');
    expect(cellOf(day(5, 15))).toMatchObject({ disabled: false, selected: true });
    expect(cellOf(day(5, 16)).disabled).toBe(true);
    expect(cellOf(day(5, 31)).disabled).toBe(true);
    expect(isDimmed('date-picker-next')).toBe(true);
    expect(isDimmed('date-picker-prev')).toBe(false);
  });

  // The minimum is given as 18:00 on 10 May, yet 10 May itself stays open because the limit is cut
  // to midnight.
  it('with a minimum inside the month disables the days before it and dims the previous arrow', () => {
    render(
      <DatePicker value={day(5, 12)} minDate={new Date(2026, 4, 10, 18)} onChange={jest.fn()} />,
    );
    expect(cellOf(day(5, 9)).disabled).toBe(true);
    expect(cellOf(day(5, 10)).disabled).toBe(false);
    expect(isDimmed('date-picker-prev')).toBe(true);
  });

  // 20 August is clamped to 3 June for both the selection and the shown month.
  it('opens on the maximum when the value lies after it', () => {
    render(<DatePicker value={day(8, 20)} maxDate={day(6, 3)} onChange={jest.fn()} />);
    expect(monthTitle()).toHaveTextContent('Червень');
    expect(cellOf(day(6, 3))).toMatchObject({ selected: true, disabled: false });
    expect(cellOf(day(6, 4)).disabled).toBe(true);
  });

  it('selects a pressed day of the neighbouring month and moves the grid there', () => {
    const onChange = jest.fn();
    render(<DatePicker value={day(5, 12)} onChange={onChange} />);
    // The May grid starts on Monday 27 April.
    fireEvent.press(screen.getAllByText('27')[0]);
    expect(onChange).toHaveBeenCalledWith(day(4, 27));
    expect(monthTitle()).toHaveTextContent('Квітень');
    expect(cellOf(day(4, 27)).selected).toBe(true);
  });
});

describe('DatePicker month navigation and lists', () => {
  // Pressing the dimmed next arrow must do nothing, so the first report comes from the previous
  // arrow.
  it('moves by the arrows and reports each new month', () => {
    const onMonthChange = jest.fn();
    render(<DatePicker value={NOW} onChange={jest.fn()} onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByTestId('date-picker-next'));
    expect(onMonthChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-prev'));
    expect(monthTitle()).toHaveTextContent('Квітень');
    expect(onMonthChange).toHaveBeenLastCalledWith(day(4, 1));
  });

  // The new month is built from its first day. Carrying the 31st over would turn 31 February into
  // 3 March.
  it('shows the chosen month of the same year, whatever the value day', () => {
    const onMonthChange = jest.fn();
    render(<DatePicker value={day(1, 31)} onChange={jest.fn()} onMonthChange={onMonthChange} />);
    pressText('Січень');
    pressText('Лютий');
    expect(monthTitle()).toHaveTextContent('Лютий');
    expect(screen.getByText('2026')).toBeTruthy();
    expect(onMonthChange).toHaveBeenLastCalledWith(day(2, 1));
  });

  // The month list does not apply the limits, so August can be reached with a maximum of 15 May.
  // Going back then passes through July, which is also beyond the maximum.
  it('lets a month after today be shown, with every day disabled and only the way back open', () => {
    render(<DatePicker value={NOW} onChange={jest.fn()} />);
    pressText('Травень');
    pressText('Серпень');
    expect(
      cells()
        .filter((cell) => cell.inMonth)
        .every((cell) => cell.disabled),
    ).toBe(true);
    expect(isDimmed('date-picker-next')).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-prev'));
    expect(monthTitle()).toHaveTextContent('Липень');
  });

  // 2026 down to 1976 inclusive makes 51 entries; the minimum in 2025 does not shorten them.
  it('lists the current year and the 50 before it, whatever the limits', () => {
    render(<DatePicker value={NOW} minDate={day(1, 1, 2025)} onChange={jest.fn()} />);
    pressText('2026');
    const { data, selected } = screen.UNSAFE_getByType(DropdownList).props;
    expect(data).toHaveLength(51);
    expect(data[0]).toBe(2026);
    expect(data[50]).toBe(1976);
    expect(selected).toBe(2026);
  });

  it('reports the list state: closed at creation, then each change', () => {
    const onDropdownChange = jest.fn();
    render(<DatePicker value={NOW} onChange={jest.fn()} onDropdownChange={onDropdownChange} />);
    expect(onDropdownChange.mock.calls).toEqual([[false]]);
    pressText('Травень');
    expect(screen.queryByTestId('date-picker-prev')).toBeNull();
    // The open list repeats the name, and the header label comes first in the tree, so index 0
    // presses the header and toggles the list shut.
    fireEvent.press(screen.getAllByText('Травень')[0]);
    expect(screen.getByTestId('date-picker-prev')).toBeTruthy();
    expect(onDropdownChange.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('DatePickerModal', () => {
  // Overrides are spread last, so a case can replace the value or a handler.
  const renderModal = (props: Partial<Parameters<typeof DatePickerModal>[0]> = {}) => {
    const handlers = { onConfirm: jest.fn(), onClose: jest.fn(), onChange: jest.fn() };
    render(<DatePickerModal visible value={day(5, 10)} {...handlers} {...props} />);
    return handlers;
  };

  it('confirms the pressed day, which is also handed to onChange', () => {
    const { onConfirm, onChange } = renderModal();
    // The May 2026 grid runs from 27 April to 31 May, so the text 4 appears once.
    pressText('4');
    expect(onChange).toHaveBeenCalledWith(day(5, 4));
    pressText('Підтвердити');
    flushButton();
    expect(onConfirm).toHaveBeenCalledWith(day(5, 4));
  });

  // The grid would show 3 June, but clamping for display does not count as a choice: the owner's
  // date comes back with its 09:00 time intact.
  it('confirms the value unchanged when no day was pressed, even one after the maximum', () => {
    const late = new Date(2026, 6, 20, 9);
    const { onConfirm } = renderModal({ value: late, maxDate: day(6, 3) });
    pressText('Підтвердити');
    flushButton();
    expect(onConfirm).toHaveBeenCalledWith(late);
  });

  it.each([
    ['Cancel', () => pressText('Скасувати')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('date-picker-backdrop'))],
  ])('calls onClose from %s and confirms nothing', (_, close) => {
    const { onClose, onConfirm } = renderModal();
    close();
    flushButton();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hides the footer while a list is open, keeping the card height and giving its room to the list', () => {
    renderModal();
    // The modal holds the picker through its on-first-use wrapper.
    const card = screen.UNSAFE_getByType(LazyDatePicker).parent!;
    const footer = card.children[1] as ReactTestInstance;
    // Looked up before a list opens, because the calendar is unmounted while one is showing.
    const gridBody = screen.UNSAFE_getByType(Calendar).parent!.parent!;
    const layout = (target: ReactTestInstance, height: number) =>
      fireEvent(target, 'layout', { nativeEvent: { layout: { height } } });
    layout(card, 480);
    layout(footer, 72);
    layout(gridBody, 300);
    // A later, smaller card layout must not lower the remembered minimum height of 480.
    layout(card, 200);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ minHeight: 480 });

    pressText('2026');
    expect(screen.queryByText('Скасувати')).toBeNull();
    const listBody = screen.UNSAFE_getByType(DropdownList).parent!;
    // The grid body's 300 plus the hidden footer's 72.
    expect(StyleSheet.flatten(listBody.props.style)).toMatchObject({ height: 372 });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ minHeight: 480 });

    // Choosing a year closes the list, which brings the footer back.
    pressText('2025');
    expect(screen.getByText('Скасувати')).toBeTruthy();
    expect(screen.getByText('2025')).toBeTruthy();
  });

  // The press on 4 May is never confirmed, so hiding and showing the modal has to drop it and
  // return to 10 May.
  it('starts again from the owner value each time it is shown', () => {
    const handlers = { onConfirm: jest.fn(), onClose: jest.fn() };
    const { rerender } = render(<DatePickerModal visible value={day(5, 10)} {...handlers} />);
    pressText('4');
    rerender(<DatePickerModal visible={false} value={day(5, 10)} {...handlers} />);
    rerender(<DatePickerModal visible value={day(5, 10)} {...handlers} />);
    pressText('Підтвердити');
    flushButton();
    expect(handlers.onConfirm).toHaveBeenCalledWith(day(5, 10));
  });
});
