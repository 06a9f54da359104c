/*
 * Draws a bar over the hall's list that fades in and out as the scroll offset crosses a threshold.
 * The offset is watched in a reanimated reaction, which drives the opacity through a shared value
 * and passes touchability back to React state. The two change at different moments: touches are on
 * from the start of a fade-in and go off only after a completed fade-out.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Button } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { useLaterSectionViews } from '@/features/hall/layout/useLaterSectionViews';
import type { GroupChipItem } from '@/features/hall/cms/groupBar/groupChipTypes';

/** The bar shows once the list has moved past the first block of the page. */
export const FLOATING_BAR_OFFSET = 130;
export const FLOATING_BAR_FADE_MS = 140;

export type HallOverlayChips = {
  groups: readonly GroupChipItem[];
  activeId: string | null;
  onGroupPress: (id: string) => void;
};

type HallFloatingBarProps = {
  scrollOffset: SharedValue<number>;
  label: string;
  onSectionSelect: () => void;
  chips: HallOverlayChips | null;
};

function HallFloatingBarBase({
  scrollOffset,
  label,
  onSectionSelect,
  chips,
}: HallFloatingBarProps) {
  const progress = useSharedValue(0);
  // Kept as React state because `pointerEvents` is set as a plain prop here; it starts off,
  // matching the zero opacity.
  const [touchable, setTouchable] = useState(false);

  useAnimatedReaction(
    () => scrollOffset.get() > FLOATING_BAR_OFFSET,
    (shown, previous) => {
      // On the first run `previous` is null, and a hidden bar needs nothing since it already
      // starts hidden; a list that opens scrolled still fades it in. Later runs act only on a
      // crossing: 130 counts as hidden, 131 as shown.
      if (previous === null ? !shown : shown === previous) return;
      if (shown) scheduleOnRN(setTouchable, true);
      progress.set(
        withTiming(shown ? 1 : 0, { duration: FLOATING_BAR_FADE_MS }, (finished) => {
          // A fade-out cut short by a new fade-in reports `finished` as false, so scrolling back
          // down within the 140 ms doesn't leave a visible bar that ignores touches.
          if (finished === true && !shown) scheduleOnRN(setTouchable, false);
        }),
      );
    },
  );

  const fade = useAnimatedStyle(() => ({ opacity: progress.get() }));
  // The chips come with the section views; the bar shows its button without them until then.
  const GameGroupBarOverlayChips = useLaterSectionViews()?.GameGroupBarOverlayChips;

  // With `box-none` the bar's own empty area lets touches through to what lies under it, while the
  // button and chips still receive theirs.
  return (
    <Animated.View
      testID="gameHallFloatingBar"
      pointerEvents={touchable ? 'box-none' : 'none'}
      style={[styles.bar, fade]}
    >
      <View style={styles.button}>
        <Button
          size="small"
          type="secondary"
          label={label}
          iconRight="line/chevron-down"
          testKey="gameHallSectionSelectButton"
          onPress={onSectionSelect}
        />
      </View>
      {chips && GameGroupBarOverlayChips ? (
        <View style={styles.chips}>
          <GameGroupBarOverlayChips
            groups={chips.groups}
            activeId={chips.activeId}
            onGroupPress={chips.onGroupPress}
            backgroundColor={colors.general.bgNaviInverse}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/** The section button and the bar chips, pinned over the hall once the player has scrolled. */
export const HallFloatingBar = memo(HallFloatingBarBase);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
  },
  button: {
    borderRadius: 24,
    padding: 4,
    backgroundColor: colors.general.bgNaviInverse,
  },
  chips: { flex: 1, borderRadius: 24, overflow: 'hidden' },
});
