/*
 * Shows a title, the goat picture with a fire animation over its lower edge, and the cards below.
 * Two flags from the parent control the fire: nearness to the viewport decides when its player is
 * first created, and visibility pauses or resumes it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Image, Typography } from '@/ui/kit';
import { colors } from '@/ui/theme';
import { AnimationPlayer, type AnimationPlayerHandle } from '../animationPlayer/AnimationPlayer';
import { FireGoatCards } from './FireGoatCards';
import { fireAnimation, getFireHeight, getGoatHeight, goatImage } from './fireGoatCards';

/**
 * Without the flags the block counts as visible and near, so the player is created on the first
 * render.
 */
type FireGoatBlockProps = {
  isVisible?: boolean;
  isInViewport?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

function FireGoatBlockBase({
  isVisible = true,
  isInViewport = true,
  onLayout,
}: FireGoatBlockProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The fire's frames are heavy: its player is made the first time the block comes near, then kept.
  const [hasBeenInViewport, setHasBeenInViewport] = useState(isInViewport);
  // Setting state during render is allowed here because the condition turns false right after:
  // React renders again at once, and the flag never goes back.
  if (isInViewport && !hasBeenInViewport) setHasBeenInViewport(true);
  // Null until the player is mounted, hence the optional calls in the effect.
  const player = useRef<AnimationPlayerHandle>(null);

  // The player can appear after the visibility was last set. Depending on hasBeenInViewport runs
  // the effect again then, so a player created while the block is hidden gets paused.
  useEffect(() => {
    if (isVisible) player.current?.resume();
    else player.current?.pause();
  }, [isVisible, hasBeenInViewport]);

  // Both heights derive from the window width, so picture and fire scale together when it changes.
  const goatHeight = getGoatHeight(width);
  return (
    <View
      style={styles.container}
      onLayout={onLayout}
      testID={TEST_IDS.PROMOTIONS.NEW_YEAR_2026.FIRE_GOAT.CONTAINER}
    >
      <View style={styles.header}>
        <Typography.Promo.Title align="center" uppercase color={colors.typography.title01}>
          <Typography.Promo.Title color={colors.typography.title04} uppercase>
            {t('NewYear2026.FireGoat.TitleAccent')}
          </Typography.Promo.Title>
          {t('NewYear2026.FireGoat.Title')}
        </Typography.Promo.Title>
        <Typography.Body.Medium align="center">
          {t('NewYear2026.FireGoat.Description')}
        </Typography.Body.Medium>
      </View>
      <View style={[styles.goat, { width, height: goatHeight }]}>
        <Image source={goatImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {hasBeenInViewport ? (
          <AnimationPlayer
            ref={player}
            source={fireAnimation}
            style={[styles.fire, { height: getFireHeight(width) }]}
            testID="newYear2026FireGoatFire"
          />
        ) : null}
      </View>
      <FireGoatCards />
    </View>
  );
}

/**
 * A parent has to pass a stable onLayout, or each of its renders gets past this memo.
 */
export const FireGoatBlock = memo(FireGoatBlockBase);

const styles = StyleSheet.create({
  container: { width: '100%', gap: 16 },
  header: { gap: 8 },
  goat: { alignSelf: 'center' },
  fire: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
