/*
 * Draws one promotion as a tappable card: picture, optional countdown, and title with subtitle
 * over a dark gradient. Texts, picture address and end time are derived from the promotion on each
 * render; the one piece of state is the address of the picture that has finished loading.
 * Comparing it with the current address decides whether the skeleton shows. The card and its round
 * button share one handler, which passes the slug and the localized title to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import type { PromoBuilderPromotion } from '@/services/content';
import { Timer } from '@/ui/components';
import { Button, Icon, Image, Skeleton } from '@/ui/kit';
import { Colors, colors, padding, radius, Typography } from '@/ui/theme';

import { getLocalizedText, getPromoImageUri } from './promoBuilderHelpers';
import { PROMO_CARD_HEIGHT } from './PromoListSkeleton';

/**
 * The parent should keep onPress stable between renders, because a new function defeats the memo
 * around the card.
 */
export type PromoListCardProps = {
  promo: PromoBuilderPromotion;
  onPress: (slug: string, title: string) => void;
};

/**
 * Distances in points; EDGE places the timer, the text and the button, and TEXT_BOTTOM puts text
 * and button at the same height.
 */
const EDGE = 16;
const TEXT_BOTTOM = 18;
const SHADE_HEIGHT = 134;
/**
 * The suffix 99 is a hex alpha of 153/255, or 60%, so Neutral900 has to be a six-digit hex colour
 * for the middle stop to be valid.
 */
const SHADE_COLORS = [Colors.Neutral900_0, `${Colors.Neutral900}99`, Colors.Neutral900] as const;
/**
 * On the 134-point shade the 60% stop falls about 54 points down and full colour is reached at
 * about 117, leaving a solid band at the bottom.
 */
const SHADE_LOCATIONS = [0, 0.4, 0.87] as const;
const CARD_ICON_SIZE = [105, 85] as const;
const CARD_ICON_TOP = 41;

/** The card's picture: the mobile image, or its backup when the first is empty. */
export function getPromoCardImageUri(promo: PromoBuilderPromotion): string {
  return getPromoImageUri(promo.mobileImage || promo.mobileImageBackup);
}

/**
 * Gives milliseconds since the epoch, or undefined for a null, empty or unparsable date, so NaN
 * never reaches the timer.
 */
const toTime = (date: string | null | undefined) => {
  const time = date ? Date.parse(date) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
};

function PromoListCardBase({ promo, onPress }: PromoListCardProps) {
  // The slug goes into the test id and the press handler, so a missing one becomes an empty
  // string.
  const slug = promo.slug ?? '';
  const title = getLocalizedText(promo.name);
  const subtitle = getLocalizedText(promo.subtitle);
  const imageUri = getPromoCardImageUri(promo);
  // Both conditions are needed: a promotion with an end date but without timer set to true shows
  // no countdown.
  const endsAt = promo.timer === true ? toTime(promo.endDate) : undefined;
  // Holding the address instead of a boolean means that a new picture in the same card counts as
  // loading again without a reset.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Without a picture nothing is pending, so the placeholder stays a plain background instead of a
  // skeleton that would never end.
  const isImageLoading = imageUri !== '' && loadedUri !== imageUri;

  // Used by both the card and the button inside it. The inner button takes its own touch, so one
  // tap opens the promotion once.
  const handlePress = useCallback(() => onPress(slug, title), [onPress, slug, title]);
  // Records the address this render asked for, which is the value the loading check compares with.
  const handleLoad = useCallback(() => setLoadedUri(imageUri), [imageUri]);

  return (
    <Pressable
      testID={`${TEST_IDS.PROMO_BUILDER.LIST_CARD.CARD}-${slug}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handlePress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View testID={TEST_IDS.PROMO_BUILDER.LIST_CARD.IMAGE_PLACEHOLDER} style={styles.placeholder}>
        {isImageLoading ? (
          <>
            <Skeleton style={StyleSheet.absoluteFill} />
            <View style={styles.placeholderIcon}>
              <Icon
                name="promotions/promo-placeholder"
                size={CARD_ICON_SIZE}
                color={Colors.Neutral500_24}
              />
            </View>
          </>
        ) : null}
      </View>
      {imageUri ? (
        <Image
          testID="promo-list-card-image"
          source={{ uri: imageUri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={handleLoad}
        />
      ) : null}
      {endsAt === undefined ? null : <Timer date={endsAt} style={styles.timer} />}
      <LinearGradient
        pointerEvents="none"
        colors={SHADE_COLORS}
        locations={SHADE_LOCATIONS}
        style={styles.shade}
      />
      <View style={styles.text}>
        <Typography.Promo.H2 color={colors.typography.title02}>{title}</Typography.Promo.H2>
        {subtitle ? (
          <Typography.Body.Small color={colors.typography.body03} numberOfLines={1}>
            {subtitle}
          </Typography.Body.Small>
        ) : null}
      </View>
      <Button
        rounded
        iconLeft="line/chevron-right"
        accessibilityLabel={title}
        onPress={handlePress}
        style={styles.button}
      />
    </Pressable>
  );
}

/** One promotion of the Promotions tab; redrawn only when its props change. */
export const PromoListCard = memo(PromoListCardBase);

/**
 * The card has a fixed height, shared with the list skeleton, and clips its absolutely placed
 * layers to the rounded corners. The text stops at 78% of the width to leave room for the button
 * on the right.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: PROMO_CARD_HEIGHT,
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgCard,
  },
  pressed: { opacity: 0.9 },
  placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  placeholderIcon: {
    position: 'absolute',
    top: CARD_ICON_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  timer: { position: 'absolute', top: EDGE, left: EDGE },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
  text: {
    position: 'absolute',
    left: EDGE,
    bottom: TEXT_BOTTOM,
    width: '78%',
    zIndex: 1,
    gap: padding.xxs,
  },
  button: { position: 'absolute', right: EDGE, bottom: TEXT_BOTTOM },
});
