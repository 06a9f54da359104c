/*
 * Tests the tab strip and its pages through what the user and the caller can see: the selected
 * tab, the visible page, the onChange reports and the ref's methods. The index can be moved by a
 * press, by a new value or through the ref, and the first blocks check that these agree and that
 * only real moves are reported. Later blocks check what happens to a page while another tab is
 * active, and how test ids are built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { CardTabs, type CardTab, type CardTabsHandle } from './CardTabs';

// Jest hoists this call above the imports, so the factory loads the real module itself. Only
// useTestID is swapped, for useTestIDActive; everything else stays real.
jest.mock('@/foundation/testIds', () => {
  const actual = jest.requireActual('@/foundation/testIds');
  return { ...actual, useTestID: actual.useTestIDActive };
});

const tabsOf = (...labels: string[]): CardTab[] => labels.map((label) => ({ label }));
const TWO = tabsOf('1. Ігрові', '2. Особисті');
/**
 * Returns a list rather than one label, so that two tabs selected at once would fail the
 * comparison.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

describe('CardTabs active index', () => {
  it('starts at value without telling onChange, and reports a press on another tab', () => {
    const onChange = jest.fn();
    render(
      <CardTabs tabs={TWO} value={1} onChange={onChange}>
        <Text>game page</Text>
        <Text>personal page</Text>
      </CardTabs>,
    );
    expect(selected()).toEqual(['2. Особисті']);
    expect(screen.getByText('personal page')).toBeTruthy();
    expect(screen.queryByText('game page')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    // Pressing the tab that is already active must not be reported.
    fireEvent.press(screen.getByRole('tab', { name: '2. Особисті' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: '1. Ігрові' }));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('game page')).toBeTruthy();
  });

  it('follows a value beyond the current tabs as tabs are added', () => {
    const onChange = jest.fn();
    // With two tabs, 7 is held to the last index, 1. This first correction isn't reported.
    const { rerender } = render(<CardTabs tabs={TWO} value={7} onChange={onChange} />);
    expect(selected()).toEqual(['2. Особисті']);
    expect(onChange).not.toHaveBeenCalled();

    // The wanted 7 isn't forgotten: three tabs move the selection to 2 and five move it to 4, and
    // both moves are reported.
    rerender(<CardTabs tabs={tabsOf('a', 'b', 'c')} value={7} onChange={onChange} />);
    expect(selected()).toEqual(['c']);
    rerender(<CardTabs tabs={tabsOf('a', 'b', 'c', 'd', 'e')} value={7} onChange={onChange} />);
    expect(selected()).toEqual(['e']);
    expect(onChange.mock.calls).toEqual([[2], [4]]);
  });

  it('keeps the tab the user picked while the caller passes the same value again', () => {
    const { rerender } = render(<CardTabs tabs={TWO} value={0} />);
    fireEvent.press(screen.getByRole('tab', { name: '2. Особисті' }));
    // Passing 0 again is no change of value, so the user's pick stays.
    rerender(<CardTabs tabs={TWO} value={0} />);
    expect(selected()).toEqual(['2. Особисті']);
    // Going to 1 and back to 0 does change the value, so the caller's index takes over from the
    // pick.
    rerender(<CardTabs tabs={TWO} value={1} />);
    rerender(<CardTabs tabs={TWO} value={0} />);
    expect(selected()).toEqual(['1. Ігрові']);
  });

  it('settles when the caller echoes onChange into value', () => {
    const reports: number[] = [];
    function Setup() {
      const [value, setValue] = useState(0);
      return (
        <CardTabs
          tabs={TWO}
          value={value}
          onChange={(index) => {
            // Every report is recorded, so a loop between onChange and value would show up as
            // extra entries. The echoed 1 equals the active index and must cause no second report.
            reports.push(index);
            setValue(index);
          }}
        />
      );
    }
    render(<Setup />);
    fireEvent.press(screen.getByRole('tab', { name: '2. Особисті' }));
    expect(reports).toEqual([1]);
    expect(selected()).toEqual(['2. Особисті']);
  });
});

describe('CardTabs ref', () => {
  it('moves by next and prev without wrapping, and reports only real moves', () => {
    const ref = createRef<CardTabsHandle>();
    const onChange = jest.fn();
    render(<CardTabs ref={ref} tabs={tabsOf('a', 'b', 'c')} onChange={onChange} />);

    // Already at the first tab, prev has nowhere to go: it neither wraps to the last tab nor
    // reports.
    act(() => ref.current?.prev());
    expect(onChange).not.toHaveBeenCalled();
    act(() => ref.current?.next());
    act(() => ref.current?.next());
    // The third next starts from the last index, 2, and does nothing, which is why only 1 and 2
    // are reported.
    act(() => ref.current?.next());
    expect(ref.current?.getActiveIndex()).toBe(2);
    expect(ref.current?.getActiveTab()).toEqual({ label: 'c' });
    expect(onChange.mock.calls).toEqual([[1], [2]]);

    // An index below the range is held to 0, and the move from 2 to 0 is reported.
    act(() => ref.current?.setActiveIndex(-3));
    expect(ref.current?.getActiveIndex()).toBe(0);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('without tabs is at 0, has no active tab and shows the first page', () => {
    const ref = createRef<CardTabsHandle>();
    // The false child takes up no page position, so the text after it is the first page.
    render(
      <CardTabs ref={ref} tabs={[]}>
        {false}
        <Text>only page</Text>
      </CardTabs>,
    );
    expect(ref.current?.getActiveIndex()).toBe(0);
    expect(ref.current?.getActiveTab()).toBeUndefined();
    expect(screen.getByText('only page')).toBeTruthy();
  });
});

describe('CardTabs pages', () => {
  // Its count lives in local state, so it shows whether a page stayed mounted: a remount starts
  // again from 0.
  function Counter() {
    const [count, setCount] = useState(0);
    return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
  }

  it.each([
    ['keepMounted keeps', true, 'count 1'],
    ['by default drops', false, 'count 0'],
  ])('%s the state of a page across a switch', (_, keepMounted, after) => {
    render(
      <CardTabs tabs={TWO} keepMounted={keepMounted}>
        <Counter />
        <Text>personal page</Text>
      </CardTabs>,
    );
    // The count goes to 1 before the switch; on return, 1 means the page was kept and 0 that it
    // was built anew.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByRole('tab', { name: '2. Особисті' }));
    fireEvent.press(screen.getByRole('tab', { name: '1. Ігрові' }));
    expect(screen.getByText(after)).toBeTruthy();
  });

  it('gives a hidden page no height and no touches', () => {
    render(
      <CardTabs tabs={TWO} keepMounted>
        <Counter />
        <Text>personal page</Text>
      </CardTabs>,
    );
    fireEvent.press(screen.getByRole('tab', { name: '2. Особисті' }));
    // The page is mounted but hidden from accessibility, so the query must ask for hidden
    // elements; the plain query after it finds nothing.
    const hidden = screen.getByTestId('card-tabs-page-0', { includeHiddenElements: true });
    expect(screen.queryByTestId('card-tabs-page-0')).toBeNull();
    expect(hidden).toHaveStyle({ height: 0, opacity: 0, overflow: 'hidden' });
    expect(hidden.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('card-tabs-page-1')).not.toHaveStyle({ height: 0 });
  });

  // Tabs and pages needn't match in number: the second tab has no child here, and the first page
  // must not be shown in its place.
  it('shows an empty page area for a tab without a page', () => {
    render(
      <CardTabs tabs={TWO} value={1}>
        <Text>game page</Text>
      </CardTabs>,
    );
    expect(screen.queryByText('game page')).toBeNull();
  });

  it.each([
    ['its testKey', 'limits-setup-tabs', 'unknown--tabs--limits-setup-tabs-1'],
    ['no testKey', undefined, 'unknown--tabs--card-tabs-1'],
  ])('names the tab test ids after %s', (_, testKey, id) => {
    // The id ends in the tab's index, 1 for the second tab. Without a testKey the name falls back
    // to card-tabs.
    render(<CardTabs tabs={TWO} testKey={testKey} />);
    expect(screen.getByRole('tab', { name: '2. Особисті' }).props.testID).toBe(id);
  });
});
