import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Image } from '@/ui/kit';

import type { FloatingHeart } from './floatingHearts';
import { loveSeasonImages } from './loveSeasonImages';

/** Share of the lifetime before the heart starts to fade and grow. */
const FADE_START = 0.55;
/** A heart is drawn at most this opaque. */
const HEART_OPACITY = 0.55;
const FINAL_SCALE = 1.7;

/** One heart that rises, drifts, turns, then fades out while it grows; it runs once. */
export const FloatingHeartItemInner = memo(function FloatingHeartItemInner({
  heart,
}: {
  heart: FloatingHeart;
}) {
  const translateY = useSharedValue(0);
  const translateX = useSharedValue(0);
  const rotate = useSharedValue(0);
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);

  useEffect(() => {
    const total = heart.duration * 1000;
    const fadeDelay = FADE_START * total;
    const fadeTime = total - fadeDelay;
    const inOut = Easing.inOut(Easing.ease);
    translateY.set(withTiming(-heart.floatUpPx, { duration: total, easing: Easing.linear }));
    translateX.set(withTiming(heart.xDrift, { duration: total, easing: inOut }));
    rotate.set(withTiming(heart.rotation, { duration: total, easing: inOut }));
    opacity.set(withDelay(fadeDelay, withTiming(0, { duration: fadeTime, easing: Easing.ease })));
    scale.set(
      withDelay(fadeDelay, withTiming(FINAL_SCALE, { duration: fadeTime, easing: Easing.ease })),
    );
    // Declared once per heart: the record never changes while the sprite lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get() * HEART_OPACITY,
    transform: [
      { translateY: translateY.get() },
      { translateX: translateX.get() },
      { rotate: `${rotate.get()}deg` },
      { scale: scale.get() },
    ],
  }));

  return (
    <Animated.View
      style={[
        styles.heart,
        {
          left: `${heart.leftPercent}%`,
          top: `${heart.startYPercent}%`,
          width: heart.size,
          height: heart.size,
        },
        animatedStyle,
      ]}
    >
      <Image source={loveSeasonImages.heart} style={styles.picture} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  heart: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
});
