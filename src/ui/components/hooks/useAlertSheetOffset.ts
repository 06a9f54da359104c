import { useEffect } from 'react';
import { useAnimatedReaction, type SharedValue } from '@/ui/motion';
import { space } from '@/ui/theme';

export type AlertSheetOffsetOptions = {
  /** The bottom alert's animated lift. */
  alertOffset: SharedValue<number>;
  animatedContentHeight: SharedValue<number>;
  animatedHandleHeight: SharedValue<number>;
  /** The bottom channel's setter of the lift. */
  setBottomOffset: (px: number) => void;
  heightMultiplier?: number;
  bottomSpacing?: number;
};

export const ALERT_SHEET_HEIGHT_MULTIPLIER = 0.9;

/** Keeps the bottom alert above an open bottom sheet, and puts it back when the sheet goes. */
export function useAlertSheetOffset({
  alertOffset,
  animatedContentHeight,
  animatedHandleHeight,
  setBottomOffset,
  heightMultiplier = ALERT_SHEET_HEIGHT_MULTIPLIER,
  bottomSpacing = space.s,
}: AlertSheetOffsetOptions): void {
  useEffect(() => {
    const noted = alertOffset.get();
    return () => setBottomOffset(noted);
  }, [alertOffset, setBottomOffset]);

  useAnimatedReaction(
    () =>
      (animatedContentHeight.get() + animatedHandleHeight.get()) * heightMultiplier + bottomSpacing,
    (lift, previous) => {
      if (lift !== previous) alertOffset.set(lift);
    },
    [heightMultiplier, bottomSpacing],
  );
}
