/*
 * Draws the title, the description and a horizontal carousel of the month's cards. The statuses
 * taken at the first drawing go both to the cards and to useCardSection, so the card scrolled to
 * is one drawn as active. The block around the scroll view reports its width to the hook, which
 * answers with snap offsets and padding. The content's size report is the hook's other cue to
 * scroll.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslation } from '@/foundation/translations';
import { colors, space, Typography } from '@/ui/theme';

import { BirthdayCard } from './BirthdayCard';
import { BIRTHDAY_CARD_TYPES, getCardStatus } from './birthdayCards';
import { useCardSection, type BirthdayCardItem } from './useCardSection';

/** The month's six activities; their statuses are read once, when the block first shows. */
export function CardSection() {
  const { t } = useTranslation();
  // The lazy initialiser runs once, so the array keeps its identity and the hook's memoised values
  // are not recomputed on each drawing. A card that starts or ends while the block stays mounted
  // keeps its old status.
  const [cards] = useState<BirthdayCardItem[]>(() =>
    BIRTHDAY_CARD_TYPES.map((type) => ({ type, status: getCardStatus(type) })),
  );
  const { scrollViewRef, onScrollLayout, snapToOffsets, contentPadding, handleContentSizeChange } =
    useCardSection(cards);

  // Until the first layout the width is 0, so the cards are drawn with no snap offsets and no side
  // padding.
  return (
    <View style={styles.section}>
      <View style={styles.texts}>
        <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
          {t('Birthday2026.CardSection.Title')}
        </Typography.Promo.Title>
        <Typography.Body.Medium color={colors.typography.body02} style={styles.description}>
          {t('Birthday2026.CardSection.Description')}
        </Typography.Body.Medium>
      </View>
      <View testID="birthday-card-section" onLayout={onScrollLayout} style={styles.carousel}>
        <Animated.ScrollView
          ref={scrollViewRef}
          horizontal
          snapToOffsets={snapToOffsets}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={contentPadding}
          onContentSizeChange={handleContentSizeChange}
        >
          {cards.map((card) => (
            <BirthdayCard key={card.type} type={card.type} status={card.status} />
          ))}
        </Animated.ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.l },
  texts: { gap: space.s },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', fontSize: 18, lineHeight: 24 },
  carousel: { width: '100%' },
});
