/*
 * Connects one weekly card to the shared campaign card view: it turns the status into a view
 * state, translates the card's keys and binds the callbacks to this card. The status and the date
 * behind it come from the row, so the item keeps no clock of its own. Its wrapper reports its
 * position, which the row uses to scroll to the running card.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { DateRangeStatus } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { CampaignCardView, cardGlowImage } from '@/promotions/framework';
import { padding, space } from '@/ui/theme';

import { getCardsBlockViewState, type HalloweenCard } from './cardsBlockCards';
import { useCardsBlockCardPress } from './useCardsBlockCard';

type CardsBlockItemProps = {
  card: HalloweenCard;
  status: DateRangeStatus;
  onShowInfo: (card: HalloweenCard) => void;
  /**
   * Called by the card view and passed through unchanged; in the row it refreshes the shared date.
   */
  onDone: () => void;
  /**
   * x is measured from the wrapper's parent, the row's scroll content, and can therefore serve as
   * a scroll offset. Another view between the two would break that.
   */
  onLayout: (cardId: string, x: number) => void;
};

function CardsBlockItemBase({ card, status, onShowInfo, onDone, onLayout }: CardsBlockItemProps) {
  const { t } = useTranslation('Halloween2026.CardsBlock');
  const view = getCardsBlockViewState(card, status);
  const onPress = useCardsBlockCardPress(card.id);
  // The row passes the same function to all items; the card is added here.
  const showInfo = useCallback(() => onShowInfo(card), [card, onShowInfo]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout(card.id, event.nativeEvent.layout.x),
    [card.id, onLayout],
  );

  return (
    <View style={styles.wrapper} onLayout={handleLayout} testID={`halloween-card-${card.id}`}>
      <CampaignCardView
        card={card}
        status={status}
        view={view}
        imageResizeMode={card.imageResizeMode ?? 'contain'}
        fogSource={cardGlowImage}
        badges={card.badges}
        prize={t(card.prizeKey)}
        title={t(card.titleKey)}
        titleStyle={styles.padded}
        description={t(card.descriptionKey)}
        descriptionStyle={[styles.padded, styles.description]}
        onPress={onPress}
        onShowInfo={showInfo}
        onDone={onDone}
        buttonTestID={`halloween-card-${card.id}-button`}
        infoButtonTestID={`halloween-card-${card.id}-info`}
      />
    </View>
  );
}

/** One weekly card in the row. */
export const CardsBlockItem = memo(CardsBlockItemBase);

/**
 * The description has a fixed height, so texts of different lengths take the same room on every
 * card. The gap is a right margin, so the last card has one too.
 */
const styles = StyleSheet.create({
  wrapper: { marginRight: space.l },
  padded: { paddingHorizontal: padding.xl },
  description: { height: 44 },
});
