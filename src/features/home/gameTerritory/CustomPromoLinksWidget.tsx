/*
 * Draws two promotion cards side by side, one for sport and one for casino, from a single card
 * component. The wrapper gives each card its caption, picture, event and the handler it got from
 * its own parent. A press sends the card's event before it calls the handler, so the report
 * precedes any navigation. The showing is reported from the wrapper's mount, once for the pair and
 * not per card.
 */
import { memo, useCallback } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { GameTerritoryButtonGradient } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { useMountEvent } from '@/ui/hooks';

const GIFT = require('@/assets/images/other/Gift.png') as ImageSourcePropType;
const GIFT_CASINO =
  require('@/assets/images/game-territory/promotions/gift-casino.webp') as ImageSourcePropType;
const IDS = TEST_IDS.GAME_TERRITORY.PROMOTIONS;

type CardProps = {
  caption: string;
  picture: ImageSourcePropType;
  /**
   * Left out, or 0, means no transform. Scaling happens after layout: 0.9 draws the 32-wide
   * picture at 28.8 while it still takes up 32, so the captions of both cards start at the same
   * offset.
   */
  pictureScale?: number;
  testID: string;
  event: string;
  onPress: () => void;
};

function PromoLinkCardBase({ caption, picture, pictureScale, testID, event, onPress }: CardProps) {
  const press = useCallback(() => {
    trackGaEvent(event);
    onPress();
  }, [event, onPress]);
  return (
    <Pressable
      onPress={press}
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <RNImage
        source={picture}
        resizeMode="contain"
        style={[styles.picture, pictureScale ? { transform: [{ scale: pictureScale }] } : null]}
      />
      <Typography.Promo.H3
        color={colors.typography.title01}
        numberOfLines={2}
        style={styles.caption}
      >
        {caption}
      </Typography.Promo.H3>
      <GameTerritoryButtonGradient />
    </Pressable>
  );
}

const PromoLinkCard = memo(PromoLinkCardBase);

export type CustomPromoLinksWidgetProps = { onSportPress: () => void; onCasinoPress: () => void };

function CustomPromoLinksWidgetBase({ onSportPress, onCasinoPress }: CustomPromoLinksWidgetProps) {
  const { t } = useTranslation('GameTerritoryScreen.Promotions');
  useMountEvent(GA_EVENTS.MAINPAGE_PROMO_SHOW);
  return (
    <View style={styles.row}>
      <PromoLinkCard
        caption={t('Sport')}
        picture={GIFT}
        pictureScale={0.9}
        testID={IDS.SPORT_CARD}
        event={GA_EVENTS.MAINPAGE_CLICK_SPORTS_PROMO}
        onPress={onSportPress}
      />
      <PromoLinkCard
        caption={t('Casino')}
        picture={GIFT_CASINO}
        testID={IDS.CASINO_CARD}
        event={GA_EVENTS.MAINPAGE_CLICK_CASINO_PROMO}
        onPress={onCasinoPress}
      />
    </View>
  );
}

export const CustomPromoLinksWidget = memo(CustomPromoLinksWidgetBase);

/**
 * The vertical padding leaves 48 - 16 - 16 = 16 for content, less than the picture's 32. Centring
 * lets the picture overlap both paddings equally, from 8 to 40, so the clipping at the card's edge
 * does not reach it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  card: {
    flex: 1,
    height: 48,
    borderRadius: 16,
    backgroundColor: colors.general.bgCard,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 12,
    paddingRight: 8,
  },
  picture: { width: 32, height: 32 },
  caption: { flex: 1, letterSpacing: 0.5 },
});
