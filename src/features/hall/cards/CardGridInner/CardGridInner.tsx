import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/foundation/platform';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';
import { HorizontalList } from '@/ui/lists';
import { padding, space } from '@/ui/theme';

import { toColumnSize } from '../listFunctions';

/** One entry of the strip: the leading element, or one column of stacked items. */
export type CardGridEntry<T> =
  | { key: 'first'; type: 'first'; element: ReactNode }
  | { key: string; type: 'row'; rowStart: number; items: T[] };

export type CardGridInnerProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** `isReady` turns true once the screen has settled; heavy media wait for it. */
  renderItem: (item: T, index: number, isReady: boolean) => ReactNode;
  firstComponent?: ReactElement | null;
  /** Items stacked in each column. */
  linesCount?: number;
  style?: StyleProp<ViewStyle>;
  snapToInterval?: number;
  snapToOffsets?: number[];
};

export type CardGridInnerHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** The strip's entries: the first component, then columns keyed by their first item's index. */
export function buildCardGridEntries<T>(
  data: readonly T[],
  firstComponent: ReactNode | undefined,
  linesCount: number | undefined,
): CardGridEntry<T>[] {
  const step = toColumnSize(linesCount);
  const entries: CardGridEntry<T>[] = [];
  if (firstComponent) entries.push({ key: 'first', type: 'first', element: firstComponent });
  for (let i = 0; i < data.length; i += step) {
    entries.push({ key: `row-${i}`, type: 'row', rowStart: i, items: data.slice(i, i + step) });
  }
  return entries;
}

const entryKey = (entry: CardGridEntry<unknown>) => entry.key;

// The narrowest column a strip holds (the small card); counting by it never leaves a seen column out.
const NARROWEST_COLUMN = 92 + space.s;

type Rect = { x: number; y: number; width: number; height: number };
// A strip's scroll node on the web: a page element.
type Measurable = { getBoundingClientRect?: () => Rect };

/**
 * How many leading columns of a strip at `rect` (in window coordinates) the player sees in a
 * window of `window`: none when the strip is off screen or not laid out.
 */
export function visibleColumnCount(rect: Rect, window: { width: number; height: number }): number {
  const { x, y, width, height } = rect;
  if (width <= 0 || height <= 0) return 0;
  if (y >= window.height || y + height <= 0 || x >= window.width) return 0;
  return Math.ceil((window.width - Math.max(x, 0)) / NARROWEST_COLUMN);
}

function CardGridInnerBase<T>(
  {
    data,
    keyExtractor,
    renderItem,
    firstComponent,
    linesCount,
    style,
    snapToInterval,
    snapToOffsets,
  }: CardGridInnerProps<T>,
  ref: ForwardedRef<CardGridInnerHandle>,
) {
  const listRef = useRef<FlatList<CardGridEntry<T>>>(null);
  const [isReady, setIsReady] = useState(false);
  // Columns the player sees as the page opens: their media need not wait for an idle thread.
  const [seenColumns, setSeenColumns] = useState(0);

  useEffect(() => runAfterInteractions(() => setIsReady(true)), []);

  // On the web the thread stays busy long after the first screen shows, so the idle moment comes
  // late; phones keep waiting, so screen transitions stay smooth there. Measured before the first
  // paint, so the columns in view draw their media in it, and again on layout, as a strip may
  // mount on a screen that is not shown yet.
  const counted = useRef(false);
  const countSeenColumns = useCallback(() => {
    if (!isWeb || counted.current) return;
    const node = listRef.current?.getNativeScrollRef() as Measurable | null | undefined;
    const rect = node?.getBoundingClientRect?.();
    const count = rect ? visibleColumnCount(rect, Dimensions.get('window')) : 0;
    if (count === 0) return;
    counted.current = true;
    setSeenColumns(count);
  }, []);
  useLayoutEffect(countSeenColumns, [countSeenColumns]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated = true }) =>
        listRef.current?.scrollToOffset({ offset, animated }),
    }),
    [],
  );

  const entries = useMemo(
    () => buildCardGridEntries(data, firstComponent, linesCount),
    [data, firstComponent, linesCount],
  );

  const renderEntry = useCallback<ListRenderItem<CardGridEntry<T>>>(
    ({ item: entry, index }) => {
      if (entry.type === 'first') return <View>{entry.element}</View>;
      const ready = isReady || index < seenColumns;
      return (
        <View style={styles.column}>
          {entry.items.map((item, j) => (
            <View key={keyExtractor(item, entry.rowStart + j)}>
              {renderItem(item, entry.rowStart + j, ready)}
            </View>
          ))}
        </View>
      );
    },
    [keyExtractor, renderItem, isReady, seenColumns],
  );
  const extraData = useMemo(() => [isReady, seenColumns], [isReady, seenColumns]);

  const snaps = snapToInterval !== undefined || snapToOffsets !== undefined;
  return (
    <HorizontalList
      ref={listRef}
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      extraData={extraData}
      onLayout={countSeenColumns}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      snapToInterval={snapToInterval}
      snapToOffsets={snapToOffsets}
      decelerationRate={snaps ? 'fast' : 'normal'}
    />
  );
}

/**
 * The hall's horizontal strip of card columns. It runs to the screen edges of a page inset by
 * 16, and tells its renderers when the screen has settled so heavy media mount late; on the
 * web the columns in view as it mounts are told at once.
 */
export const CardGridInner = memo(forwardRef(CardGridInnerBase)) as <T>(
  props: CardGridInnerProps<T> & { ref?: ForwardedRef<CardGridInnerHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  list: { marginHorizontal: -padding.xl },
  content: { paddingHorizontal: padding.xl, gap: space.s },
  column: { alignItems: 'center', gap: space.s },
});
