/*
 * Draws one prize step: its picture, its title, and a pill with the reward or the received mark.
 * The distance from the centre of the track arrives as a shared value, and three animated styles
 * turn it into opacities, so a swipe fades the page without rendering it again. Until the parent
 * lists the picture as loaded, a tinted placeholder stands in its place.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { formatCurrencyInt } from '@/foundation/formatters';
import { useTranslation } from '@/foundation/translations';
import { Icon, Image, Typography } from '@/ui/kit';
import { Colors, colors, radius } from '@/ui/theme';
import { artPlaceholderImage } from '../card/mechanicCardConstants';
import { PRIZE_WIDTH } from './prizeCarouselConstants';
import type { PrizeSegment } from './prizeLadder';

type PrizeCarouselItemProps = {
  segment: PrizeSegment;
  art: ImageSourcePropType;
  isReceived: boolean;
  isLoading: boolean;
  onArtLoad: (art: ImageSourcePropType) => void;
  /**
   * Zero at the centre and one page away at 1 or -1; the styles below take the absolute value, so
   * both sides fade alike.
   */
  animationValue: SharedValue<number>;
};

function PrizeCarouselItemBase({
  segment,
  art,
  isReceived,
  isLoading,
  onArtLoad,
  animationValue,
}: PrizeCarouselItemProps) {
  const { t } = useTranslation();
  // The picture goes from full opacity at the centre to half at one page away, as in 0.75 at a
  // distance of 0.5; clamping keeps farther pages at half.
  const frameStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(animationValue.get()), [0, 1], [1, 0.5], Extrapolation.CLAMP),
  }));
  // Used for the bright title and the pill, which are both gone at a distance of 0.6.
  const brightStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(animationValue.get()), [0, 0.6], [1, 0], Extrapolation.CLAMP),
  }));
  // The dim title starts at 0.4, before the bright one has gone, so the two cross over: at 0.5
  // each has an opacity of about 0.17.
  const dimStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(animationValue.get()), [0.4, 1], [0, 1], Extrapolation.CLAMP),
  }));
  // Hands back the very source it was given, which lets the parent match it by reference. When the
  // step turns received and the art changes, the new picture is reported in its turn.
  const handleLoad = useCallback(() => onArtLoad(art), [onArtLoad, art]);
  const title = t('NewYear2026.PrizesBlock.From', {
    amount: formatCurrencyInt(segment.minDeposit),
  });

  // While loading, the picture is mounted but transparent, because it has to be there for its load
  // event to fire. The title is drawn twice in different colours: the bright copy gives the box
  // its size and the dim one is laid over it, so both need the same text and style.
  return (
    <View style={styles.column}>
      <Animated.View style={[styles.frame, frameStyle]}>
        {isLoading ? (
          <Image
            source={artPlaceholderImage}
            style={[StyleSheet.absoluteFill, { tintColor: Colors.Neutral500_50 }]}
            resizeMode="contain"
          />
        ) : null}
        <Image
          source={art}
          style={[isReceived ? styles.receivedArt : styles.art, isLoading && styles.hidden]}
          resizeMode="contain"
          onLoad={handleLoad}
        />
      </Animated.View>
      <View>
        <Animated.View style={brightStyle}>
          <Typography.Promo.H1
            align="center"
            color={colors.typography.title01}
            style={styles.keepCase}
          >
            {title}
          </Typography.Promo.H1>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, dimStyle]}>
          <Typography.Promo.H1
            align="center"
            color={colors.typography.body01}
            style={styles.keepCase}
          >
            {title}
          </Typography.Promo.H1>
        </Animated.View>
      </View>
      <Animated.View style={[styles.pill, brightStyle]}>
        {isReceived ? (
          <>
            <Icon name="line/tick" size={14} color={Colors.Primary500} />
            <Typography.Badge.Medium_B color={Colors.Primary500}>
              {t('NewYear2026.PrizesBlock.Received')}
            </Typography.Badge.Medium_B>
          </>
        ) : (
          <Typography.Body.Small color={colors.typography.title01}>
            {`${t('NewYear2026.PrizesBlock.Reward')} `}
            <Typography.Body.Small color={colors.typography.title01} style={styles.bold}>
              {t('NewYear2026.PrizesBlock.Amount', {
                amount: formatCurrencyInt(segment.maxReward),
              })}
            </Typography.Body.Small>
          </Typography.Body.Small>
        )}
      </Animated.View>
    </View>
  );
}

export const PrizeCarouselItem = memo(PrizeCarouselItemBase);

/**
 * The received picture is 12 taller and starts 12 higher than the open one, so both end at 272.5
 * and the lower edge stays put when one replaces the other.
 */
const styles = StyleSheet.create({
  column: { width: PRIZE_WIDTH, gap: 2, alignItems: 'center' },
  frame: { width: PRIZE_WIDTH, height: PRIZE_WIDTH },
  art: { position: 'absolute', left: -18.75, top: -2.5, width: 277.5, height: 275 },
  receivedArt: { position: 'absolute', left: -18.75, top: -14.5, width: 277.5, height: 287 },
  hidden: { opacity: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: radius['5xl'],
    backgroundColor: Colors.Neutral500,
  },
  bold: { fontWeight: '700' },
  // The promo heading is upper-cased by default; the step's title keeps its case.
  keepCase: { textTransform: 'none' },
});
