/*
 * Tests the tab bar from its pure helpers up to the rendered component. The offset and picture
 * functions are called directly with plain values. The component tests then press tabs, change the
 * value and inspect what is drawn. The last one feeds in measurements by hand, because no native
 * layout runs under Jest, and reuses the numbers of the shared bar so that its offsets match the
 * table of cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getTabsScrollOffset, type TabsScrollInput } from './getTabsScrollOffset';
import { TAB_IMAGES, getTabImageSource } from './tabLayoutBySize';
import { Tabs } from './Tabs';

// Three tabs in a 300 px bar whose content is 500 px wide.
const bar: TabsScrollInput = {
  activeIndex: 0,
  tabsCount: 3,
  activeTabX: 0,
  activeTabWidth: 150,
  lastTabX: 250,
  lastTabWidth: 250,
  scrollWidth: 300,
  contentWidth: 500,
};

describe('getTabsScrollOffset', () => {
  // Each row overrides only the fields that matter to its case. The middle tab gives 150 - (300 -
  // 100) / 2 = 50; the one near the start gives 20 - 100 = -80, raised to 0. The last tab gives
  // 500 + 300 = 800, and with unmeasured content 250 + 250 + 300, also 800.
  it.each<[string, Partial<TabsScrollInput>, number]>([
    ['the first tab', {}, 0],
    ['the middle tab', { activeIndex: 1, activeTabX: 150, activeTabWidth: 100 }, 50],
    ['a middle tab near the start', { activeIndex: 1, activeTabX: 20, activeTabWidth: 100 }, 0],
    ['the last tab', { activeIndex: 2, activeTabX: 250, activeTabWidth: 250 }, 800],
    ['an index past the end', { activeIndex: 7 }, 800],
    ['the last tab before the content is measured', { activeIndex: 2, contentWidth: 0 }, 800],
    ['an unmeasured bar', { activeIndex: 1, scrollWidth: 0 }, 0],
    ['no tabs', { activeIndex: 1, tabsCount: 0 }, 0],
    ['a negative index', { activeIndex: -1 }, 0],
  ])('scrolls for %s to %p', (_, change, offset) => {
    expect(getTabsScrollOffset({ ...bar, ...change })).toBe(offset);
  });
});

describe('getTabImageSource', () => {
  it('swaps a picture key by state and keeps any other source', () => {
    expect(getTabImageSource('casino', true)).toBe(TAB_IMAGES.casino.active);
    expect(getTabImageSource('casino', false)).toBe(TAB_IMAGES.casino.inactive);
    const remote = { uri: 'https://example.com/tab.png' };
    // toBe compares identity: the source object itself must come back, not a copy.
    expect(getTabImageSource(remote, true)).toBe(remote);
    expect(getTabImageSource(remote, false)).toBe(remote);
  });
});

describe('Tabs', () => {
  // Reads the state from the accessibility props, the same one screen readers get.
  const selected = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState.selected;

  it('calls onChange for another tab only, and moves the highlight without a new value', () => {
    const onChange = jest.fn();
    render(<Tabs tabs={['Телефон', { label: 'Email' }]} onChange={onChange} />);
    // With no value given, the first tab starts out active.
    expect(selected('Телефон')).toBe(true);

    fireEvent.press(screen.getByLabelText('Телефон'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Email'));
    // The callback gets the tab's index, not its label.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(selected('Email')).toBe(true);
    expect(selected('Телефон')).toBe(false);
  });

  it('follows a changed value, and leaves every tab inactive for one outside the list', () => {
    const { rerender } = render(<Tabs tabs={['Усі', 'Поповнення']} value={0} />);
    rerender(<Tabs tabs={['Усі', 'Поповнення']} value={1} />);
    expect(selected('Поповнення')).toBe(true);

    // Index 5 matches neither of the two tabs, so no highlight is expected instead of a jump to
    // the nearest one.
    rerender(<Tabs tabs={['Усі', 'Поповнення']} value={5} />);
    expect(selected('Усі')).toBe(false);
    expect(selected('Поповнення')).toBe(false);
  });

  it('hides a zero or empty counter and shows a 20 px pill on a medium tab', () => {
    render(
      <Tabs
        tabs={[
          { label: 'Промо', counter: 0 },
          { label: 'Акаунт', counter: '' },
          { label: 'Усі', counter: 3 },
        ]}
      />,
    );
    const pills = screen.getAllByTestId('tab-counter');
    // Of the three counters only 3 is drawn; 0 and the empty text leave no pill behind.
    expect(pills).toHaveLength(1);
    expect(pills[0]).toHaveStyle({ height: 20 });
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('scrolls the bar to bring the pressed tab into view', () => {
    // Spying on the prototype catches the call whichever ScrollView instance the component holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<Tabs tabs={['Усі', 'Казино', 'Спорт']} />);
    const layout = (x: number, width: number) => ({
      nativeEvent: { layout: { x, y: 0, width, height: 44 } },
    });
    // Cells are the parents of the tabs' pressables.
    [
      ['Усі', 0, 150],
      ['Казино', 150, 100],
      ['Спорт', 250, 250],
    ].forEach(([label, x, width]) => {
      fireEvent(
        screen.getByLabelText(label as string).parent!.parent!,
        'layout',
        layout(x as number, width as number),
      );
    });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Until the bar has a width the component skips scrolling, so this must come before the
    // presses.
    fireEvent(scroll, 'layout', layout(0, 300));
    fireEvent(scroll, 'contentSizeChange', 500, 44);

    fireEvent.press(screen.getByLabelText('Казино'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 50, y: 0, animated: true });
    fireEvent.press(screen.getByLabelText('Спорт'));
    // 800 is the content's 500 plus the bar's 300, deliberately past the end.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, y: 0, animated: true });
    // The spy sits on a shared prototype, so it is removed to keep it out of other tests.
    scrollTo.mockRestore();
  });
});
