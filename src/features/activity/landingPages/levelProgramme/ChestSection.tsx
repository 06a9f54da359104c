/*
 * Draws a layered chest picture with two lightning bolts bobbing over it, then the list of detail
 * cards underneath. Each bolt has its own shared value, driven by an effect that starts an endless
 * swing on mount and stops it on unmount. Animated styles read those values, so the bolts move
 * without React rendering the section again.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Image } from '@/ui/kit';

import { SectionHeader } from '../SectionHeader';
import { DetailsCard } from './DetailsCard';
import { chestSection, details, promoImages } from './levelProgrammeContent';

const STAGE_HEIGHT = 282;
/**
 * Time for one direction only: a full swing there and back takes 1600 ms.
 */
const SWING_MS = 800;
/**
 * Keeps the two bolts out of step, since both swing at the same speed.
 */
const RIGHT_DELAY_MS = 350;
const LEFT_TOP = [30, 40] as const;
const RIGHT_TOP = [20, 30] as const;

/** A top offset that swings between two values for as long as the section is shown. */
function useSwing([from, to]: readonly [number, number], delay: number): SharedValue<number> {
  const top = useSharedValue(from);
  useEffect(() => {
    // The delay wraps the repeat, so it runs once, before the first swing. With -1 and true the
    // motion never ends and reverses each time: the left bolt goes from 30 to 40 in 800 ms, then
    // back to 30 in the next 800.
    top.set(withDelay(delay, withRepeat(withTiming(to, { duration: SWING_MS }), -1, true)));
    // An endless animation has to be cancelled by hand. Cancelling leaves the offset wherever it
    // was, so it is then put back to the start value for the next run.
    return () => {
      cancelAnimation(top);
      top.set(from);
    };
  }, [top, from, to, delay]);
  return top;
}

export const ChestSection = memo(function ChestSection() {
  const leftTop = useSwing(LEFT_TOP, 0);
  const rightTop = useSwing(RIGHT_TOP, RIGHT_DELAY_MS);
  // Only the top offset is animated; the side offsets stay in the static styles.
  const leftStyle = useAnimatedStyle(() => ({ top: leftTop.get() }));
  const rightStyle = useAnimatedStyle(() => ({ top: rightTop.get() }));

  return (
    <View style={styles.section}>
      <View style={styles.stage}>
        <Image source={promoImages.chest} resizeMode="cover" style={styles.fill} />
        <Image source={promoImages.starsBg} resizeMode="cover" style={styles.overlay} />
        <Image source={promoImages.shadow} resizeMode="cover" style={styles.overlay} />
        <Animated.View style={[styles.lightning, styles.left, leftStyle]}>
          <Image source={promoImages.lightningLeft} resizeMode="contain" style={styles.bolt} />
        </Animated.View>
        <Animated.View style={[styles.lightning, styles.right, rightStyle]}>
          <Image source={promoImages.lightningRight} resizeMode="contain" style={styles.bolt} />
        </Animated.View>
        <View style={styles.caption}>
          <SectionHeader title={chestSection.title} description={chestSection.description} />
        </View>
      </View>
      {details.map((entry) => (
        <DetailsCard key={entry.key} entry={entry} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 8 },
  stage: { height: STAGE_HEIGHT, borderRadius: 24, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', borderRadius: 24 },
  overlay: { ...StyleSheet.absoluteFill },
  lightning: { position: 'absolute', width: 35, height: 65 },
  left: { left: 30 },
  right: { right: 35 },
  bolt: { width: 35, height: 65 },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
