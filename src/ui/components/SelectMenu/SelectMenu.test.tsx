/*
 * Checks the menu as a user meets it: what the button shows, what the open list holds and where
 * that list is placed. Rows exist only while the menu is open, so the cases about rows first call
 * openMenu, which needs the fake timers installed before every test. The expected Ukrainian texts
 * are the translations of labels such as All and Today, while a label that is no key, such as the
 * date range, must come through unchanged. The last table calls getSelectMenuPosition directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/kit';
import { SelectMenu, getSelectMenuPosition } from './SelectMenu';

jest.mock('@/services/analytics', () => ({ trackGaEvent: jest.fn() }));

const PERIODS = [
  { value: 'all', label: 'All' },
  { value: 'today', label: 'Today' },
  { value: 'week', label: 'Last7Days' },
  { value: 'custom', label: '01/05/2026 – 15/05/2026' },
];

const trigger = () => screen.getByRole('button');
/**
 * The query form gives an empty array while the menu is closed, so a test can expect a length of 0
 * instead of catching a throw.
 */
const rows = () => screen.queryAllByRole('menuitem');
const checkedRows = () => rows().filter((row) => row.props.accessibilityState?.selected === true);

// The button acts on the next frame; the measurement is taken on the tick after opening.
function openMenu() {
  // The first run lets the delayed press open the list, and the effect of that render queues the
  // measurement. The second run fires this new timer, which did not exist before the first act
  // call ended.
  fireEvent.press(trigger());
  act(() => jest.runAllTimers());
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectMenu button', () => {
  it.each([
    ['the chosen option', { value: 'week' }, 'За 7 днів'],
    ['an unmatched value as the default placeholder', { value: 'nothing' }, 'Обрати'],
    ['a given placeholder key', { value: undefined, placeholder: 'All' }, 'Всі'],
    ['a label that is no key unchanged', { value: 'custom' }, '01/05/2026 – 15/05/2026'],
  ])('shows %s', (_, props, text) => {
    render(<SelectMenu items={PERIODS} {...props} />);
    expect(trigger().props.accessibilityLabel).toBe(text);
  });

  it('does not open while disabled', () => {
    render(<SelectMenu items={PERIODS} value="all" disabled />);
    openMenu();
    expect(rows()).toHaveLength(0);
  });
});

describe('SelectMenu list', () => {
  it('lists the translated options and marks only the chosen one', () => {
    render(<SelectMenu items={PERIODS} value="today" />);
    openMenu();
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('Всі')).toBeTruthy();
    expect(screen.getByText('01/05/2026 – 15/05/2026')).toBeTruthy();
    expect(checkedRows()).toHaveLength(1);
    expect(checkedRows()[0]).toHaveTextContent('За сьогодні');
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toContain('line/tick');
  });

  it('marks no row when nothing matches, and only the first of two equal values', () => {
    const { rerender } = render(<SelectMenu items={PERIODS} value="nothing" />);
    openMenu();
    expect(checkedRows()).toHaveLength(0);
    const twins = [
      { value: 1, label: 'First' },
      { value: 1, label: 'Second' },
    ];
    // The list stays open across the rerender. Both rows hold the value 1, but a row is marked by
    // comparing its index with the first match, 0, so the second stays unmarked.
    rerender(<SelectMenu items={twins} value={1} />);
    expect(checkedRows()).toHaveLength(1);
    expect(checkedRows()[0]).toHaveTextContent('First');
  });

  it('calls onChange with value, option and index, then closes; also for the chosen row', () => {
    const onChange = jest.fn();
    render(<SelectMenu items={PERIODS} value="week" onChange={onChange} />);
    openMenu();
    fireEvent.press(screen.getByText('Всі'));
    expect(onChange).toHaveBeenLastCalledWith('all', PERIODS[0], 0);
    expect(rows()).toHaveLength(0);

    openMenu();
    // The text appears twice while the menu is open: index 0 is the button's label, rendered
    // first, and index 1 is the row.
    fireEvent.press(screen.getAllByText('За 7 днів')[1]);
    expect(onChange).toHaveBeenLastCalledWith('week', PERIODS[2], 2);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('closes from the backdrop without calling onChange', () => {
    const onChange = jest.fn();
    render(<SelectMenu items={PERIODS} value="all" onChange={onChange} />);
    openMenu();
    fireEvent.press(screen.getByTestId('select-menu-backdrop'));
    expect(rows()).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('places the list under the measured button, lined up with its right edge', () => {
    const measure = jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(500, 100, 120, 32));
    render(<SelectMenu items={PERIODS} value="all" align="right" />);
    openMenu();
    const box = screen.UNSAFE_getByType(FlatList).parent;
    // The top is 100 + 32 + 16 of padding = 148, and the right is 750 - (500 + 120) = 130.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ top: 148, right: 130 });
    measure.mockRestore();
  });
});

// In the third row 750 - (700 + 120) gives -70, which is clamped to 0. An align of center takes
// the same path as right, and its status bar of 24 turns 148 into 172. Without a frame all sides
// count as 0, which leaves just the padding of 16.
describe('getSelectMenuPosition', () => {
  // The test window is 750 px wide.
  it.each([
    ['left', { x: 10, y: 100, width: 120, height: 32 }, 0, { top: 148, left: 10 }],
    ['right', { x: 500, y: 100, width: 120, height: 32 }, 0, { top: 148, right: 130 }],
    ['right', { x: 700, y: 0, width: 120, height: 32 }, 0, { top: 48, right: 0 }],
    ['center', { x: 500, y: 100, width: 120, height: 32 }, 24, { top: 172, right: 130 }],
    ['left', null, 0, { top: 16, left: 0 }],
  ])('aligns %s for %j (status bar %p)', (align, frame, statusBar, expected) => {
    expect(getSelectMenuPosition(frame, align, statusBar)).toEqual(expected);
  });
});
