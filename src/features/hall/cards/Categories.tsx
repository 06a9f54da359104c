/*
 * Draws a horizontal row of chips and keeps the selected one in the middle. The selected index
 * comes from the surrounding radio context, and each chip registers under its position in `data`,
 * so the order of the data decides which chip an index means. Scrolling is triggered by focus or
 * selection changes and by content size changes, with a fallback for a target that is not measured
 * yet.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { listVirtualizationPresets } from '@/ui/lists';
import { useRadioContext } from '@/ui/radio';

import { isBigImage } from '../icons/hallImages';
import { Category, type CategoryProps } from './Category';

export type CategoryChip = Omit<CategoryProps, 'radio' | 'isBigImage'>;

export type CategoriesProps = { data: readonly CategoryChip[] };

type Entry = { chip: CategoryChip; position: number };

/**
 * The position keeps keys unique when two chips share a label.
 */
const keyOf = (entry: Entry) => `${entry.position}-${entry.chip.label}`;

/**
 * Defined outside the component, so its identity is stable across renders. A numeric icon is
 * treated as not big without asking `isBigImage`.
 */
const renderEntry: ListRenderItem<Entry> = ({ item }) => (
  <Category
    {...item.chip}
    radio={item.position}
    isBigImage={typeof item.chip.icon === 'number' ? false : isBigImage(item.chip.icon)}
  />
);

function CategoriesBase({ data }: CategoriesProps) {
  const { index } = useRadioContext();
  const isFocused = useIsFocused();
  const listRef = useRef<FlatList<Entry>>(null);
  const entries = data.map((chip, position) => ({ chip, position }));
  const count = data.length;

  const centre = useCallback(
    (animated: boolean) => {
      try {
        listRef.current?.scrollToIndex({ index, animated, viewPosition: 0.5 });
      } catch {
        // The chip is not laid out yet; the next size change tries again.
      }
    },
    [index],
  );

  // The selected chip comes to the middle whenever the hall is shown or the choice moves.
  useEffect(() => {
    // `centre` changes with the index, so a new selection reruns this effect. The scroll waits for
    // the next frame, and the cleanup cancels it if focus or selection changes first.
    if (!isFocused || count === 0) return undefined;
    const frame = requestAnimationFrame(() => centre(true));
    return () => cancelAnimationFrame(frame);
  }, [isFocused, count, centre]);

  const onContentSizeChange = useCallback(() => {
    // Jumps without animation, since here the content's size changed and not the player's choice.
    if (isFocused && count > 0) centre(false);
  }, [isFocused, count, centre]);

  // Estimates the offset from the average chip width: 80 at index 5 scrolls to 400. This brings
  // the chip near, but does not centre it.
  const onScrollToIndexFailed = useCallback(
    ({ averageItemLength }: { averageItemLength: number }) =>
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true }),
    [index],
  );

  // The preset is spread last, so its value wins for any prop it shares with those set above it.
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      initialNumToRender={count}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
      onScrollToIndexFailed={onScrollToIndexFailed}
      {...listVirtualizationPresets.horizontal}
    />
  );
}

/** The hall's section chips, one radio group, the chosen one kept in view. */
export const Categories = memo(CategoriesBase);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 4 },
});
