/*
 * Joins the engine, which decides the fall, to the animations that draw it. While aiming, the
 * swing runs as an animation and the engine stands still until a drop or a snapshot moves it up to
 * the drawn distance. While dropping, a frame loop steps the engine and copies changed frames to
 * the effects. sync chooses between the two from the phase and the shared HookState, so operations
 * change that state first and call sync afterwards. The state sits in a ref that outlives each
 * controller, and a new engine gets a new controller.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  createAimingPath,
  getAimingCatchUpMs,
  getAimingDistance,
  getAimingLength,
  getAimingX,
  getDropAngle,
  mapAimingToPath,
} from './aimingMath';
import { createGame, mapSnapshotToBallFrame, mapToError } from './createGame';
import {
  createFrameLoop,
  displayFrameScheduler,
  type FrameLoop,
  type FrameScheduler,
} from './createFrameLoop';
import type { PlinkoEvent, PlinkoGame, PlinkoGameOptions } from './engine';
import type { BallFrame, PlinkoBoardProps, PlinkoHandle } from './types';
import { useAppActive } from './useAppActive';
import { AIMING_RESTART_MS, useBoardEffects, type BoardEffects } from './useBoardEffects';

/** What the hook uses of the engine. */
export type PlinkoEngine = Pick<
  PlinkoGame,
  'board' | 'start' | 'update' | 'drop' | 'reset' | 'getSnapshot' | 'getDebugData' | 'subscribe'
>;

/** The platform pieces the hook runs on; tests give their own. */
export type PlinkoEnvironment = {
  scheduler: FrameScheduler<never> | FrameScheduler<number>;
  now: () => number;
  createGame: (options: PlinkoGameOptions) => { game: PlinkoEngine } | { error: Error };
};

const DEFAULT_ENVIRONMENT: PlinkoEnvironment = {
  scheduler: displayFrameScheduler,
  now: () => Date.now(),
  createGame,
};

const NOT_READY = 'Plinko is not ready: the board config was rejected, see onError';

/**
 * restartDeadline is a time on the environment's clock, set by a reset. followWait is true from a
 * drop with launcherFollowsDrop until its timer fires, and deferredStart keeps the start event for
 * that moment.
 */
type HookState = {
  held: boolean;
  active: boolean;
  restartDeadline: number | undefined;
  followTimer: ReturnType<typeof setTimeout> | undefined;
  followWait: boolean;
  deferredStart: (() => void) | undefined;
  loop: FrameLoop | undefined;
  rotationOffset: number;
  lastFrame: BallFrame | undefined;
};

type Controller = ReturnType<typeof createController>;

const sameFrame = (a: BallFrame | undefined, b: BallFrame) =>
  a !== undefined &&
  a.x === b.x &&
  a.y === b.y &&
  a.rotation === b.rotation &&
  a.isAiming === b.isAiming;

