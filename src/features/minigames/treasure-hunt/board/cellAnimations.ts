/*
 * Drives the motion of a cell through Reanimated shared values: effects start the timings, and
 * animated styles read the values and map them to poses through the motion functions. Opening a
 * cell starts one chain: a short shrink, then the flip, whose end is reported to the caller, then
 * a timer that marks the cell as at rest. The flip and shrink values are handed on to the back
 * face, so both faces turn together. The flash, float, pop and border pulse keep their own
 * progress, which starts when their layer mounts, so those layers have to appear as the cell opens
 * to stay in step.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  type EasingFunction,
  type WithTimingConfig,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  ANTICIPATION_MS,
  ANTICIPATION_SCALE,
  BORDER_PULSE_MS,
  FLASH_DELAY_MS,
  FLASH_MS,
  FLIP_MS,
  FLOAT_MS,
  GLOW_TURN_MS,
  OPENED_ANIMATIONS_MS,
  PERSPECTIVE,
  POP_MS,
  SETTLE_MS,
  WAVE_MS,
  WAVE_SCALE,
} from './boardConstants';
import {
  getFlashPose,
  getFloatPose,
  getIdlePose,
  getPulseOpacity,
  getWaveProgress,
  getWaveScale,
} from './cellMotion';

/**
 * The curves are created once because an easing is an effect dependency below: a new function on
 * each render would restart the motion.
 */
const quadOut: EasingFunction = Easing.out(Easing.quad);
const flipCurve = Easing.bezier(0.65, 0, 0.35, 1);
const popCurve = Easing.bezier(0.34, 1.56, 0.64, 1);
// The flip's end is the step's result: it keeps its timing under reduced motion too.
const KEEP = ReduceMotion.Never;

export type CellAnimationOptions = {
  cellIndex: number;
  isOpened: boolean;
  idle: boolean;
  waved: boolean;
  waveDelayMs: number;
  animated: boolean;
  /**
   * A progress from 0 to 1 through the rocking cycle, whereas waveClock counts milliseconds, the
   * unit of waveDelayMs.
   */
  idleClock: SharedValue<number>;
  waveClock: SharedValue<number>;
  onSettled: (cellIndex: number) => void;
};

/** The flip of an opening cell and the motion of its closed face. */
export function useCellAnimations({
  cellIndex,
  isOpened,
  idle,
  waved,
  waveDelayMs,
  animated,
  idleClock,
  waveClock,
  onSettled,
}: CellAnimationOptions) {
  // 0 is closed and 1 is opened; the styles turn it into degrees.
  const flip = useSharedValue(0);
  const anticipation = useSharedValue(0);
  const [isAtRest, setAtRest] = useState(false);
  // Read when the flip completes, not when it began.
  const latest = useRef({ cellIndex, onSettled });
  // Keeps the index and callback current without making them dependencies of the flip effect,
  // where a new callback would cancel a running flip and start it over.
  useLayoutEffect(() => {
    latest.current = { cellIndex, onSettled };
  });

  useEffect(() => {
    if (!isOpened) return;
    const reportSettled = () => latest.current.onSettled(latest.current.cellIndex);
    // Shrinks for 90 ms and recovers over 420 ms, the same span and curve as the flip, so the cell
    // is back at full size just as it lands.
    anticipation.set(
      withSequence(
        withTiming(1, { duration: ANTICIPATION_MS, easing: quadOut, reduceMotion: KEEP }),
        withTiming(0, { duration: FLIP_MS, easing: flipCurve, reduceMotion: KEEP }),
      ),
    );
    flip.set(
      withDelay(
        ANTICIPATION_MS,
        withTiming(1, { duration: FLIP_MS, easing: flipCurve, reduceMotion: KEEP }, (finished) => {
          // A cancelled flip arrives here with finished false and stays silent. The callback runs
          // on the UI thread, so the report has to be scheduled back to the script thread.
          if (finished) scheduleOnRN(reportSettled);
        }),
        KEEP,
      ),
    );
    // 1410 ms with the present constants: the float label starts at 510 and runs for 900, longer
    // than the flash, which ends at 620.
    const timer = setTimeout(() => setAtRest(true), OPENED_ANIMATIONS_MS);
    return () => {
      // Closing (a reset) or removal: back to closed at once, and the flip reports nothing.
      clearTimeout(timer);
      // Cancelling comes before the values are set back, so no running timing writes over the
      // zeros.
      cancelAnimation(flip);
      cancelAnimation(anticipation);
      flip.set(0);
      anticipation.set(0);
      setAtRest(false);
    };
  }, [isOpened, flip, anticipation]);

  const isWaving = waved && !isOpened;
  const isRocking = idle && animated && !isOpened;

  const front = useAnimatedStyle(() => {
    const wave = isWaving ? getWaveProgress(waveClock.get(), waveDelayMs, WAVE_MS) : 0;
    return {
      transform: [
        { perspective: PERSPECTIVE },
        { scale: (1 - anticipation.get() * ANTICIPATION_SCALE) * getWaveScale(wave, WAVE_SCALE) },
        { rotateY: `${flip.get() * 180}deg` },
      ],
    };
  });

  const idleRock = useAnimatedStyle(() => {
    // Progress 0 is the upright pose, so a cell that stops rocking returns to it at once.
    const pose = getIdlePose(isRocking ? idleClock.get() : 0);
    return { transform: [{ rotate: `${pose.rotation}deg` }, { scale: pose.scale }] };
  });

  // On a reset the state is cleared only in the effect's cleanup, after a render; the extra
  // isOpened check keeps that render from reporting rest.
  return { flip, anticipation, front, idleRock, isWaving, isAtRest: isOpened && isAtRest };
}

