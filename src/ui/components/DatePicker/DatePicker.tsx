import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
// The calendar module alone: the package's index also loads its agenda and expandable calendar,
// which pull in the whole of lodash.
import Calendar from 'react-native-calendars/src/calendar';
import { Colors, Typography, colors, gs, space } from '@/ui/theme';
import { CalendarDay, CalendarDayContext, type CalendarDayContextValue } from './CalendarDay';
import { CalendarHeaderPlaceholder } from './CalendarHeaderPlaceholder';
import { DropdownList } from './DropdownList';
import { MonthYearHeader } from './MonthYearHeader';
import {
  addMonths,
  buildYearList,
  canGoToNextMonth,
  canGoToPreviousMonth,
  clampDay,
  startOfDay,
  startOfMonth,
  toCalendarDay,
} from './datePickerDates';
import { localeMonthsMap, localeWeekdaysMap } from './localeMaps';

export type DatePickerProps = {
  /** The selected day, owned by the caller. */
  value: Date;
  minDate?: Date;
  /** The latest day; without it, today. */
  maxDate?: Date;
  /** A day was pressed; receives it already held within the limits. */
  onChange: (day: Date) => void;
  /** The shown month changed by an arrow or a list; receives its first day. */
  onMonthChange?: (month: Date) => void;
  /** A list opened (true) or closed (false). */
  onDropdownChange?: (open: boolean) => void;
  /** Extra room the body takes while a list is open (the footer it replaces). */
  dropdownExtraHeight?: number;
};

type ListMode = 'none' | 'month' | 'year';

const MONTHS = localeMonthsMap.uk;
const WEEKDAYS = localeWeekdaysMap.uk;
const CALENDAR_THEME = { calendarBackground: Colors.TRANSPARENT, weekVerticalMargin: 10 };
const timeOf = (date: Date | undefined) => (date === undefined ? 'none' : String(date.getTime()));

