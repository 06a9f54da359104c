import { cancelAnimation, Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const HERO_SLIDE_MS = 5000;
/**
 * How long a scroll started by code is given to report its end. Some platforms report no
 * momentum end for it, and the slide's five seconds must start again all the same.
 */
export const HERO_SCROLL_SETTLE_MS = 600;

export type HeroScrollable = {
  scrollTo: (options: { x: number; y: number; animated: boolean }) => void;
};

/**
 * The hero's automatic advance: five seconds of progress per slide, then an animated scroll to the
 * next page; a drag stops the count, and every settle starts it again on the page it landed on.
 */
export function createHeroAdvancer(
  progress: SharedValue<number>,
  count: number,
  pageWidth: number,
) {
  let index = 0;
  let slider: HeroScrollable | null = null;
  let fallback: ReturnType<typeof setTimeout> | null = null;

  const clearFallback = () => {
    if (fallback) clearTimeout(fallback);
    fallback = null;
  };

  const next = () => {
    index = (index + 1) % count;
    const offset = index * pageWidth;
    slider?.scrollTo({ x: offset, y: 0, animated: true });
    clearFallback();
    fallback = setTimeout(() => settle(offset), HERO_SCROLL_SETTLE_MS);
  };

  const start = () => {
    cancelAnimation(progress);
    progress.set(0);
    progress.set(
      withTiming(1, { duration: HERO_SLIDE_MS, easing: Easing.inOut(Easing.ease) }, (finished) => {
        if (finished) scheduleOnRN(next);
      }),
    );
  };

  function settle(offset: number) {
    clearFallback();
    const settled = Math.round(offset / pageWidth);
    if (settled < 0 || settled >= count) return;
    index = settled;
    start();
  }

  const dragStart = () => {
    clearFallback();
    cancelAnimation(progress);
    progress.set(0);
  };

  const stop = () => {
    clearFallback();
    cancelAnimation(progress);
  };

  /** The slider's ref callback. */
  const attach = (view: HeroScrollable | null) => {
    slider = view;
  };

  return { attach, start, settle, dragStart, stop };
}
