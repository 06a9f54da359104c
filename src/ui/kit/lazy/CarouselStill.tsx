import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

type Progress = CarouselRenderItemInfo<unknown>['relativeProgress'];

// A slide at rest, centred: what the carousel hands its current slide before any swipe. It
// never changes, so it needs nothing of the animation library.
const AT_REST = {
  value: 0,
  get: () => 0,
  set: () => undefined,
  modify: () => undefined,
  addListener: () => undefined,
  removeListener: () => undefined,
} as unknown as Progress;

export type CarouselStillProps<Item> = {
  data: readonly Item[];
  renderItem: (info: CarouselRenderItemInfo<Item>) => React.ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  defaultIndex?: number;
  itemSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How many slides of `itemSize` the carousel's width shows, from the current one on. */
function shownCount(style: StyleProp<ViewStyle>, itemSize: number | undefined, length: number) {
  const width = StyleSheet.flatten(style)?.width;
  if (!itemSize || typeof width !== 'number') return Math.min(1, length);
  return Math.min(length, Math.max(1, Math.ceil(width / itemSize)));
}

/**
 * The carousel as it first stands, drawn without the carousel library while its code is on its
 * way: the current slide (and those beside it that the width shows), in the carousel's own box.
 */
export function CarouselStill<Item>({
  data,
  renderItem,
  keyExtractor,
  defaultIndex = 0,
  itemSize,
  style,
  testID,
}: CarouselStillProps<Item>) {
  const first = data.length > 0 ? Math.min(Math.max(0, defaultIndex), data.length - 1) : 0;
  const shown = Array.from(
    { length: shownCount(style, itemSize, data.length) },
    (_, step) => (first + step) % data.length,
  );
  const slot = itemSize ? { width: itemSize } : styles.fill;
  return (
    <View style={[style, styles.box]} testID={testID}>
      {shown.map((index) => (
        <View key={keyExtractor ? keyExtractor(data[index], index) : index} style={slot}>
          {renderItem({ item: data[index], index, relativeProgress: AT_REST })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  fill: { width: '100%' },
});
