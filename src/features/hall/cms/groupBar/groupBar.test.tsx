/*
 * Checks the group bar through what it renders, and the scroll hook through a fake list that
 * records its calls. The bar tests cover the view types, the placeholder, the active mark and the
 * icons. The hook tests replace the timers, so each one decides when the waiting frame runs and
 * can change the index or report a layout before or after it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { colors } from '@/ui/theme';

import { GameGroupBar } from './GameGroupBar';
import { GameGroupBarView } from './GameGroupBarView';
import type { GroupChipItem } from './groupChipTypes';
import { useScrollToActiveListItem } from './useScrollToActiveListItem';

/**
 * The three chips cover a picture address, an empty address and no address at all.
 */
const chips: GroupChipItem[] = [
  { key: 'slots', id: 'slots', name: 'Слоти', imageUrl: 'https://cdn/slots.png' },
  { key: 'live', id: 'live', name: 'Live', imageUrl: '' },
  { key: 'new', id: 'new', name: 'Нові' },
];

describe('GameGroupBar', () => {
  // Both loading states are tried because the empty view type must win over the placeholder.
  it.each([true, false])('draws nothing for "without_tabs" (loading: %s)', (isLoading) => {
    render(
      <GameGroupBar
        groups={[]}
        viewType="without_tabs"
        isLoading={isLoading}
        onGroupPress={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows four 100 × 40 blocks while loading without groups, the chips once known', () => {
    const { rerender } = render(<GameGroupBar groups={[]} isLoading onGroupPress={jest.fn()} />);
    const blocks = (screen.toJSON() as unknown as { children: object[] }).children;
    expect(blocks).toHaveLength(4);
    blocks.forEach((block) =>
      expect(block).toHaveStyle({ width: 100, height: 40, borderRadius: 20 }),
    );
    // `isLoading` stays true here: having groups is enough to replace the placeholder.
    rerender(<GameGroupBar groups={chips} isLoading onGroupPress={jest.fn()} />);
    expect(screen.getByText('Слоти')).toBeTruthy();
  });

  it('marks the active page in "short" and reports presses of the active chip too', () => {
    const onGroupPress = jest.fn();
    render(
      <GameGroupBar groups={chips} viewType="short" activeId="live" onGroupPress={onGroupPress} />,
    );
    expect(screen.getByText('Live')).toHaveStyle({ color: colors.button.grey.textPressed });
    expect(screen.getByText('Слоти')).toHaveStyle({ color: colors.button.grey.text });
    fireEvent.press(screen.getByText('Live'));
    expect(onGroupPress).toHaveBeenCalledWith('live');
    // The centring style sits inside a style array, next to the entry for the padding and the gap,
    // so the match looks for one entry that contains it.
    expect(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ justifyContent: 'center' })]),
    );
  });

  // The id "live" does match a chip, so the plain colour proves that the bar withholds the active
  // id and not that the comparison failed. The padding of 24 belongs to the medium chip.
  it('"expand" gives medium chips and marks none, even with a matching active id', () => {
    render(
      <GameGroupBar groups={chips} viewType="expand" activeId="live" onGroupPress={jest.fn()} />,
    );
    expect(screen.getByText('Live')).toHaveStyle({ color: colors.button.grey.text });
    screen
      .getAllByRole('button')
      .forEach((chip) => expect(chip).toHaveStyle({ paddingHorizontal: 24 }));
  });

  it('draws the icon only for chips with an image address', () => {
    render(<GameGroupBar groups={chips} viewType="short" onGroupPress={jest.fn()} />);
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://cdn/slots.png')
        .length,
    ).toBeGreaterThan(0);
    // The "live" chip has an empty address; an image with an empty source would show up here.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === '')).toHaveLength(0);
  });
});

describe('useScrollToActiveListItem', () => {
  // Offers just the two methods the hook calls, so no real list has to be mounted.
  const list = () => ({ scrollToIndex: jest.fn(), scrollToOffset: jest.fn() });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('centres a new active index on the next frame and drops a superseded one', () => {
    const ref = list();
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => {
        const hook = useScrollToActiveListItem(index, 5);
        // Set during render, so the ref is filled before the hook's effect and its frame run.
        hook.listRef.current = ref;
        return hook;
      },
      { initialProps: { index: 1 } },
    );
    // The index changes before any frame has run. The effect's cleanup cancels the frame for index
    // 1, which leaves a single animated call for index 3.
    rerender({ index: 3 });
    act(() => jest.runOnlyPendingTimers());
    expect(ref.scrollToIndex.mock.calls).toEqual([
      [{ index: 3, viewPosition: 0.5, animated: true }],
    ]);
    result.current.handleContentSizeChange();
    expect(ref.scrollToIndex).toHaveBeenLastCalledWith({
      index: 3,
      viewPosition: 0.5,
      animated: false,
    });
    // The fallback estimates the position from the average item length: 90 × 3 = 270.
    result.current.handleScrollToIndexFailed({ index: 3, averageItemLength: 90 });
    expect(ref.scrollToOffset).toHaveBeenCalledWith({ offset: 270, animated: true });
  });

  it('centres again, without animation, once the list learns its own width', () => {
    const ref = list();
    const { result } = renderHook(() => {
      const hook = useScrollToActiveListItem(0, 5);
      hook.listRef.current = ref;
      return hook;
    });
    act(() => jest.runOnlyPendingTimers());
    const layout = (width: number) => ({ nativeEvent: { layout: { width } } });
    // A width of 0 equals the starting value and is ignored. The first 358 is new and scrolls
    // without animation; the second 358 is no change. With the animated scroll from the first
    // frame, that makes two calls.
    result.current.handleLayout(layout(0));
    result.current.handleLayout(layout(358));
    result.current.handleLayout(layout(358));
    expect(ref.scrollToIndex.mock.calls).toEqual([
      [{ index: 0, viewPosition: 0.5, animated: true }],
      [{ index: 0, viewPosition: 0.5, animated: false }],
    ]);
  });

  // With five items the valid indexes are 0 to 4, so 5 is already outside. The third row has a
  // valid index and fails only because the hook is disabled.
  it.each([
    ['-1', -1, 5, true],
    ['one past the end', 5, 5, true],
    ['a disabled hook', 2, 5, false],
  ])('never scrolls for %s', (_name, index, count, enabled) => {
    const ref = list();
    const { result } = renderHook(() => {
      const hook = useScrollToActiveListItem(index, count, enabled);
      hook.listRef.current = ref;
      return hook;
    });
    // Tries the three ways to a scroll in turn: the waiting frame, a content size change and a
    // failed scroll. All of them must respect the same condition.
    act(() => jest.runOnlyPendingTimers());
    result.current.handleContentSizeChange();
    result.current.handleScrollToIndexFailed({ index, averageItemLength: 90 });
    expect(ref.scrollToIndex).not.toHaveBeenCalled();
    expect(ref.scrollToOffset).not.toHaveBeenCalled();
  });

  // The attribute is undefined without centring, which leaves the list its own default, and 3 with
  // it, the number of chips.
  it('in the view renders every chip at once only when centring', () => {
    const { rerender } = render(
      <GameGroupBarView groups={chips} chipSize="small" onGroupPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBeUndefined();
    rerender(
      <GameGroupBarView
        groups={chips}
        chipSize="small"
        centerActiveItem
        onGroupPress={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(3);
  });
});
