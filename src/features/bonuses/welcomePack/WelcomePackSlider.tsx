import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, View, type ViewToken } from 'react-native';

import { keyExtractorByIndex } from '@/ui/components/listKeyResolvers';
import { listVirtualizationPresets } from '@/ui/lists';
import { padding } from '@/ui/theme';

import { WelcomePackCard } from './WelcomePackCard';
import type { WelcomePackCardEntry } from './welcomePackCards';
import { stepValues, type WelcomePackPrefix, type WelcomePackVariant } from './welcomePackLadder';
import { SPORT_BACKGROUND_WELCOME_PACK } from './welcomePackPictures';

// Taken once per run: the cards keep their width after a rotation.
export const CARD_WIDTH = Dimensions.get('window').width / 1.3;
export const CARD_SPACING = padding.xl;
const ITEM_LENGTH = CARD_WIDTH + CARD_SPACING;

/** Whole hryvnia a card's Get action deposits, by card position. */
const depositSum = [100, 500, 1000, 2500] as const;

const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

export type WelcomePackSliderProps = {
  cardSet: readonly WelcomePackCardEntry[];
  step: number;
  initialIndex: number;
  activeIndex?: number;
  translationPrefix: WelcomePackPrefix;
  onActiveIndexChange?: (position: number) => void;
  onGetPress?: (depositSum: number) => void;
  variant: WelcomePackVariant;
};

const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

const Spacer = () => <View style={{ width: CARD_SPACING }} />;

/**
 * The first card is a ladder position (0 to 4) while a sport step has three cards, so it is
 * clamped to the set; an empty set has none.
 */
export const clampInitialIndex = (index: number, count: number): number | undefined =>
  count === 0 ? undefined : Math.min(Math.max(0, index), count - 1);

/** The cards of the shown step, snapping one card at a time. */
export function WelcomePackSlider({
  cardSet,
  step,
  initialIndex,
  activeIndex,
  translationPrefix,
  onActiveIndexChange,
  onGetPress,
  variant,
}: WelcomePackSliderProps) {
  const depositNumber = stepValues[step] ?? 0;
  const latest = useRef({ activeIndex, onActiveIndexChange });
  useEffect(() => {
    latest.current = { activeIndex, onActiveIndexChange };
  });
  // The list takes its viewability handler once; the ref keeps it reading current props.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const position = viewableItems[0]?.index ?? 0;
        if (position !== latest.current.activeIndex) latest.current.onActiveIndexChange?.(position);
      },
  );

  const renderItem = useCallback(
    ({ item, index }: { item: WelcomePackCardEntry; index: number }) => (
      <WelcomePackCard
        bonusTitle={item.title}
        bonusSubtitle={item.dep}
        depositNumber={depositNumber}
        depositSum={depositSum[index] ?? 0}
        translationPrefix={translationPrefix}
        onGetPress={onGetPress}
        isAvailable={false}
        image={item.img}
        backgroundImage={variant === 'Sport' ? SPORT_BACKGROUND_WELCOME_PACK : item.bg}
        game={item.game}
        width={CARD_WIDTH}
      />
    ),
    [depositNumber, translationPrefix, onGetPress, variant],
  );

  return (
    <FlatList
      {...listVirtualizationPresets.horizontal}
      horizontal
      data={cardSet}
      renderItem={renderItem}
      keyExtractor={keyExtractorByIndex}
      ItemSeparatorComponent={Spacer}
      getItemLayout={getItemLayout}
      initialScrollIndex={clampInitialIndex(initialIndex, cardSet.length)}
      snapToInterval={ITEM_LENGTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
