/*
 * Works out every card's status from one shared date and renders the cards in a horizontal row
 * that jumps once to the running card. Each item reports its position through onLayout, which
 * drives that jump, and calls onDone to refresh the date, which recomputes the statuses. The
 * information sheet is opened by one callback shared by all items.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { TIMER_DONE_REFRESH_DELAY_MS, useRefreshableDate } from '@/ui/components/hooks';
import { colors, padding, space, Typography } from '@/ui/theme';

import { CARDS_BLOCK_CARDS, getCardStatus } from './cardsBlockCards';
import { CardsBlockItem } from './CardsBlockItem';
import { useCardsBlockCardInfoModal } from './useCardsBlockCard';

/** The four weekly activities of October in a row that opens on the running one. */
export function CardsBlock() {
  const { t } = useTranslation('Halloween2026.CardsBlock');
  // The date stays fixed between refreshes, so a card changes its status only when an item's
  // onDone moves the date on or the block is mounted again.
  const [now, refresh] = useRefreshableDate(TIMER_DONE_REFRESH_DELAY_MS);
  const { showCardInfo } = useCardsBlockCardInfoModal();
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, because recording the jump must not cause a render.
  const hasScrolled = useRef(false);

  // Holds one status per card at the same index, which the row below relies on. All come from the
  // same date, so two cards cannot be judged at different moments.
  const statuses = CARDS_BLOCK_CARDS.map((card) => getCardStatus(card, now));
  const activeIndex = statuses.indexOf('active');
  // Null when no week is running: before the campaign, after it, or in the closing second of a
  // week. No card id matches it then, and the row stays at its start.
  const activeCardId = activeIndex === -1 ? null : CARDS_BLOCK_CARDS[activeIndex]?.id;

  const handleLayout = useCallback(
    (cardId: string, x: number) => {
      // Layout events can repeat, for instance when a card's size changes. Without the flag, a
      // later one would pull the row back from where the player had scrolled it.
      if (hasScrolled.current || cardId !== activeCardId) return;
      hasScrolled.current = true;
      scrollRef.current?.scrollTo({ x, animated: false });
    },
    [activeCardId],
  );

  return (
    <View style={styles.root}>
      <View style={styles.texts}>
        <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
          {t('Title')}
        </Typography.Promo.Title>
        <Typography.Body.Large
          color={colors.typography.body02}
          style={[styles.centred, styles.description]}
        >
          {t('Description')}
        </Typography.Body.Large>
      </View>
      <ScrollView
        ref={scrollRef}
        horizontal
        testID="halloween-cards-row"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {CARDS_BLOCK_CARDS.map((card, index) => (
          <CardsBlockItem
            key={card.id}
            card={card}
            status={statuses[index] ?? 'future'}
            onShowInfo={showCardInfo}
            onDone={refresh}
            onLayout={handleLayout}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The root's negative side margin widens the block by padding.xl on both sides, and the texts and
 * the row's content add the same amount back. The cards can thus slide to the outer edge while
 * their starting position stays in line with the texts. Change the three together.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: -padding.xl },
  texts: {
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: padding.xl,
    marginBottom: space.xl,
  },
  centred: { textAlign: 'center' },
  description: { maxWidth: 540 },
  row: { paddingHorizontal: padding.xl },
});