/** The accent border that crests with the wave over a closed cell. */
export function useWaveBorderAnimation(waveClock: SharedValue<number>, waveDelayMs: number) {
  // With an amount of 1 the wave scale runs from 1 to 2 and back, so taking 1 off gives an opacity
  // of 0, 1, 0.
  return useAnimatedStyle(() => ({
    opacity: getWaveScale(getWaveProgress(waveClock.get(), waveDelayMs, WAVE_MS), 1) - 1,
  }));
}

type BackFaceOptions = {
  flip: SharedValue<number>;
  anticipation: SharedValue<number>;
  animated: boolean;
  glowing: boolean;
};

/** The opened face turning in, and the endless turn of the treasure's glow. */
export function useBackFaceAnimations({ flip, anticipation, animated, glowing }: BackFaceOptions) {
  const turn = useSharedValue(0);
  useEffect(() => {
    if (!glowing || !animated) return;
    turn.set(0);
    turn.set(
      withRepeat(withTiming(360, { duration: GLOW_TURN_MS, easing: Easing.linear }), -1, false),
    );
    // Paused: the glow stays at its angle and turns again from 0 when resumed.
    return () => cancelAnimation(turn);
  }, [glowing, animated, turn]);

  // The back stays half a turn ahead of the front: 180 to 360 degrees while the front goes from 0
  // to 180. At half the flip they stand at 270 and 90, both edge-on, which hides the change of
  // faces.
  const back = useAnimatedStyle(() => ({
    transform: [
      { perspective: PERSPECTIVE },
      { scale: 1 - anticipation.get() * ANTICIPATION_SCALE },
      { rotateY: `${180 + flip.get() * 180}deg` },
    ],
  }));
  const glow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return { back, glow };
}

/** Runs once from 0 to 1 after a delay, from the moment its layer appears. */
function useDelayedProgress(delay: number, duration: number, easing: WithTimingConfig['easing']) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(delay, withTiming(1, { duration, easing, reduceMotion: KEEP }), KEEP));
    return () => cancelAnimation(progress);
  }, [progress, delay, duration, easing]);
  return progress;
}

/**
 * The flash starts at 300 ms, the middle of the flip (90 + 210), and the label starts to float
 * once the flip is over.
 */
export function useBurstAnimations() {
  const flash = useDelayedProgress(FLASH_DELAY_MS, FLASH_MS, quadOut);
  const float = useDelayedProgress(SETTLE_MS, FLOAT_MS, quadOut);
  const flashOut = useAnimatedStyle(() => {
    const pose = getFlashPose(flash.get());
    return { opacity: pose.opacity, transform: [{ scale: pose.scale }] };
  });
  const floatUp = useAnimatedStyle(() => {
    const pose = getFloatPose(float.get());
    return { opacity: pose.opacity, transform: [{ translateY: pose.offset }] };
  });
  return { flashOut, floatUp };
}

export function usePopAnimation() {
  const pop = useDelayedProgress(SETTLE_MS, POP_MS, popCurve);
  return useAnimatedStyle(() => {
    // The pop curve overshoots 1 before it settles. Opacity is capped, but the scale follows: a
    // progress of 1.1 gives 0.6 + 0.44 = 1.04.
    const progress = pop.get();
    return { opacity: Math.min(progress, 1), transform: [{ scale: 0.6 + 0.4 * progress }] };
  });
}

export function usePulseBorderAnimation(framed: boolean) {
  const pulse = useDelayedProgress(SETTLE_MS, BORDER_PULSE_MS, quadOut);
  return useAnimatedStyle(() => ({ opacity: getPulseOpacity(pulse.get(), framed) }));
}
