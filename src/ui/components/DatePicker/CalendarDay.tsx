import { createContext, useContext } from 'react';
import type { DateData } from 'react-native-calendars';
import { CalendarDayCell } from './CalendarDayCell';
import { isAfter, isBefore, isSameDay, isSameMonth } from './datePickerDates';

/** What every day of the grid needs to know of the picker. */
export type CalendarDayContextValue = {
  shownMonth: Date;
  selected: Date;
  minDate: Date | undefined;
  maxDate: Date;
  onDayPress: (day: Date) => void;
};

export const CalendarDayContext = createContext<CalendarDayContextValue | null>(null);

/** A day outside the limits cannot be chosen. */
export function isDayOutsideLimits(day: Date, minDate: Date | undefined, maxDate: Date): boolean {
  return (minDate !== undefined && isBefore(day, minDate)) || isAfter(day, maxDate);
}

/**
 * The bridge between the calendar view and the picker's own cell. The view hands each day over as
 * year, month and day; the picker's state comes through the context, so this component keeps one
 * identity and the view does not remount its cells on every selection.
 */
export function CalendarDay({ date }: { date?: DateData }) {
  const picker = useContext(CalendarDayContext);
  if (!date || !picker) return null;
  const day = new Date(date.year, date.month - 1, date.day);
  return (
    <CalendarDayCell
      date={day}
      inMonth={isSameMonth(day, picker.shownMonth)}
      selected={isSameDay(day, picker.selected)}
      disabled={isDayOutsideLimits(day, picker.minDate, picker.maxDate)}
      onPress={picker.onDayPress}
    />
  );
}
