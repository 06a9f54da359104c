/*
 * Draws one promotion as a pressable card in layers: picture, countdown, bottom shade, texts and
 * arrow button. Later siblings paint over earlier ones, so the texts must stay after the shade to
 * remain readable. The press handler decides whether the card is enabled, dims on press and shows
 * the arrow; without it the card is a plain picture. The countdown runs to a moment stored in
 * state at the first draw, and later timer values only decide whether it is shown.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { TEST_IDS } from '@/foundation/testIds';
import { Button, Image } from '@/ui/kit';
import { Timer } from '@/ui/components';
import { colors, radius, Typography } from '@/ui/theme';

import { toSiteUrl } from './billboardBanner';

export type PromotionBannerProps = {
  /** A site path of the picture; empty for none. */
  image?: string | null;
  title?: string | null;
  description?: string | null;
  /** Milliseconds left; none or 0 shows no countdown. */
  timer?: number | null;
  onPress?: () => void;
};

/**
 * Shared with the promotions row and the loading skeleton, so changing it resizes those too.
 */
export const PROMOTION_BANNER_HEIGHT = 238;
const GRADIENT_HEIGHT = 134;
const EDGE = 16;
const TEXT_BOTTOM = 18;
const PRESSED_OPACITY = 0.9;

function BannerGradient() {
  // The shade ignores touches so that presses reach the card. Opacity goes from 0 through 0x99 /
  // 0xff = 0.6 to 1 at 87% of 134, about 117 down, leaving roughly the last 17 points solid behind
  // the texts.
  return (
    <Svg pointerEvents="none" width="100%" height={GRADIENT_HEIGHT} style={styles.gradient}>
      <Defs>
        <LinearGradient id="promotionBannerShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.general.bgModal} stopOpacity={0} />
          <Stop offset="0.4" stopColor={colors.general.bgModal} stopOpacity={0x99 / 0xff} />
          <Stop offset="0.87" stopColor={colors.general.bgModal} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#promotionBannerShade)" />
    </Svg>
  );
}

function PromotionBannerBase({ image, title, description, timer, onPress }: PromotionBannerProps) {
  // The countdown's target is fixed when the card is first drawn.
  const [timerTarget] = useState(() => (timer ? Date.now() + timer : 0));
  // The arrow repeats the card's own handler, so pressing either one does the same thing.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, pressed && onPress ? styles.pressed : null]}
    >
      {image ? (
        <Image
          source={{ uri: toSiteUrl(image) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {timer && timerTarget ? <Timer date={timerTarget} style={styles.timer} /> : null}
      <BannerGradient />
      <View style={styles.texts}>
        <Typography.Promo.H2 color={colors.typography.title02}>{title ?? ''}</Typography.Promo.H2>
        <Typography.Body.Small color={colors.typography.body03} numberOfLines={1}>
          {description ?? ''}
        </Typography.Body.Small>
      </View>
      {onPress ? (
        <Button
          rounded
          type="grey"
          size="small"
          iconLeft="line/chevron-right"
          testID={TEST_IDS.PROMO_BILLBOARD.BANNER_BUTTON}
          onPress={onPress}
          style={styles.arrow}
        />
      ) : null}
    </Pressable>
  );
}

/** One promotion of the catalogue as a picture card with its title and short text. */
export const PromotionBanner = memo(PromotionBannerBase);

/**
 * Hidden overflow clips the absolutely placed picture to the rounded corners, and the 78% text
 * width leaves room on the right for the arrow.
 */
const styles = StyleSheet.create({
  card: {
    height: PROMOTION_BANNER_HEIGHT,
    width: '100%',
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  pressed: { opacity: PRESSED_OPACITY },
  timer: { position: 'absolute', top: EDGE, left: EDGE },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  texts: { position: 'absolute', left: EDGE, bottom: TEXT_BOTTOM, width: '78%' },
  arrow: { position: 'absolute', right: EDGE, bottom: TEXT_BOTTOM },
});
