/*
 * Renders the campaign's card table as a horizontal row that snaps from card to card. Each render
 * works out every card's status from one shared `now`, and the position of the active card goes to
 * the carousel hook, which hands back the ref, offsets and padding for the scroll view. When a
 * card reports that it is done, `refresh` renews `now`, and the statuses and active position
 * follow from it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import type { TournamentCardBadge } from '@/promotions/framework';
import {
  TIMER_DONE_REFRESH_DELAY_MS,
  useCardsGridCarousel,
  useRefreshableDate,
} from '@/ui/components/hooks';

import { CardSectionItem } from './CardSectionItem';
import { getCardStatus, POOL_PARTY_CARD_BADGES, POOL_PARTY_CARDS } from './poolPartyCards';
import { usePullPartyCardInfoModal } from './usePullPartyCardInfoModal';

const CARD_GAP = 16;
// Cancels the page's side inset, so the row spans the window width the snap offsets assume.
const PAGE_INSET = 16;

/** The six weeks in a snapping row that opens on, and glides to, the card running now. */
export function CardsSection() {
  const { t } = useTranslation('PoolParty.CardsSection');
  // Badge labels are stored as full paths from the root, so they need this unprefixed lookup; the
  // card texts use the prefixed one.
  const { t: tRoot } = useTranslation();
  const [now, refresh] = useRefreshableDate(TIMER_DONE_REFRESH_DELAY_MS);
  const { showCardInfo } = usePullPartyCardInfoModal();

  const items = POOL_PARTY_CARDS.map((card) => ({
    card,
    status: getCardStatus(card, now),
    prize: t(card.prizeKey),
    title: t(card.titleKey),
    description: t(card.descriptionKey),
  }));
  // Gives -1 when no card is active, so the carousel hook has to be ready for that value as well
  // as 0 to 5.
  const activeIndex = items.findIndex((item) => item.status === 'active');
  const { scrollViewRef, snapToOffsets, contentPadding, handleContentSizeChange } =
    useCardsGridCarousel(POOL_PARTY_CARDS.length, activeIndex);

  // Keeps the same array between renders until the translator changes, so the cards don't receive
  // new badges on each refresh.
  const badges = useMemo<TournamentCardBadge[]>(
    () => POOL_PARTY_CARD_BADGES.map((badge) => ({ ...badge, label: tRoot(badge.label) })),
    [tRoot],
  );

  return (
    <ScrollView
      ref={scrollViewRef}
      testID="pool-party-cards"
      horizontal
      style={styles.row}
      snapToOffsets={snapToOffsets}
      contentContainerStyle={contentPadding}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onContentSizeChange={handleContentSizeChange}
    >
      {items.map((item) => (
        <View key={item.card.id} style={styles.item}>
          <CardSectionItem
            card={item.card}
            status={item.status}
            prize={item.prize}
            title={item.title}
            description={item.description}
            badges={badges}
            onShowInfo={showCardInfo}
            onDone={refresh}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The gap follows every card, the last one included.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -PAGE_INSET },
  item: { marginRight: CARD_GAP },
});
