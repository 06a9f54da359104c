/*
 * Tests how a layout becomes the rows of the hall's list and how few of those rows change or
 * redraw afterwards. The first suite checks the row builder directly, the second runs it through
 * the hook that keeps row identity between renders, and the third follows the visibility flags of
 * mounted rows. Identity checks with toBe matter here as much as equality, because memoized rows
 * skip a redraw only when they receive the same object.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { buildSectionContent } from './buildSectionContent';
import { shareEqualStructure } from './shareEqualStructure';
import { useHallContent } from './useHallContent';
import {
  useListItemVisibility,
  useVisibleListItems,
  type VisibleListItems,
} from './useVisibleListItems';

const widget = (uid: string, cmsWidgetType: string, cmsWidgetPayload: object = {}) => ({
  uid,
  origin: 'cms',
  isReadonly: true as const,
  cmsWidgetType,
  cmsWidgetPayload,
});

/**
 * The default of -1 matches no index, so no game is a favourite unless the caller names one.
 */
const games = (count: number, favourite = -1) =>
  Array.from({ length: count }, (_, index) => ({
    gameId: `g${index}`,
    isFavourite: index === favourite,
  }));

/**
 * The extra fields are spread last, so a test can override the view type or the group ids.
 */
const grid = (uid: string, groupId: string, extra: object = {}) =>
  widget(uid, 'game_group', { viewType: 'grid', gameGroupIds: [groupId], ...extra });

describe('buildSectionContent', () => {
  it('splits a grid into a header and lines of three, after unique keys', () => {
    // The jackpots widget and the first grid share a uid on purpose, to force a key clash, and the
    // page navigation widget is there to show that it yields no row.
    const rows = buildSectionContent({
      layout: [
        widget('same', 'jackpots'),
        grid('same', '1'),
        widget('nav', 'page_navigation'),
        grid('six', '2'),
      ],
      gamesMap: { '1': games(7), '2': games(6) },
    });
    // Seven games give lines of 3, 3 and 1, and six give 3 and 3. A line's key ends in the index
    // of its first game, hence 0, 3 and 6, and the section end is flagged on the last line alone.
    // The second item with the uid "same" gets the suffix "-1", which its header and lines
    // inherit.
    expect(
      rows.map((row) => [
        row.key,
        row.virtualGridPart?.kind,
        row.virtualGridPart && 'items' in row.virtualGridPart
          ? row.virtualGridPart.items.length
          : undefined,
        row.isSectionEnd,
      ]),
    ).toEqual([
      ['same', undefined, undefined, undefined],
      ['same-1:header', 'game-header', undefined, undefined],
      ['same-1:row:0', 'game-row', 3, false],
      ['same-1:row:3', 'game-row', 3, false],
      ['same-1:row:6', 'game-row', 1, true],
      ['six:header', 'game-header', undefined, undefined],
      ['six:row:0', 'game-row', 3, false],
      ['six:row:3', 'game-row', 3, true],
    ]);
  });

  it('keeps empty grids, collection grids, promoted provider grids and unsplit lists whole', () => {
    const providersMap = {
      p: {
        groupId: 'p',
        providers: { list: [{ providerId: 'a' }, { providerId: 'b' }, { providerId: 'c' }] },
      },
    };
    // Three sections stay whole, each for its own reason: no games under the group id, the
    // collections card style, and a promoted provider. The last two are the ordinary grids that do
    // split.
    const layout = [
      grid('empty', 'none'),
      grid('collections', '1', { gameCardStyle: 'collections' }),
      widget('promoted', 'provider_game_groups', {
        viewType: 'grid',
        gameProviderGroupIds: ['p'],
        promotedGameProviderGroupIds: ['b'],
      }),
      widget('providers', 'provider_game_groups', {
        viewType: 'grid',
        gameProviderGroupIds: ['p'],
      }),
      grid('split', '1'),
    ];
    const rows = buildSectionContent({ layout, gamesMap: { '1': games(4) }, providersMap });
    // Provider lines hold two cards, so three providers start lines at 0 and 2; game lines hold
    // three, so four games start lines at 0 and 3.
    expect(rows.map((row) => row.key)).toEqual([
      'empty',
      'collections',
      'promoted',
      'providers:header',
      'providers:row:0',
      'providers:row:2',
      'split:header',
      'split:row:0',
      'split:row:3',
    ]);
    const whole = buildSectionContent({
      layout,
      gamesMap: { '1': games(4) },
      providersMap,
      splitGridSections: false,
    });
    expect(whole.some((row) => row.virtualGridPart)).toBe(false);
    // With splitting off, the five layout items map one to one to rows.
    expect(whole).toHaveLength(5);
  });
});

