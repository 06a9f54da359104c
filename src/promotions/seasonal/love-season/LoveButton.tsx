/*
 * Draws a picture button that pulses while its screen is focused and opens the love-season modal
 * when pressed. Focus starts and stops the animation loop through an effect, and the loop drives
 * one shared scale value that the animated style reads.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';

import { loveSeasonImages } from './loveSeasonImages';
import { useScreenFocused } from './useScreenFocused';

/** The Valentine's-day button: a heartbeat every 1.6 s, opening the day's message. */
export function LoveButton() {
  const { t } = useTranslation('LoveSeason');
  const { show } = useModalContext();
  const scale = useSharedValue(1);
  const focused = useScreenFocused();

  // The beat rests while another screen covers the page.
  useEffect(() => {
    // Without focus no loop is started; the cleanup of the previous run has already stopped the
    // old one.
    if (!focused) return undefined;
    // One round takes 300 + 300 + 200 + 800 = 1600 ms. The count of -1 repeats it without end, and
    // `false` restarts it from the beginning instead of playing it backwards.
    scale.set(
      withRepeat(
        withSequence(
          withTiming(1.3, { duration: 300, easing: Easing.inOut(Easing.ease) }),
          withTiming(1, { duration: 300, easing: Easing.linear }),
          // Holds the resting size until the next beat.
          withDelay(200, withTiming(1, { duration: 800, easing: Easing.linear })),
        ),
        -1,
        false,
      ),
    );
    // Cancelling alone would freeze the picture at whatever size it had reached, so the scale is
    // also put back to 1 for the next start.
    return () => {
      cancelAnimation(scale);
      scale.set(1);
    };
  }, [focused, scale]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // The content is a picture without text, so the label gives screen readers, and the test, a name
  // to find the button by.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={t('Title')}
      onPress={() => show('love-season-modal', { isCentered: true })}
    >
      <Animated.View style={animatedStyle}>
        <Image source={loveSeasonImages.loveButton} style={styles.picture} resizeMode="cover" />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 132, height: 70 },
});
