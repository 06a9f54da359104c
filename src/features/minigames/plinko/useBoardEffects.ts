/*
 * Holds the Reanimated shared values that move the board and the operations that set them. Game
 * events start short one-shot animations, ball frames are copied in as they come, and the aiming
 * swing and the held spin run on as animations of their own until they are stopped. The swing is
 * stored as a distance along aimingPath, so the path has to be set before a swing can start. A
 * small ref keeps the bookkeeping that is not drawn: the next pulse record, the last aiming frame
 * and whether the spin is running.
 */
import { useMemo, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  makeMutable,
  ReduceMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { createAimingLap, getSpinSettle, type AimingPath } from './aimingMath';
import type { Board, PlinkoEvent, Point } from './engine';
import type { BallFrame } from './types';

export const LAUNCH_MS = 180;
export const PEG_HIT_MS = 220;
export const SQUASH_MS = 120;
export const LANDING_MS = 550;
export const HOLD_SPIN_MS = 700;
export const SPIN_SETTLE_MS = 250;
export const AIMING_RESTART_MS = 300;
export const PULSE_COUNT = 4;

const TURN = 2 * Math.PI;
const easeOut = Easing.out(Easing.quad);

export type PegPulseRecord = { position: SharedValue<Point>; progress: SharedValue<number> };
/**
 * y is the height of the latest aiming frame and keeps that value while the ball falls.
 */
export type AimingFrame = { isAiming: boolean; y: number };
export type LauncherPlace = { x: number; y: number; rotation: number };

export type BoardEffects = {
  ball: SharedValue<BallFrame>;
  aimingFrame: SharedValue<AimingFrame>;
  aiming: SharedValue<number>;
  aimingPath: SharedValue<AimingPath>;
  launcher: SharedValue<LauncherPlace>;
  launch: SharedValue<number>;
  spin: SharedValue<number>;
  squash: SharedValue<number>;
  landing: SharedValue<number>;
  landingSlot: SharedValue<{ x: number; width: number }>;
  pulses: readonly PegPulseRecord[];
  setBallFrame: (frame: BallFrame) => void;
  handleGameEvent: (event: PlinkoEvent, board: Board) => void;
  setAimingPath: (path: AimingPath, distance: number) => void;
  startAiming: (speed: number) => void;
  restartAiming: (speed: number, from: number, delayMs: number) => void;
  freezeAiming: () => number;
  startSpin: () => void;
  stopSpin: (angle?: number) => number;
  reset: () => void;
};

/**
 * Hooks cannot be called in a loop, so the records use makeMutable, and the useState initializer
 * creates them once per mount. Progress 1 is the rest value, the same one a finished pulse ends
 * on.
 */
const createPulses = (): PegPulseRecord[] =>
  Array.from({ length: PULSE_COUNT }, () => ({
    position: makeMutable<Point>({ x: 0, y: 0 }),
    progress: makeMutable(1),
  }));

/** The shared values that move the board, and the operations the game hook drives them with. */
export function useBoardEffects(): BoardEffects {
  const ball = useSharedValue<BallFrame>({ x: 0, y: 0, rotation: 0, isAiming: true });
  const aimingFrame = useSharedValue<AimingFrame>({ isAiming: true, y: 0 });
  const aiming = useSharedValue(0);
  const aimingPath = useSharedValue<AimingPath>({ min: 0, max: 0 });
  const launcher = useSharedValue<LauncherPlace>({ x: 0, y: 0, rotation: 0 });
  const launch = useSharedValue(1);
  const spin = useSharedValue(0);
  const squash = useSharedValue(0);
  const landing = useSharedValue(0);
  const landingSlot = useSharedValue({ x: 0, width: 0 });
  const [pulses] = useState(createPulses);
  // Script-thread only: never drawn, so plain mutable state.
  const local = useRef({
    pulseCounter: 0,
    lastAimingFrame: { isAiming: true, y: 0 },
    spinning: false,
  });

  // The dependencies keep their identity for the whole mount, so callers get one lasting object.
  // usePlinkoGame lists it as an effect dependency and would attach its controller again if it
  // changed.
  return useMemo(() => {
    const state = local.current;

    // Brings the spin to rest at angle and returns how long that takes in ms; a drop with
    // launcherFollowsDrop waits that long before it lets the ball go.
    const stopSpin = (angle = 0) => {
      cancelAnimation(spin);
      const settle = getSpinSettle(
        spin.get(),
        angle,
        state.spinning ? HOLD_SPIN_MS : undefined,
        SPIN_SETTLE_MS,
      );
      // Cleared after getSpinSettle has read it, so that a second stop is not treated as a stop
      // from full spin.
      state.spinning = false;
      spin.set(withTiming(settle.toValue, { duration: settle.duration, easing: easeOut }));
      return settle.duration;
    };

    return {
      ball,
      aimingFrame,
      aiming,
      aimingPath,
      launcher,
      launch,
      spin,
      squash,
      landing,
      landingSlot,
      pulses,
      setBallFrame: (frame) => {
        ball.set(frame);
        const last = state.lastAimingFrame;
        // A falling frame keeps the old y. After an aiming frame at y 22, a falling frame at y 90
        // gives y 22, so aimingFrame is written once when the fall starts and not on each frame of
        // it.
        const next = { isAiming: frame.isAiming, y: frame.isAiming ? frame.y : last.y };
        if (next.isAiming !== last.isAiming || next.y !== last.y) {
          state.lastAimingFrame = next;
          aimingFrame.set(next);
        }
      },
      handleGameEvent: (event, board) => {
        if (event.type === 'drop-started') {
          // Setting the start value first makes a repeated event play from the beginning instead
          // of from wherever the previous run had got to.
          launch.set(0);
          launch.set(withTiming(1, { duration: LAUNCH_MS, easing: easeOut }));
        } else if (event.type === 'peg-hit') {
          // Records are used in turn: counts 0 to 3 take records 0 to 3, and count 4 takes record
          // 0 again, cutting short a pulse that still runs there.
          const pulse = pulses[state.pulseCounter % PULSE_COUNT];
          state.pulseCounter += 1;
          const peg = board.pegs.find((candidate) => candidate.id === event.pegId);
          if (peg) {
            pulse.position.set(peg.position);
            pulse.progress.set(0);
            pulse.progress.set(withTiming(1, { duration: PEG_HIT_MS, easing: easeOut }));
          }
          squash.set(1);
          squash.set(withTiming(0, { duration: SQUASH_MS, easing: Easing.linear }));
        } else if (event.type === 'landed') {
          const slot = board.slots.find((candidate) => candidate.index === event.slot);
          // An unknown slot leaves the previous place in landingSlot, while the landing animation
          // below runs all the same.
          if (slot) landingSlot.set({ x: slot.x, width: slot.width });
          landing.set(0);
          landing.set(withTiming(1, { duration: LANDING_MS, easing: Easing.linear }));
        }
      },
      setAimingPath: (path, distance) => {
        cancelAnimation(aiming);
        // The distance is measured along this path, so the two are replaced together, after the
        // old swing is cancelled.
        aimingPath.set(path);
        aiming.set(distance);
      },
      startAiming: (speed) => {
        const lap = createAimingLap(aimingPath.get(), speed);
        // Continues from the current distance, which lets a frozen swing resume where it stood.
        // Without a lap the value stays as it is.
        if (lap) aiming.set(lap(aiming.get()));
      },
      restartAiming: (speed, from, delayMs) => {
        const lap = createAimingLap(aimingPath.get(), speed);
        if (!lap) return;
        cancelAnimation(aiming);
        aiming.set(from);
        // ReduceMotion.Never keeps the delay in place when the system asks for reduced motion;
        // otherwise the pause would be skipped.
        aiming.set(delayMs > 0 ? withDelay(delayMs, lap(from), ReduceMotion.Never) : lap(from));
      },
      freezeAiming: () => {
        cancelAnimation(aiming);
        const distance = aiming.get();
        // Writing the value back pins the drawn swing to the very number the caller gets and hands
        // on to the engine.
        aiming.set(distance);
        return distance;
      },
      startSpin: () => {
        state.spinning = true;
        const from = spin.get();
        // Each repeat runs from the starting angle to one full turn past it. Both ends look the
        // same, so the jump back between repeats does not show.
        spin.set(
          withRepeat(
            withTiming(from + TURN, { duration: HOLD_SPIN_MS, easing: Easing.linear }),
            -1,
          ),
        );
      },
      stopSpin,
      reset: () => {
        // The spin eases back to upright, while the values below jump to rest at once. aiming,
        // aimingPath and launcher are left alone, so the swing position survives a change of
        // engine.
        stopSpin(0);
        for (const value of [launch, squash, landing]) cancelAnimation(value);
        launch.set(1);
        squash.set(0);
        landing.set(0);
        for (const pulse of pulses) {
          cancelAnimation(pulse.progress);
          pulse.progress.set(1);
        }
      },
    };
  }, [
    ball,
    aimingFrame,
    aiming,
    aimingPath,
    launcher,
    launch,
    spin,
    squash,
    landing,
    landingSlot,
    pulses,
  ]);
}
