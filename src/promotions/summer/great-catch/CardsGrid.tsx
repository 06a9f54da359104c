/*
 * Lays the campaign's stage cards out in a horizontal snapping row. One clock reading gives each
 * card its status, and the status decides its view state, its dimming and which card the carousel
 * hook is told is active. When a card's timer finishes it calls back to refresh the reading, which
 * recomputes the statuses for the whole row together. Pressing the card's button and opening its
 * info sheet are handled by hooks from useGreatCatchCard.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import type { DateRangeStatus } from '@/foundation/time';
import { CampaignCardView, type TournamentCardBadge } from '@/promotions/framework';
import {
  TIMER_DONE_REFRESH_DELAY_MS,
  useCardsGridCarousel,
  useRefreshableDate,
} from '@/ui/components/hooks';
import { padding, space } from '@/ui/theme';

import {
  getCardStatus,
  getGreatCatchTournamentCardViewState,
  GREAT_CATCH_CARDS,
  GREAT_CATCH_KEY_PREFIX,
  type GreatCatchKey,
  type GreatCatchCard,
} from './greatCatchCards';
import { greatCatchPictures } from './greatCatchPictures';
import { useGreatCatchCardInfoModal, useGreatCatchCardPress } from './useGreatCatchCard';

/**
 * Texts arrive translated and the status arrives computed, so the item never reads the clock
 * itself. onShowInfo takes the card, which lets the grid pass one shared function to each item.
 */
export type CardsGridItemProps = {
  card: GreatCatchCard;
  status: DateRangeStatus;
  prize: string;
  title: string;
  description: string;
  badges: readonly TournamentCardBadge[];
  onShowInfo: (card: GreatCatchCard) => void;
  onDone: () => void;
};

/**
 * memo compares props shallowly. Cards come from a module constant and statuses are strings, so an
 * item can skip a render as long as badges, onShowInfo and onDone keep their identity.
 */
export const CardsGridItem = memo(function CardsGridItem({
  card,
  status,
  prize,
  title,
  description,
  badges,
  onShowInfo,
  onDone,
}: CardsGridItemProps) {
  const view = getGreatCatchTournamentCardViewState(card, status);
  const onPress = useGreatCatchCardPress(card.id);
  return (
    <CampaignCardView
      card={card}
      status={status}
      view={view}
      imageOpacity={status === 'active' ? undefined : 0.5}
      fogSource={greatCatchPictures.cardGlow}
      lockSource={greatCatchPictures.lock}
      badges={badges}
      prize={prize}
      title={title}
      titleStyle={styles.inset}
      description={description}
      descriptionStyle={[styles.inset, styles.description]}
      onPress={onPress}
      onShowInfo={() => onShowInfo(card)}
      onDone={onDone}
      buttonTestID={TEST_IDS.PROMOTIONS.GREAT_CATCH.TOURNAMENT_CARD_BUTTON}
      infoButtonTestID={`great-catch-card-info-${card.id}`}
    />
  );
});

/** The four stages in a snapping row that opens on the running one. */
export function CardsGrid() {
  const { t } = useTranslation();
  // A single reading is shared by the row, so two cards can't be judged at different moments.
  // refresh goes to each card as onDone.
  const [now, refresh] = useRefreshableDate(TIMER_DONE_REFRESH_DELAY_MS);
  const { showCardInfo } = useGreatCatchCardInfoModal();
  const text = (key: GreatCatchKey) => t(`${GREAT_CATCH_KEY_PREFIX}.${key}`);
  // Memoised because a new array on each render would defeat the memo on CardsGridItem. It is
  // rebuilt only when t changes.
  const badges = useMemo<TournamentCardBadge[]>(
    () => [
      { label: t(`${GREAT_CATCH_KEY_PREFIX}.BadgeCasino`), type: 'primary' },
      { label: t(`${GREAT_CATCH_KEY_PREFIX}.BadgeSport`), type: 'secondary' },
    ],
    [t],
  );
  const items = GREAT_CATCH_CARDS.map((card) => ({ card, status: getCardStatus(card, now) }));
  // This is -1 when no stage is running, for example before 1 September or in the last second of a
  // stage's final day, so the carousel hook must be given that value as it is.
  const activeIndex = items.findIndex((item) => item.status === 'active');
  const { snapToOffsets, contentPadding, scrollViewRef, handleContentSizeChange } =
    useCardsGridCarousel(GREAT_CATCH_CARDS.length, activeIndex);

  // disableIntervalMomentum makes a fast fling stop at the next offset instead of running past
  // several cards.
  return (
    <ScrollView
      ref={scrollViewRef}
      horizontal
      style={styles.row}
      decelerationRate="fast"
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={snapToOffsets}
      disableIntervalMomentum
      contentContainerStyle={contentPadding}
      onContentSizeChange={handleContentSizeChange}
    >
      {items.map(({ card, status }) => (
        <View key={card.id} style={styles.wrapper}>
          <CardsGridItem
            card={card}
            status={status}
            prize={text(card.prizeKey)}
            title={text(card.titleKey)}
            description={text(card.descriptionKey)}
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
 * The negative margin cancels the page column's padding.xl, so the row scrolls from edge to edge
 * of the screen. The fixed description height keeps cards equally tall when their texts differ in
 * length.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -padding.xl },
  wrapper: { marginRight: space.l },
  inset: { paddingHorizontal: padding.xl },
  description: { height: 44 },
});
