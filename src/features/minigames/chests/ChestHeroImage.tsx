/*
 * Shows the large picture of the chosen chest, which swings in a loop and opens the chest when
 * tapped. One shared value between -1 and 1 drives both the sideways shift and the tilt, so the
 * swing runs without React renders. The parent decides when to swing through shouldWiggle, while
 * the spin count and the blocked view decide here whether a tap counts. The countdown lies over
 * the picture and lets touches pass.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Timer } from '@/ui/components/Timer/Timer';
import { Image } from '@/ui/kit';

import { CF_VIEW_BLOCKED } from './chestCustomData';
import { getChestSpinsExpiryDate } from './chestDetailsData';
import type { ChestCustomData, ChestTemplate } from './chestTypes';

/**
 * Largest tilt and shift, reached when the progress is 1 or -1. At 0.35 the picture is turned by
 * 1.05 degrees and moved by 4.2 points.
 */
export const HERO_WIGGLE_DEG = 3;
export const HERO_WIGGLE_TRANSLATE_X = 12;
export const HERO_WIGGLE_STEP_MS = 120;
export const HERO_WIGGLE_PAUSE_MS = 1_000;

/**
 * Shares of the full swing, one per step. The last must be 0 so that the rest begins upright and
 * the next round starts without a jump. Eleven steps of 120 ms make 1,320 ms of swinging.
 */
const WIGGLE_TARGETS = [1, -1, 0.8, -0.8, 0.6, -0.6, 0.35, -0.35, 0.15, -0.15, 0] as const;

/** One wiggle: a dying swing left and right, then a rest at the centre. */
export function createHeroWiggleSequence() {
  return withSequence(
    ...WIGGLE_TARGETS.map((target) => withTiming(target, { duration: HERO_WIGGLE_STEP_MS })),
    withTiming(0, { duration: HERO_WIGGLE_PAUSE_MS }),
  );
}

export type ChestHeroImageProps = {
  source: string;
  shouldWiggle: boolean;
  chest: ChestTemplate | null | undefined;
  templateCustomData: ChestCustomData | null;
  timerDate?: number | null;
  onOpenChest: (chest: ChestTemplate) => void;
};

/** The chosen chest's big picture, swinging while it has openings, with its countdown on top. */
export const ChestHeroImage = memo(function ChestHeroImage({
  source,
  shouldWiggle,
  chest,
  templateCustomData,
  timerDate,
  onOpenChest,
}: ChestHeroImageProps) {
  const progress = useSharedValue(0);
  const isBlocked = templateCustomData?.cf_view === CF_VIEW_BLOCKED;
  // An absent chest or count means no plays, which disables the tap and hides the countdown.
  const hasPlays = (chest?.spin_count ?? 0) > 0;

  useEffect(() => {
    if (!shouldWiggle) {
      // Cancelling alone would freeze the picture wherever it was in its swing, so the value is
      // also put back to 0.
      cancelAnimation(progress);
      progress.set(0);
      return undefined;
    }
    // -1 repeats without end, and false plays each round forwards rather than back and forth. The
    // cleanup below is what stops the loop on unmount.
    progress.set(withRepeat(createHeroWiggleSequence(), -1, false));
    return () => cancelAnimation(progress);
  }, [shouldWiggle, progress]);

  const wiggle = useAnimatedStyle(() => ({
    transform: [
      { translateX: progress.get() * HERO_WIGGLE_TRANSLATE_X },
      { rotate: `${progress.get() * HERO_WIGGLE_DEG}deg` },
    ],
  }));

  // Without a chest or openings there is no countdown, even when timerDate is given. Otherwise a
  // numeric timerDate comes first.
  const countdown = useMemo(() => {
    if (!chest || !hasPlays) return null;
    if (typeof timerDate === 'number') return timerDate;
    if (chest.earliest_expiration_dt === undefined || chest.earliest_expiration_dt === null) {
      return getChestSpinsExpiryDate(chest);
    }
    return null;
  }, [chest, hasPlays, timerDate]);

  const onPress = useCallback(() => {
    if (chest) onOpenChest(chest);
  }, [chest, onOpenChest]);

  // Kept in a memo so the image gets the same source object until the address changes.
  const picture = useMemo(() => ({ uri: source }), [source]);

  return (
    <Animated.View style={[styles.hero, wiggle]} testID="chest-hero">
      <View style={styles.pill} pointerEvents="none" testID="chest-hero-pill">
        {countdown !== null ? (
          // The countdown aligns itself to the start; a box of its own lets the row centre it.
          <View>
            <Timer date={countdown} label="" padding={false} testID="chest-hero-timer" />
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        activeOpacity={0.9}
        disabled={isBlocked || !hasPlays}
        onPress={onPress}
        style={styles.touchable}
        accessibilityRole="button"
        testID="chest-hero-image"
      >
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      </TouchableOpacity>
    </Animated.View>
  );
});

/**
 * The pill needs both zIndex and elevation to stay above the picture, since Android also orders
 * views by elevation.
 */
const styles = StyleSheet.create({
  hero: { width: 375, height: 210, zIndex: 1 },
  pill: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  touchable: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
