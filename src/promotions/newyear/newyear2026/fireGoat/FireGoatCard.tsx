/*
 * Draws one fire goat card: decorative art at the back, then the icon, then the texts with an
 * action button, and an info button on top. The card keeps no state of its own: it looks up its
 * texts by the entry's id and hands presses to the two callbacks from its parent. The action
 * button passes back the whole entry, the info button just the id. Because the export is memoised,
 * a parent that keeps its callbacks and entries stable spares the card a re-render.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image, Typography } from '@/ui/kit';
import { colors } from '@/ui/theme';
import { FIRE_GOAT_TRANSLATION_KEYS, type FireGoatType } from '../newYear2026Constants';
import {
  cardBackgroundImage,
  cardBorderImage,
  getCardIconStyle,
  type FireGoatCardEntry,
} from './fireGoatCards';

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026.FIRE_GOAT;

type FireGoatCardProps = {
  card: FireGoatCardEntry;
  onPress: (card: FireGoatCardEntry) => void;
  onInfoPress: (type: FireGoatType) => void;
};

function FireGoatCardBase({ card, onPress, onInfoPress }: FireGoatCardProps) {
  const { t } = useTranslation();
  // The const assertion keeps the key a literal template type instead of widening it to string, so
  // the lookups below can be checked against known keys.
  const key = `NewYear2026.FireGoat.Cards.${FIRE_GOAT_TRANSLATION_KEYS[card.id]}` as const;
  // Binds the entry here, so the parent can share one handler between all cards instead of making
  // a closure per card on each render.
  const handlePress = useCallback(() => onPress(card), [onPress, card]);
  const handleInfo = useCallback(() => onInfoPress(card.id), [onInfoPress, card.id]);
  // Sibling order is paint order: the info button comes last and stays above the icon, which
  // shares the right edge. The art ignores touches, as it reaches past the card's bounds.
  return (
    <View style={styles.card} testID={`${IDS.CARD}_${card.id}`}>
      <View style={styles.art} pointerEvents="none">
        <Image source={cardBackgroundImage} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Image source={cardBorderImage} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      </View>
      <Image
        source={card.icon}
        style={[styles.icon, getCardIconStyle(card.iconHeight)]}
        resizeMode="contain"
      />
      <View style={styles.content}>
        <View style={styles.texts}>
          <Typography.Promo.H1_B
            uppercase
            numberOfLines={1}
            adjustsFontSizeToFit
            color={colors.typography.title01}
          >
            {t(`${key}.Title`)}
          </Typography.Promo.H1_B>
          <Typography.Body.Small numberOfLines={2} adjustsFontSizeToFit>
            {t(`${key}.Description`)}
          </Typography.Body.Small>
        </View>
        <Button
          type="secondary"
          size="small"
          label={card.buttonLabel}
          testKey={`${IDS.CARD_BUTTON}_${card.id}`}
          onPress={handlePress}
          style={styles.button}
        />
      </View>
      <Button
        type="grey"
        size="small"
        rounded
        iconLeft="line/info-more"
        testKey={`${IDS.CARD_INFO_BUTTON}_${card.id}`}
        accessibilityLabel={`info-${card.id}`}
        onPress={handleInfo}
        style={styles.info}
      />
    </View>
  );
}

export const FireGoatCard = memo(FireGoatCardBase);

/**
 * The card height must stay equal to CARD_HEIGHT in fireGoatCards, from which the icon's top
 * offset is worked out.
 */
const styles = StyleSheet.create({
  card: {
    height: 154,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  // The art is drawn for a 996 × 508 frame around the 796 × 308 card, so its glow spills out.
  art: {
    position: 'absolute',
    left: `${(-100 / 796) * 100}%`,
    top: `${(-130 / 308) * 100}%`,
    width: `${(996 / 796) * 100}%`,
    height: `${(508 / 308) * 100}%`,
  },
  icon: { position: 'absolute', right: 0, width: 189 },
  content: { gap: 12, marginRight: 136 },
  texts: { gap: 4 },
  button: { alignSelf: 'flex-start' },
  info: { position: 'absolute', top: 12, right: 14 },
});
