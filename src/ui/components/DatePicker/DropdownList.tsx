/*
 * Draws entries in a `FlatList` whose rows have one fixed height, so the list can start at the
 * selected entry without measuring. After mounting, an effect schedules a scroll that puts this
 * entry in the middle. Both scroll fallbacks lead to the top of the list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { keyExtractorByIndex } from '../listKeyResolvers/keyExtractorByIndex';
import { DROPDOWN_ROW_HEIGHT, DropdownListItem, type DropdownEntry } from './DropdownListItem';

export type DropdownListProps<E extends DropdownEntry> = {
  /**
   * The centring effect compares this array by identity: a new array with equal entries schedules
   * another scroll.
   */
  data: readonly E[];
  selected: E;
  onSelect: (entry: E) => void;
};

/**
 * With rows of 56, the row at index 3 starts at 168.
 */
const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: DROPDOWN_ROW_HEIGHT,
  offset: DROPDOWN_ROW_HEIGHT * index,
  index,
});

/** The month or year list: opens on the selected entry and then centres it. */
export function DropdownList<E extends DropdownEntry>({
  data,
  selected,
  onSelect,
}: DropdownListProps<E>) {
  const listRef = useRef<FlatList<E>>(null);
  // Compared with `===`; an absent entry gives -1, which skips the centring and leaves the list at
  // its top.
  const selectedIndex = data.indexOf(selected);

  useEffect(() => {
    if (selectedIndex < 0) return undefined;
    // Waits for the list to lay out its first rows before centring the selected one.
    const timer = setTimeout(() => {
      const list = listRef.current;
      if (!list) return;
      try {
        list.scrollToIndex({ index: selectedIndex, viewPosition: 0.5, animated: false });
      } catch {
        list.scrollToOffset({ offset: 0, animated: false });
      }
    }, 0);
    // Cancels a scroll still pending when the selection changes or the list unmounts.
    return () => clearTimeout(timer);
  }, [data, selectedIndex]);

  const onScrollToIndexFailed = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // `selected` must stay a dependency: the function closes over it, and a stale one would keep the
  // tick on the old entry.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<E>) => (
      <DropdownListItem entry={item} selected={item === selected} onSelect={onSelect} />
    ),
    [onSelect, selected],
  );

  return (
    <FlatList
      ref={listRef}
      data={data}
      style={styles.list}
      keyExtractor={keyExtractorByIndex}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
      onScrollToIndexFailed={onScrollToIndexFailed}
      showsVerticalScrollIndicator
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
