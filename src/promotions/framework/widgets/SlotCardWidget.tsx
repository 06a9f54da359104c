/*
 * Draws the editor's game cards, with placeholders while their games are being looked up. The
 * widget's list is turned into contents, the contents into game ids, and the games found are
 * joined back to the contents to give the cards. Each step is memoised on the result of the one
 * before, so an unchanged `widget.list` does not rebuild the chain.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { PromoWidgetWrapper } from '@/promotions/framework/promo-builder/anchors';
import type { PromoSlotCardItem } from '@/services/content';
import { Skeleton } from '@/ui/kit';

import { SlotCard } from './slotCard/SlotCard';
import {
  getSlotCardContentList,
  getSlotCardGameIds,
  getVisibleSlotCards,
} from './slotCard/slotCardContent';
import { styles } from './slotCard/slotCardStyles';
import { useSlotCardGames } from './slotCard/useSlotCardGames';
import type { PromoWidgetProps } from './promoWidgetProps';

/**
 * Lays out a lone child in a plain view and any other number in a horizontal scroller. `count`
 * follows what is drawn at the moment: two placeholders form a row, and if one game comes back the
 * single card leaves the scroller.
 */
function Arrangement({ count, children }: { count: number; children: ReactNode }) {
  if (count === 1) return <View style={styles.single}>{children}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

function SlotCardWidgetBase({ widget }: PromoWidgetProps) {
  const contents = useMemo(
    () => getSlotCardContentList(widget.list as readonly PromoSlotCardItem[] | null | undefined),
    [widget.list],
  );
  const ids = useMemo(() => getSlotCardGameIds(contents), [contents]);
  const { games, isLoading } = useSlotCardGames(ids);
  const cards = useMemo(() => getVisibleSlotCards(contents, games), [contents, games]);

  // Without contents nothing is drawn, whatever the loading state. With contents, an empty `cards`
  // counts only once loading is over; testing it earlier would hide the placeholders.
  if (contents.length === 0 || (!isLoading && cards.length === 0)) return null;
  return (
    <PromoWidgetWrapper anchor={widget.anchor} anchorId={widget.anchor_id}>
      {isLoading ? (
        <Arrangement count={contents.length}>
          {contents.map((content) => (
            <Skeleton
              key={content.key}
              style={styles.skeleton}
              testID={`${TEST_IDS.PROMO_BUILDER.SLOT_CARD.SKELETON}-${content.key}`}
            />
          ))}
        </Arrangement>
      ) : (
        <Arrangement count={cards.length}>
          {cards.map((card) => (
            <SlotCard key={card.key} card={card} />
          ))}
        </Arrangement>
      )}
    </PromoWidgetWrapper>
  );
}

/** The editor's game cards, looked up in the hall with one request for the widget. */
export const SlotCardWidget = memo(SlotCardWidgetBase);
