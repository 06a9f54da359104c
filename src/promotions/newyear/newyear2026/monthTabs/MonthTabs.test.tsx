/*
 * Renders the tab row at chosen moments and checks its labels, lock, light, press callback and
 * test ids. The tab entries are built from the real campaign schedule, so a change of its dates
 * shows up here as well. Texts are looked up inside one tab at a time, because both tabs can carry
 * the same label.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { getMonthStatus, MECHANICS, MONTHS } from '../mechanics/mechanics';
import { MonthTabs } from './MonthTabs';

/**
 * The explicit offset makes the result independent of the time zone of the machine that runs the
 * tests.
 */
const at = (isoAtPlusTwo: string) => Date.parse(`${isoAtPlusTwo}+02:00`);
const ID = 'newYear2026MechanicsBlockMonthTabs';

/**
 * The start date is that of the first listed mechanic of the month, so each month needs at least
 * one.
 */
const tabsAt = (now: number) =>
  MONTHS.map((month) => ({
    month,
    status: getMonthStatus(month, now),
    startDate: MECHANICS.find((mechanic) => mechanic.month === month)!.startDate,
  }));

const tab = (month: string) => within(screen.getByTestId(`${ID}_${month}`));

describe('MonthTabs', () => {
  // The last row is one second before the end of 31 January, when January already has to read as
  // completed.
  it.each([
    // time, selected, December label, January label
    ['2026-11-20T12:00:00', 'december', 'Старт 01.12', 'Старт 01.01'],
    ['2026-12-10T12:00:00', 'december', 'Зараз', 'Старт 01.01'],
    ['2027-01-02T12:00:00', 'january', 'Завершено', 'Зараз'],
    ['2027-01-31T23:59:59', 'january', 'Завершено', 'Завершено'],
  ])('at %s reads its states', (time, selected, december, january) => {
    renderWithProviders(
      <MonthTabs
        tabs={tabsAt(at(time))}
        selectedMonth={selected as 'december'}
        onTabPress={jest.fn()}
        testID={ID}
      />,
    );
    expect(tab('december').getByText(december)).toBeTruthy();
    expect(tab('january').getByText(january)).toBeTruthy();
    expect(tab('december').getByText('Закавроуй')).toBeTruthy();
    expect(tab('january').getByText('1–31 січня')).toBeTruthy();
  });

  it('shows the lock only on a future month that is not selected', () => {
    const onTabPress = jest.fn();
    const { rerender } = renderWithProviders(
      <MonthTabs
        tabs={tabsAt(at('2026-11-20T12:00:00'))}
        selectedMonth="december"
        onTabPress={onTabPress}
        testID={ID}
      />,
    );
    expect(tab('december').queryByTestId('newYear2026MonthTabLock')).toBeNull();
    expect(tab('january').getByTestId('newYear2026MonthTabLock')).toBeTruthy();

    // The press only reports the month; the selection moves with the rerender below, since the row
    // keeps none of its own.
    fireEvent.press(screen.getByTestId(`${ID}_january`));
    expect(onTabPress).toHaveBeenCalledWith('january');
    rerender(
      <MonthTabs
        tabs={tabsAt(at('2026-11-20T12:00:00'))}
        selectedMonth="january"
        onTabPress={onTabPress}
        testID={ID}
      />,
    );
    expect(tab('january').queryByTestId('newYear2026MonthTabLock')).toBeNull();
    expect(tab('january').getByTestId('newYear2026MonthTabLight')).toBeTruthy();
  });

  it('gives the tabs no ids without a row id', () => {
    renderWithProviders(
      <MonthTabs
        tabs={tabsAt(at('2026-12-10T12:00:00'))}
        selectedMonth="december"
        onTabPress={jest.fn()}
      />,
    );
    // This is the id that joining a missing row id with the month would produce.
    expect(screen.queryByTestId('undefined_december')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
