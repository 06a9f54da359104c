/*
 * Turns the bonus items of a promotion into cards, one alone or several in a horizontal carousel.
 * Invalid items are dropped first, the rest are looked up, and those with a usable campaign become
 * cards. In the carousel each frame reports its measured height upwards, and the largest comes
 * back down to every card, so they end up equally tall.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { PromoWidgetWrapper } from '@/promotions/framework/promo-builder/anchors';
import type { PromoBonusCardItem } from '@/services/content';
import { padding, space } from '@/ui/theme';

import {
  isBonusCardItemValid,
  mapUsableCards,
  type UsableBonusCard,
} from './bonusCard/bonusCardItems';
import { BonusCard } from './bonusCard/PromoBonusCard';
import { useBonusCards } from './bonusCard/useBonusCards';
import type { PromoWidgetWithPromoProps } from './promoWidgetProps';

/**
 * On a window 400 points wide a frame is 340, which leaves room for the edge of the next card as a
 * hint to scroll.
 */
const CAROUSEL_CARD_SHARE = 0.85;

type CarouselFrameProps = {
  card: UsableBonusCard;
  width: number;
  height: number;
  promo: PromoWidgetWithPromoProps['promo'];
  onHeight: (uid: string, height: number) => void;
};

const CarouselFrame = memo(function CarouselFrame({
  card,
  width,
  height,
  promo,
  onHeight,
}: CarouselFrameProps) {
  const uid = card.item.uid ?? '';
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(uid, event.nativeEvent.layout.height),
    [onHeight, uid],
  );
  // A height of 0 means nothing has been measured yet, so the card takes its natural size, and
  // that size is what the first layout reports.
  return (
    <View
      style={{ width }}
      onLayout={onLayout}
      testID={`${TEST_IDS.PROMO_BUILDER.BONUS_CARD_WIDGET.CAROUSEL_ITEM}-${uid}`}
    >
      <BonusCard
        item={card.item}
        resolved={card.resolved}
        promo={promo}
        style={height > 0 ? { height } : undefined}
      />
    </View>
  );
});

function BonusCardWidgetBase({ widget, promo }: PromoWidgetWithPromoProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The filtered list keeps its identity until the widget's list changes, which spares the mapping
  // below from running on each render.
  const items = useMemo(
    () => ((widget.list ?? []) as readonly PromoBonusCardItem[]).filter(isBonusCardItemValid),
    [widget.list],
  );
  const { bonuses, isLoading } = useBonusCards(items);
  const cards = useMemo(() => mapUsableCards(items, bonuses), [items, bonuses]);
  // Kept for cards that went away too, so the carousel never shrinks while it stays.
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Returning the same object for a known height lets React skip the update, so a layout that
  // changes nothing ends the cycle of measuring and rendering. The empty dependency list keeps the
  // callback stable for the memoised frames.
  const onHeight = useCallback(
    (uid: string, height: number) =>
      setHeights((known) => (known[uid] === height ? known : { ...known, [uid]: height })),
    [],
  );

  if (isLoading || cards.length === 0) return null;
  // Heights of 300 and 420 give 420. The leading 0 covers the first render, where an empty maximum
  // would be minus infinity.
  const tallest = Math.max(0, ...Object.values(heights));
  const frameWidth = Math.round(CAROUSEL_CARD_SHARE * windowWidth);
  return (
    <PromoWidgetWrapper anchor={widget.anchor} anchorId={widget.anchor_id}>
      {cards.length === 1 ? (
        <View style={styles.single}>
          <BonusCard item={cards[0].item} resolved={cards[0].resolved} promo={promo} />
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.carousel}
        >
          {cards.map((card, index) => (
            <CarouselFrame
              key={card.item.uid ?? index}
              card={card}
              width={frameWidth}
              height={tallest}
              promo={promo}
              onHeight={onHeight}
            />
          ))}
        </ScrollView>
      )}
    </PromoWidgetWrapper>
  );
}

/** The campaigns a promotion lists, as one bonus card or a carousel of equal cards. */
export const BonusCardWidget = memo(BonusCardWidgetBase);

const styles = StyleSheet.create({
  single: { paddingHorizontal: padding.xl },
  carousel: { gap: space.m, paddingHorizontal: padding.xl },
});