describe('useHallContent', () => {
  const layout = { layout: [widget('j', 'jackpots'), grid('a', '1'), grid('b', '2')] };

  it('gives the one placeholder row until ready', () => {
    const { result, rerender } = renderHook(
      (props: { isReady: boolean }) => useHallContent({ ...props, catLayout: layout }),
      {
        initialProps: { isReady: false },
      },
    );
    const first = result.current;
    expect(first).toEqual([{ type: 'skeleton', key: 'skeleton' }]);
    rerender({ isReady: false });
    // The placeholder list must be the same object on each render, or the list would see new data
    // while still waiting.
    expect(result.current).toBe(first);
  });

  it('keeps every unchanged row when one game changes, and the whole list for equal data', () => {
    const { result, rerender } = renderHook(
      (props: { gamesMap: Record<string, ReturnType<typeof games>> }) =>
        useHallContent({ isReady: true, catLayout: layout, ...props }),
      { initialProps: { gamesMap: { '1': games(4), '2': games(3) } } },
    );
    const before = result.current;
    expect(before.every((row) => row.type === 'section')).toBe(true);
    // The maps are rebuilt as new objects with equal contents, so a plain reference comparison
    // would not be enough to pass.
    rerender({ gamesMap: { '1': games(4), '2': games(3) } });
    expect(result.current).toBe(before);

    // Only the game at index 3 of group 1 differs, its favourite flag now being true.
    rerender({ gamesMap: { '1': games(4, 3), '2': games(3) } });
    const after = result.current;
    expect(after).not.toBe(before);
    const changed = after.filter((row, index) => row !== before[index]).map((row) => row.key);
    expect(changed).toEqual(['a:header', 'a:row:0', 'a:row:3']);
  });

  it('shares equal parts only between plain records and lists', () => {
    class Box {
      constructor(readonly value: number) {}
    }
    // The two values are equal in content but share no references, so any shared part found below
    // was put there by the function.
    const old = { list: [1, { a: 1 }], box: new Box(1) };
    const next = { list: [1, { a: 1 }], box: new Box(1) };
    const shared = shareEqualStructure(old, next);
    expect(shared).not.toBe(old);
    expect(shared.list).toBe(old.list);
    // A class instance is taken from the new value, even though its content equals the old one.
    expect(shared.box).toBe(next.box);
    expect(shareEqualStructure({ a: 1 }, { a: 1, b: undefined })).toEqual({ a: 1, b: undefined });
  });
});

describe('row visibility', () => {
  // Each draw is logged here, and splice(0) reads and empties the log, so every expectation covers
  // just the draws since the previous one.
  const draws: string[] = [];
  const Row = memo(({ list, rowKey }: { list: VisibleListItems; rowKey: string }) => {
    const visible = useListItemVisibility(list, rowKey);
    draws.push(`${rowKey}:${String(visible)}`);
    return <Text>{rowKey}</Text>;
  });
  Row.displayName = 'Row';

  it('redraws only the row whose flag flipped', () => {
    const { result } = renderHook(() => useVisibleListItems());
    const list = result.current;
    render(
      <>
        <Row list={list} rowKey="jackpots" />
        <Row list={list} rowKey="grid" />
      </>,
    );
    // Before the first viewability report, even a key the list has never seen counts as visible.
    expect(list.isItemVisible('anything')).toBe(true);
    expect(draws.splice(0)).toEqual(['jackpots:true', 'grid:true']);

    // Both tokens carry the same index and item, so only the key and the viewable flag can tell
    // the rows apart.
    const token = (key: string) => ({ key, index: 0, item: null, isViewable: true });
    // Both rows were already taken as visible, so this first report flips nothing and must cause
    // no draw.
    act(() => list.onViewableItemsChanged({ viewableItems: [token('grid'), token('jackpots')] }));
    expect(draws.splice(0)).toEqual([]);
    act(() =>
      list.onViewableItemsChanged({
        viewableItems: [token('grid'), { ...token('jackpots'), isViewable: false }],
      }),
    );
    expect(draws.splice(0)).toEqual(['jackpots:false']);
    expect(list.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 10 });
  });
});