/** Keeps engine time and display time in step for one engine. */
function createController(
  game: PlinkoEngine,
  effects: BoardEffects,
  state: HookState,
  latest: { current: PlinkoBoardProps },
  environment: PlinkoEnvironment,
  speed: number,
  aimingWidth: number | undefined,
) {
  const path = createAimingPath(game.board.config, aimingWidth);
  // The direction 1 means moving right. For a centre at 187.5 on a path that starts at 10 this is
  // 177.5.
  const startDistance = getAimingDistance(game.board.config.width / 2, 1, path);
  const phase = () => game.getSnapshot().phase;

  // Moves the engine's own swing to the drawn distance by giving it the time that stretch takes.
  // With the engine at 177.5, the drawing at 327.5 and a speed of 150, that is 1000 ms. Outside
  // aiming it does nothing, as the extra time would advance the fall.
  const catchUp = (distance: number) => {
    const snapshot = game.getSnapshot();
    if (snapshot.phase !== 'aiming') return;
    const { position, velocity } = snapshot.ball;
    const own = getAimingDistance(position.x, velocity.x, path);
    const ms = getAimingCatchUpMs(own, distance, path, speed);
    if (ms > 0) game.update(ms);
  };

  // Safe to repeat: it derives loop and swing from the current state. The loop needs an active
  // app, the dropping phase and no follow wait; the swing needs an active app, the aiming phase
  // and no hold.
  const sync = () => {
    const current = phase();
    if (state.active && current === 'dropping' && !state.followWait) state.loop?.start();
    else state.loop?.stop();
    if (!state.active || current !== 'aiming' || state.held) {
      effects.freezeAiming();
      return;
    }
    const remaining =
      state.restartDeadline === undefined ? 0 : state.restartDeadline - environment.now();
    // A sync during the pause after a reset starts over with the time that is left, so pausing 100
    // ms into it leaves 200 ms at that moment. Once the deadline has passed, the swing goes on
    // from its current distance.
    if (remaining > 0) effects.restartAiming(speed, startDistance, remaining);
    else {
      state.restartDeadline = undefined;
      effects.startAiming(speed);
    }
  };

  const renderStep = () => {
    const snapshot = game.getSnapshot();
    const frame = mapSnapshotToBallFrame(snapshot);
    // Draws the fall relative to the rotation at its start: with an offset of 0.8, an engine
    // rotation of 1.1 is drawn as 0.3.
    if (!frame.isAiming) frame.rotation -= state.rotationOffset;
    if (sameFrame(state.lastFrame, frame)) return;
    state.lastFrame = frame;
    effects.setBallFrame(frame);
  };

  const reportError = (error: unknown) => latest.current.onError?.(mapToError(error));

  const onFrame = (deltaMs: number) => {
    try {
      game.update(deltaMs);
      renderStep();
      if (phase() === 'landed') state.loop?.stop();
    } catch (error) {
      // The loop is not stopped here, so a failing callback costs the drawing of one frame and the
      // fall goes on with the next.
      reportError(error);
    }
  };

  const deliver = (event: PlinkoEvent) => {
    if (event.type === 'drop-started') {
      // The falling ball starts from the upright pose the aiming ball showed.
      state.rotationOffset = game.getSnapshot().ball.rotation;
    }
    // Runs before the callback, so an error thrown by the callback does not cost the board its
    // effect.
    effects.handleGameEvent(event, game.board);
    const props = latest.current;
    if (event.type === 'drop-started') props.onDropStarted?.(event);
    else if (event.type === 'peg-hit') props.onPegHit?.(event);
    else if (event.type === 'slot-entered') props.onSlotEntered?.(event);
    else props.onLanded?.(event);
  };

  const route = (event: PlinkoEvent) => {
    // The engine emits the start while drop is still running; it is kept here until the launcher
    // has turned. The engine is not stepped during the wait, so its rotation is still the starting
    // one on delivery.
    if (event.type === 'drop-started' && state.followWait) {
      state.deferredStart = () => deliver(event);
      return;
    }
    deliver(event);
  };

  const clearFollow = () => {
    if (state.followTimer !== undefined) clearTimeout(state.followTimer);
    state.followTimer = undefined;
    state.followWait = false;
    state.deferredStart = undefined;
  };

  const attach = () => {
    state.rotationOffset = 0;
    state.lastFrame = undefined;
    // Subscribed before start, so events from the start on reach route.
    const unsubscribe = game.subscribe(route);
    state.loop = createFrameLoop({
      scheduler: environment.scheduler as FrameScheduler<unknown>,
      onFrame,
    });
    game.start();
    const previous = effects.aimingPath.get();
    const snapshot = game.getSnapshot();
    // On first mount the path has no length and the distance comes from the engine's ball. Later
    // the old distance is mapped to the new path, so the swing does not jump when the engine
    // changes.
    const distance =
      getAimingLength(previous) > 0
        ? mapAimingToPath(effects.aiming.get(), previous, path)
        : getAimingDistance(snapshot.ball.position.x, snapshot.ball.velocity.x, path);
    effects.setAimingPath(path, distance);
    renderStep();
    sync();
    latest.current.onReady?.();
    return () => {
      // Comes first so that a pending timer cannot deliver a start for an engine that is being
      // detached.
      clearFollow();
      state.loop?.stop();
      state.loop = undefined;
      unsubscribe();
      state.held = false;
      effects.reset();
    };
  };

  const drop = (
    targetSlot: number | undefined,
    options?: { targetSlot?: number; seed?: number },
  ) => {
    const slot = options?.targetSlot ?? targetSlot;
    if (slot === undefined)
      throw new Error('Business layer must provide targetSlot before dropping');
    if (phase() !== 'aiming') throw new Error('drop() is only allowed while aiming');
    // Both checks are done by now, so a refused drop leaves the swing running. The swing is frozen
    // before catchUp so that engine, launcher and drawing use the same distance.
    const distance = effects.freezeAiming();
    catchUp(distance);
    const { y } = game.getSnapshot().ball.position;
    const follows = Boolean(latest.current.appearance?.launcherFollowsDrop);
    // Set before game.drop, because route reads it when the start event arrives inside that call.
    state.followWait = follows;
    try {
      game.drop(
        options?.seed === undefined
          ? { targetSlot: slot }
          : { targetSlot: slot, seed: options.seed },
      );
    } catch (error) {
      clearFollow();
      // Clearing the wait first lets sync go by the engine's phase; a drop refused while aiming
      // sets the swing moving again unless it is held.
      sync();
      throw error;
    }
    effects.launcher.set({ x: getAimingX(distance, path), y, rotation: 0 });
    state.held = false;
    const first = game.getDebugData()?.segments[0];
    // The launcher turns towards the first stretch of the fall when it follows the drop, and to
    // upright otherwise.
    const settleMs = effects.stopSpin(follows && first ? getDropAngle(first.from, first.to) : 0);
    if (follows) {
      state.followTimer = setTimeout(() => {
        const deferred = state.deferredStart;
        state.followTimer = undefined;
        // Cleared before the callback and before sync: the callback can then use the handle in a
        // settled state, and sync is free to start the loop, which it does even after a failing
        // callback if the app is active.
        state.followWait = false;
        state.deferredStart = undefined;
        try {
          deferred?.();
        } catch (error) {
          reportError(error);
        }
        sync();
      }, settleMs);
    }
    sync();
  };

  const hold = () => {
    if (phase() !== 'aiming') return false;
    state.held = true;
    sync();
    effects.startSpin();
    return true;
  };

  const release = () => {
    // Without this check a release with no hold would start another settle of the spin.
    if (!state.held) return;
    state.held = false;
    effects.stopSpin();
    sync();
  };

  const reset = () => {
    // Drops a start that is still waiting, so a reset during the follow wait means onDropStarted
    // does not fire for that drop.
    clearFollow();
    state.held = false;
    game.reset();
    effects.reset();
    const frame = mapSnapshotToBallFrame(game.getSnapshot());
    state.lastFrame = frame;
    effects.setBallFrame(frame);
    // An active board rests at the centre for 300 ms, then swings. An inactive one is placed there
    // at once and has no pause to wait out when it becomes active.
    if (state.active) state.restartDeadline = environment.now() + AIMING_RESTART_MS;
    else {
      state.restartDeadline = undefined;
      effects.setAimingPath(path, startDistance);
    }
    sync();
  };

  const getSnapshot = () => {
    // Reading a snapshot while aiming advances the engine, so this is not a pure read.
    if (!state.held) catchUp(effects.aiming.get());
    return game.getSnapshot();
  };

  return { attach, sync, drop, hold, release, reset, getSnapshot };
}

