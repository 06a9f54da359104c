import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { runAfterInteractions } from '@/ui/kit/blur/afterInteractions';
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

  useEffect(() => {
    return runAfterInteractions(() => setIsReady(true));
  }, []);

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
    ({ item: entry }) => {
      if (entry.type === 'first') return <View>{entry.element}</View>;
      return (
        <View style={styles.column}>
          {entry.items.map((item, j) => (
            <View key={keyExtractor(item, entry.rowStart + j)}>
              {renderItem(item, entry.rowStart + j, isReady)}
            </View>
          ))}
        </View>
      );
    },
    [keyExtractor, renderItem, isReady],
  );

  const snaps = snapToInterval !== undefined || snapToOffsets !== undefined;
  return (
    <HorizontalList
      ref={listRef}
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      extraData={isReady}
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
 * 16, and tells its renderers when the screen has settled so heavy media mount late.
 */
export const CardGridInner = memo(forwardRef(CardGridInnerBase)) as <T>(
  props: CardGridInnerProps<T> & { ref?: ForwardedRef<CardGridInnerHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  list: { marginHorizontal: -padding.xl },
  content: { paddingHorizontal: padding.xl, gap: space.s },
  column: { alignItems: 'center', gap: space.s },
});