/** One-day picker: month header with lists of months and years, weekday row and month grid. */
export function DatePicker({
  value,
  minDate,
  maxDate,
  onChange,
  onMonthChange,
  onDropdownChange,
  dropdownExtraHeight = 0,
}: DatePickerProps) {
  const [today] = useState(() => startOfDay(new Date()));
  const maxTime = maxDate === undefined ? today.getTime() : startOfDay(maxDate).getTime();
  const minTime = minDate === undefined ? undefined : startOfDay(minDate).getTime();
  const maximum = useMemo(() => new Date(maxTime), [maxTime]);
  const minimum = useMemo(() => (minTime === undefined ? undefined : new Date(minTime)), [minTime]);
  const years = useMemo(() => buildYearList(today), [today]);

  const follow = () => {
    const clamped = clampDay(value, minDate, maximum);
    return { selected: startOfDay(clamped), shownMonth: startOfMonth(clamped) };
  };
  const [selected, setSelected] = useState(() => follow().selected);
  const [shownMonth, setShownMonth] = useState(() => follow().shownMonth);
  const [mode, setMode] = useState<ListMode>('none');
  const [gridBodyHeight, setGridBodyHeight] = useState<number>();

  // The selection follows the caller's value and the limits whenever one of them changes.
  const followKey = `${timeOf(value)}|${timeOf(minimum)}|${maxTime}`;
  const [followedKey, setFollowedKey] = useState(followKey);
  if (followedKey !== followKey) {
    const next = follow();
    setFollowedKey(followKey);
    setSelected(next.selected);
    setShownMonth(next.shownMonth);
  }

  const listOpen = mode !== 'none';
  const dropdownChange = useRef(onDropdownChange);
  useEffect(() => {
    dropdownChange.current = onDropdownChange;
  });
  // Reports the list state once at creation (closed) and then on every change.
  useEffect(() => {
    dropdownChange.current?.(listOpen);
  }, [listOpen]);

  const showMonth = useCallback(
    (month: Date) => {
      setShownMonth(month);
      setMode('none');
      onMonthChange?.(month);
    },
    [onMonthChange],
  );

  const canGoPrev = canGoToPreviousMonth(shownMonth, minimum);
  const canGoNext = canGoToNextMonth(shownMonth, maximum);
  const onPrev = () => canGoPrev && showMonth(addMonths(shownMonth, -1));
  const onNext = () => canGoNext && showMonth(addMonths(shownMonth, 1));
  const onToggleMonth = () => setMode((was) => (was === 'month' ? 'none' : 'month'));
  const onToggleYear = () => setMode((was) => (was === 'year' ? 'none' : 'year'));

  const onSelectMonth = (name: string) => {
    const index = (MONTHS as readonly string[]).indexOf(name);
    if (index >= 0) showMonth(new Date(shownMonth.getFullYear(), index, 1));
  };
  const onSelectYear = (year: number) => showMonth(new Date(year, shownMonth.getMonth(), 1));

  const onDayPress = useCallback(
    (day: Date) => {
      const clamped = clampDay(day, minimum, maximum);
      setSelected(startOfDay(clamped));
      setShownMonth(startOfMonth(clamped));
      setMode('none');
      onChange(clamped);
    },
    [maximum, minimum, onChange],
  );

  const dayContext = useMemo<CalendarDayContextValue>(
    () => ({ shownMonth, selected, minDate: minimum, maxDate: maximum, onDayPress }),
    [maximum, minimum, onDayPress, selected, shownMonth],
  );

  const onBodyLayout = (event: LayoutChangeEvent) => {
    if (listOpen) return;
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== gridBodyHeight) setGridBodyHeight(height);
  };

  // An open list fills the room of the grid and of the footer it hides.
  const bodyStyle =
    listOpen && gridBodyHeight !== undefined && gridBodyHeight > 0 && dropdownExtraHeight > 0
      ? { height: gridBodyHeight + dropdownExtraHeight }
      : undefined;

  const shownDay = toCalendarDay(shownMonth);
  const markedDates = useMemo(
    () => ({ [toCalendarDay(selected)]: { selected: true } }),
    [selected],
  );

  return (
    <View>
      <MonthYearHeader
        monthLabel={MONTHS[shownMonth.getMonth()]}
        yearLabel={shownMonth.getFullYear()}
        showArrows={!listOpen}
        canGoPrev={canGoPrev}
        canGoNext={canGoNext}
        onPrev={onPrev}
        onNext={onNext}
        onToggleMonth={onToggleMonth}
        onToggleYear={onToggleYear}
      />
      <View style={styles.divider} />
      <View style={bodyStyle} onLayout={onBodyLayout}>
        {mode === 'month' && (
          <DropdownList
            data={MONTHS}
            selected={MONTHS[shownMonth.getMonth()]}
            onSelect={onSelectMonth}
          />
        )}
        {mode === 'year' && (
          <DropdownList data={years} selected={shownMonth.getFullYear()} onSelect={onSelectYear} />
        )}
        {!listOpen && (
          <>
            <View style={styles.weekdays}>
              {WEEKDAYS.map((name) => (
                <Typography.Caption.Medium key={name} color={colors.typography.body01}>
                  {name}
                </Typography.Caption.Medium>
              ))}
            </View>
            <CalendarDayContext.Provider value={dayContext}>
              {/* A new calendar per month: the grid swaps without sliding between months. */}
              <Calendar
                key={shownDay}
                current={shownDay}
                minDate={minimum === undefined ? undefined : toCalendarDay(minimum)}
                maxDate={toCalendarDay(maximum)}
                firstDay={1}
                hideArrows
                hideDayNames
                customHeader={CalendarHeaderPlaceholder}
                disableMonthChange
                enableSwipeMonths={false}
                disableAllTouchEventsForDisabledDays
                markedDates={markedDates}
                dayComponent={CalendarDay}
                theme={CALENDAR_THEME}
              />
            </CalendarDayContext.Provider>
            <View style={styles.divider} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.general.sysBorder },
  weekdays: { ...gs('row', 'spaceAround'), paddingTop: space.l, paddingHorizontal: 5 },
});