const refusedHandle = (): PlinkoHandle => ({
  drop: () => {
    throw new Error(NOT_READY);
  },
  hold: () => false,
  release: () => {},
  reset: () => {},
  getSnapshot: () => undefined,
});

/** Owns the engine, keeps it in step with the animation and builds the board's handle. */
export function usePlinkoGame(
  props: PlinkoBoardProps,
  environment: PlinkoEnvironment = DEFAULT_ENVIRONMENT,
) {
  const { board, seed, aimingWidth, gravity, paused = false, targetSlot } = props;
  // The engine and the drawn swing share this speed; catchUp turns distance into time with it and
  // would be off if they differed.
  const speed = props.aimingSpeed ?? 150;
  const latest = useRef(props);
  // Layout effects run before ordinary effects, so the attach effect below already reads the props
  // of this commit.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const effects = useBoardEffects();
  const stateRef = useRef<HookState>({
    held: false,
    active: false,
    restartDeadline: undefined,
    followTimer: undefined,
    followWait: false,
    deferredStart: undefined,
    loop: undefined,
    rotationOffset: 0,
    lastFrame: undefined,
  });

  // The board is compared by identity, so an object literal written inline creates a new engine on
  // every render. The callbacks are left out because they are read through latest.
  const created = useMemo(
    () =>
      environment.createGame({
        board,
        seed: seed ?? 1,
        aimingSpeed: speed,
        gravity: gravity ?? 1600,
        ...(aimingWidth === undefined ? {} : { aimingWidth }),
      }),
    [environment, board, seed, speed, aimingWidth, gravity],
  );
  const game = 'game' in created ? created.game : undefined;

  const controllerRef = useRef<Controller | undefined>(undefined);

  const onActiveChange = useCallback((active: boolean) => {
    stateRef.current.active = active;
    controllerRef.current?.sync();
  }, []);
  // Its effect is declared before the attach effect, so on mount active is set before attach calls
  // sync. No controller exists at that first report, hence the optional call above.
  useAppActive(paused, onActiveChange);

  useEffect(() => {
    if (!game) {
      if ('error' in created) latest.current.onError?.(created.error);
      return undefined;
    }
    const controller = createController(
      game,
      effects,
      stateRef.current,
      latest,
      environment,
      speed,
      aimingWidth,
    );
    // Set before attach, which ends by calling onReady, so a handle method called from onReady
    // finds its controller.
    controllerRef.current = controller;
    const detach = controller.attach();
    return () => {
      controllerRef.current = undefined;
      detach();
    };
  }, [game, created, effects, environment, speed, aimingWidth]);

  const handle = useMemo<PlinkoHandle>(() => {
    if (!game) return refusedHandle();
    // The controller exists from the commit on; before it the engine is not yet attached.
    const attached = () => {
      const controller = controllerRef.current;
      if (!controller) throw new Error(NOT_READY);
      return controller;
    };
    return {
      // targetSlot is a dependency, so a new slot makes a new handle; a targetSlot in the options
      // takes precedence.
      drop: (options) => attached().drop(targetSlot, options),
      hold: () => controllerRef.current?.hold() ?? false,
      release: () => controllerRef.current?.release(),
      reset: () => controllerRef.current?.reset(),
      getSnapshot: () => controllerRef.current?.getSnapshot(),
    };
  }, [game, targetSlot]);

  return useMemo(() => ({ game, effects, handle }), [game, effects, handle]);
}
