/*
 * Draws the top-events block: a title row over a card that stacks a promo banner, the vendor's
 * carousel and a button. The banner and the button both end in onToBetsPress but send different
 * click events first, so analytics can tell them apart. The carousel is the one part that depends
 * on VENDOR_WIDGETS_DRAWN; the card around it is drawn either way. Sideways drags on the carousel
 * are reported to the parent through useCarouselAxisLock.
 */
import { memo, useCallback } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useMountEvent } from '@/ui/hooks';
import { Button } from '@/ui/kit';
import { Colors, componentColors, getAlumniSansBoldItalicStyle, Typography } from '@/ui/theme';

import { VENDOR_WIDGETS_DRAWN } from '../host/vendorWidgets';
import { AltenarTopSportEvents } from '../kinds/AltenarTopSportEvents';
import { CmsWidgetHeader } from './CmsWidgetHeader';
import { blockImage, blockTitle } from './sportBlockTypes';
import { useCarouselAxisLock } from './useCarouselAxisLock';

/**
 * In React Native, requiring a bundled image gives a numeric asset id, which Image takes as its
 * source; require itself is untyped, hence the casts.
 */
const HELMET = require('@/assets/images/game-territory/shared/helmet.png') as number;
const TENNIS = require('@/assets/images/game-territory/shared/tennis.png') as number;
const BALL = require('@/assets/images/game-territory/shared/ball.webp') as number;
const IDS = TEST_IDS.GAME_TERRITORY.SPORT_BLOCK;
const SCREEN_PADDING = 16;

export type TopSportEventsWidgetProps = {
  /** The layout item's payload, as the server sent it. */
  config?: unknown;
  /**
   * Required, unlike the boosted block's onHeaderPress, because the banner and the button are
   * drawn in all cases and need somewhere to lead.
   */
  onToBetsPress: () => void;
  onParentScrollLockChange?: (locked: boolean) => void;
};

/**
 * The promotional sport card around the carousel of top events; where the vendor's widgets are
 * not drawn, the card keeps its own banner and button.
 */
export const TopSportEventsWidget = memo(function TopSportEventsWidget({
  config,
  onToBetsPress,
  onParentScrollLockChange,
}: TopSportEventsWidgetProps) {
  const { t } = useTranslation('GameTerritoryScreen.SportBlock');
  // Called even where the carousel is not drawn, since hooks must run in the same order on each
  // render; the handlers then go unused.
  const touches = useCarouselAxisLock(onParentScrollLockChange);
  // Sent on mount whether or not the carousel is drawn, because the card with its banner and
  // button is on show in both cases.
  useMountEvent(GA_EVENTS.MAINPAGE_TOPEVENTS_SHOW);

  // The event goes out before the navigation callback, as in onCtaPress below.
  const onBannerPress = useCallback(() => {
    trackGaEvent(GA_EVENTS.MAINPAGE_TOPEVENTS_CLICK_BANNER);
    onToBetsPress();
  }, [onToBetsPress]);
  const onCtaPress = useCallback(() => {
    trackGaEvent(GA_EVENTS.MAINPAGE_TOPEVENTS_CLICK_BETS);
    onToBetsPress();
  }, [onToBetsPress]);

  // The header gets no onPress here, so it is a plain title without an arrow, and presses belong
  // to the banner and the button.
  return (
    <View style={styles.block}>
      <CmsWidgetHeader
        title={blockTitle(config, t('Title'))}
        imageUrl={blockImage(config)}
        fallbackIcon="line/star"
      />
      {/* Laid out top to bottom as banner, carousel, button; drawn from the bottom as carousel,
          button, decoration, banner, so the artwork lies over the carousel without its touches. */}
      <View style={styles.card}>
        <Pressable
          style={styles.banner}
          onPress={onBannerPress}
          testID={IDS.PROMO_BANNER}
          accessibilityRole="button"
        >
          <Typography
            allowFontScaling={false}
            numberOfLines={1}
            uppercase
            color={Colors.CREAM50}
            style={styles.promoTop}
          >
            {t('PromoTop')}
          </Typography>
          <Typography
            allowFontScaling={false}
            numberOfLines={1}
            uppercase
            color={Colors.CREAM50}
            style={styles.promoBottom}
          >
            {t('PromoBottom')}
          </Typography>
        </Pressable>
        {VENDOR_WIDGETS_DRAWN ? (
          <View style={styles.carousel}>
            <AltenarTopSportEvents scrollEnabled={false} lockVerticalScroll {...touches} />
          </View>
        ) : null}
        <Button
          type="secondary"
          size="medium"
          label={t('Cta')}
          iconRight="line/arrow-right-linear"
          style={styles.cta}
          testID={IDS.CTA_BUTTON}
          onPress={onCtaPress}
        />
        <View style={styles.decoration} pointerEvents="none">
          <RNImage source={HELMET} style={styles.helmet} />
          <RNImage source={TENNIS} style={styles.tennis} />
          <RNImage source={BALL} style={styles.ball} />
        </View>
      </View>
    </View>
  );
});

/**
 * The decoration clips the artwork, not the card, so its radius must match the card's 24 for the
 * pictures to follow the corners. The helmet, for example, is 96 px wide and high and sits 18
 * above and 14 beyond the right edge, which leaves 78 px of its height and 82 of its width in
 * view. The zIndex values carry the drawing order: carousel 1, button 2, decoration 3, banner 4.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  card: {
    marginHorizontal: -SCREEN_PADDING,
    borderRadius: 24,
    paddingVertical: 20,
    alignItems: 'center',
    gap: 16,
    backgroundColor: componentColors.general.bgGeneral,
  },
  carousel: { width: '100%', minHeight: 220, zIndex: 1 },
  // At least the artwork's 140 px: a wider font must not wrap the label.
  cta: { minWidth: 140, height: 44, zIndex: 2 },
  decoration: { ...StyleSheet.absoluteFill, borderRadius: 24, overflow: 'hidden', zIndex: 3 },
  helmet: { position: 'absolute', top: -18, right: -14, width: 96, height: 96 },
  tennis: {
    position: 'absolute',
    bottom: -22,
    left: -22,
    width: 80,
    height: 80,
    transform: [{ rotate: '-45deg' }],
  },
  ball: { position: 'absolute', bottom: -26, right: -20, width: 88, height: 88 },
  banner: { width: '100%', alignItems: 'center', zIndex: 4 },
  promoTop: { ...getAlumniSansBoldItalicStyle(), fontSize: 24, lineHeight: 26 },
  promoBottom: { ...getAlumniSansBoldItalicStyle(), fontSize: 40, lineHeight: 42 },
});
