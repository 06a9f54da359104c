/*
 * Tests the game hook with the real engine, and PlinkoBoard as a rendered component. Two clocks
 * are in play: wait advances the fake timers behind the swing, the spin and the timeouts, while
 * scheduler.frame steps the fall by hand. setup wires them together and records each engine it
 * creates, so a test can spy on the engine or read its phase. The number of pending scheduler
 * frames shows whether the frame loop is running.
 */
import { createRef } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { createGame } from './createGame';
import { createTestFrameScheduler } from './testing/frameScheduler';
import type { PlinkoGameOptions } from './engine';
import { WORKED_BOARD } from './engine/testBoard';
import { PlinkoBoard } from './PlinkoBoard';
import type { PlinkoAppearance, PlinkoBoardProps, PlinkoHandle } from './types';
import { usePlinkoGame, type PlinkoEngine, type PlinkoEnvironment } from './usePlinkoGame';

const FRAME_MS = 1000 / 60;
const SPEED = 150;

/**
 * Holds the listener registered last; useAppActive subscribes again when paused changes, and
 * calling this one plays an app state change.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup(overrides: Partial<PlinkoBoardProps> = {}) {
  const scheduler = createTestFrameScheduler(act);
  const engines: PlinkoEngine[] = [];
  // One environment object serves all renders of a setup. It is a dependency of the engine's
  // useMemo, so a fresh object per render would re-create the engine each time.
  const environment: PlinkoEnvironment = {
    scheduler,
    // Jest's fake timers move Date as well, so the restart deadline and the animations follow the
    // same clock.
    now: () => Date.now(),
    createGame: (options: PlinkoGameOptions) => {
      const created = createGame(options);
      // A rejected config has no game and is not recorded.
      if ('game' in created) engines.push(created.game);
      return created;
    },
  };
  const callbacks = {
    onReady: jest.fn(),
    onDropStarted: jest.fn(),
    onPegHit: jest.fn(),
    onLanded: jest.fn(),
    onError: jest.fn(),
  };
  const initialProps: PlinkoBoardProps = { board: WORKED_BOARD, ...callbacks, ...overrides };
  const hook = renderHook((props: PlinkoBoardProps) => usePlinkoGame(props, environment), {
    initialProps,
  });
  const handle = () => hook.result.current.handle;
  // Reads the newest engine on each call, since a new board replaces the earlier one.
  const engine = () => engines[engines.length - 1];
  const phase = () => engine().getSnapshot().phase;
  return { hook, scheduler, engines, engine, phase, handle, callbacks, initialProps };
}

describe('usePlinkoGame', () => {
  it('attaches and starts the engine, then swings on the UI side only', () => {
    const { hook, engine, phase, callbacks } = setup();
    expect(callbacks.onReady).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('aiming');
    const update = jest.spyOn(engine(), 'update');
    const { aiming } = hook.result.current.effects;
    const start = aiming.get();
    wait(1000);
    // One second at 150 units a second, accepted when less than 5 units off.
    expect(aiming.get()).toBeCloseTo(start + SPEED, -1);
    // The engine stands still during the swing and is moved on when a drop or a snapshot needs it.
    expect(update).not.toHaveBeenCalled();
  });

  it('refuses a drop without a slot and swings on', () => {
    const { hook, handle, phase } = setup();
    expect(() => handle().drop()).toThrow(
      new Error('Business layer must provide targetSlot before dropping'),
    );
    expect(phase()).toBe('aiming');
    const { aiming } = hook.result.current.effects;
    const before = aiming.get();
    // 500 ms at 150 units a second make 75 units, so a gain above 50 shows that the refused drop
    // did not stop the swing.
    wait(500);
    expect(aiming.get()).toBeGreaterThan(before + 50);
  });

  it('catches the engine up to the swing the player sees before it drops', () => {
    const { handle, engine } = setup({ targetSlot: 2 });
    wait(1000);
    const drop = jest.spyOn(engine(), 'drop');
    const snapshot = handle().getSnapshot()!;
    // From the centre moving right, about 150 units in a second, within a step or a frame.
    expect(snapshot.ball.position.x).toBeGreaterThan(187.5 + 150 - 5);
    expect(snapshot.ball.position.x).toBeLessThan(187.5 + 150 + 5);
    act(() => handle().drop({ seed: 9 }));
    // The slot comes from the prop and the seed from the call's options.
    expect(drop).toHaveBeenCalledWith({ targetSlot: 2, seed: 9 });
  });

  it('plays a fall frame by frame and refuses a second drop meanwhile', () => {
    const { handle, scheduler, phase, callbacks, hook } = setup({ targetSlot: 0 });
    act(() => handle().drop());
    expect(callbacks.onDropStarted).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('dropping');
    expect(() => handle().drop()).toThrow(new Error('drop() is only allowed while aiming'));
    // 400 frames are about 6.7 seconds of play; the cap makes a fall that does not land fail the
    // checks below instead of looping forever.
    for (let i = 0; i < 400 && phase() !== 'landed'; i += 1) scheduler.frame(FRAME_MS);
    expect(callbacks.onPegHit).toHaveBeenCalled();
    expect(callbacks.onLanded).toHaveBeenCalledWith({ type: 'landed', slot: 0 });
    // No frame is pending, because the loop stops itself once the engine reports the landed phase.
    expect(scheduler.pending.size).toBe(0);
    expect(hook.result.current.effects.ball.get()).toMatchObject({ x: 62.5, isAiming: false });
    expect(handle().hold()).toBe(false);
    expect(() => handle().drop()).toThrow('drop() is only allowed while aiming');
  });

  it('delivers the start inside drop without launcherFollowsDrop, 250 ms later with it', () => {
    const plain = setup({ targetSlot: 1 });
    act(() => plain.handle().drop());
    expect(plain.callbacks.onDropStarted).toHaveBeenCalledTimes(1);
    // One pending frame means that the loop runs as soon as drop returns.
    expect(plain.scheduler.pending.size).toBe(1);

    const follows = setup({ targetSlot: 1, appearance: { launcherFollowsDrop: true } });
    act(() => follows.handle().drop());
    expect(follows.callbacks.onDropStarted).not.toHaveBeenCalled();
    // During the follow wait the engine has already dropped, but the loop is held back so the ball
    // does not move yet.
    expect(follows.scheduler.pending.size).toBe(0);
    // With no spin to wind down the settle takes SPIN_SETTLE_MS, 250 ms, so the start is due
    // exactly at the following millisecond.
    wait(249);
    expect(follows.callbacks.onDropStarted).not.toHaveBeenCalled();
    wait(1);
    expect(follows.callbacks.onDropStarted).toHaveBeenCalledTimes(1);
    expect(follows.scheduler.pending.size).toBe(1);
  });

  it('still starts the fall when a deferred start callback throws, and reports it', () => {
    const onDropStarted = jest.fn(() => {
      throw new Error('start failed');
    });
    const { scheduler, handle, callbacks } = setup({
      targetSlot: 1,
      onDropStarted,
      appearance: { launcherFollowsDrop: true },
    });
    act(() => handle().drop());
    wait(250);
    // The callback runs in a timeout with no caller to catch the error, so it goes to onError.
    expect(callbacks.onError).toHaveBeenCalledWith(new Error('start failed'));
    // The loop was started after the failing callback, so the fall is not lost.
    expect(scheduler.pending.size).toBe(1);
  });

  it('waits out a held spin before the launcher lets the ball go', () => {
    const { handle, callbacks } = setup({
      targetSlot: 4,
      appearance: { launcherFollowsDrop: true },
    });
    expect(handle().hold()).toBe(true);
    // 300 ms into a 700 ms turn the spin is between rest positions, so settling takes longer than
    // the plain 250 ms.
    wait(300);
    act(() => handle().drop());
    wait(249);
    expect(callbacks.onDropStarted).not.toHaveBeenCalled();
    // Brings the wait to 1649 ms after the drop, by when the spin has settled and the start has
    // been delivered once.
    wait(1400);
    expect(callbacks.onDropStarted).toHaveBeenCalledTimes(1);
  });

  it('stops the fall in the background and goes on from the same point', () => {
    const { handle, scheduler, engine } = setup({ targetSlot: 3 });
    act(() => handle().drop());
    for (let i = 0; i < 20; i += 1) scheduler.frame(FRAME_MS);
    const update = jest.spyOn(engine(), 'update');
    const before = engine().getSnapshot().ball.position;
    act(() => appStateListener!('background'));
    expect(scheduler.pending.size).toBe(0);
    expect(engine().getSnapshot().ball.position).toEqual(before);
    act(() => appStateListener!('active'));
    // The first frame after a restart counts as 0 ms however late it comes, so time spent in the
    // background is not played back.
    scheduler.frame(5000);
    expect(update).toHaveBeenLastCalledWith(0);
    expect(engine().getSnapshot().ball.position).toEqual(before);
    // From the second frame on, the real time between frames is passed to the engine again.
    scheduler.frame(FRAME_MS);
    expect(update.mock.calls.at(-1)![0]).toBeCloseTo(FRAME_MS, 9);
  });

  it('freezes the swing while paused and resumes it from the same distance', () => {
    const { hook, initialProps } = setup();
    const { aiming } = hook.result.current.effects;
    // Spreading initialProps keeps the same board object, so this rerender pauses the game without
    // creating a new engine.
    hook.rerender({ ...initialProps, paused: true });
    const frozen = aiming.get();
    wait(500);
    expect(aiming.get()).toBe(frozen);
    hook.rerender({ ...initialProps, paused: false });
    wait(100);
    // 100 ms at 150 units a second make 15 units, accepted within 0.5.
    expect(aiming.get()).toBeCloseTo(frozen + 15, 0);
  });

  it('parks the ball at the centre for 300 ms after a reset, then swings right', () => {
    const { handle, scheduler, phase, hook } = setup({ targetSlot: 5 });
    act(() => handle().drop());
    for (let i = 0; i < 400 && phase() !== 'landed'; i += 1) scheduler.frame(FRAME_MS);
    act(() => handle().reset());
    const { aiming, ball } = hook.result.current.effects;
    expect(phase()).toBe('aiming');
    expect(ball.get()).toMatchObject({ x: 187.5, isAiming: true });
    // The distance is counted from the left end of the path at x 10, so the board's centre at
    // 187.5 is 177.5 along it.
    const centre = 177.5;
    expect(aiming.get()).toBe(centre);
    wait(290);
    expect(aiming.get()).toBe(centre);
    // 400 ms after the reset the swing has had about 100 ms of movement beyond the 300 ms pause.
    wait(110);
    expect(aiming.get()).toBeGreaterThan(centre);
  });

  it('re-creates the engine for a new board object and keeps the swing where it was', () => {
    const { hook, engines, callbacks, initialProps } = setup();
    wait(400);
    const { aiming, aimingPath } = hook.result.current.effects;
    // While the swing moves right, x is the path's start plus the distance: 400 ms carry it about
    // 60 units from 187.5, to roughly 247.5. The new engine starts at the centre, so a swing that
    // is not carried over would fail the last check.
    const x = aimingPath.get().min + aiming.get();
    // The copy has equal contents but a new identity, and identity is what the engine's useMemo
    // compares.
    hook.rerender({ ...initialProps, board: { ...WORKED_BOARD } });
    expect(engines).toHaveLength(2);
    expect(callbacks.onReady).toHaveBeenCalledTimes(2);
    expect(aimingPath.get().min + aiming.get()).toBeCloseTo(x, 6);
  });

  it('reports a frame that fails and runs the next one', () => {
    const onPegHit = jest.fn(() => {
      throw new Error('callback failed');
    });
    const { handle, scheduler, phase, callbacks } = setup({ targetSlot: 0, onPegHit });
    act(() => handle().drop());
    for (let i = 0; i < 400 && phase() !== 'landed'; i += 1) scheduler.frame(FRAME_MS);
    // The engine wraps an error thrown by a listener in its own message, and that wrapper is what
    // arrives here.
    expect(callbacks.onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Plinko event listener failed' }),
    );
    // The frames after each failing hit still ran, so the ball reached its slot.
    expect(callbacks.onLanded).toHaveBeenCalledTimes(1);
  });
});

describe('PlinkoBoard', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('draws the board on a stage once it is measured, and nothing at size 0', () => {
    render(<PlinkoBoard board={WORKED_BOARD} testID="board" />);
    const container = screen.getByTestId('board');
    act(() => container.props.onLayout(layout(0, 500)));
    expect(screen.queryByTestId('plinko-stage')).toBeNull();
    // The height limits the stage to 375 by 500, and the spare 375 units of width are split
    // evenly, which puts left at 187.5.
    act(() => container.props.onLayout(layout(750, 500)));
    expect(screen.getByTestId('plinko-stage')).toHaveStyle({
      left: 187.5,
      top: 0,
      width: 375,
      height: 500,
    });
  });

  it('draws the pegs and the launcher with the given image component', () => {
    // Collects one entry per render of the image component, so the counts below would also rise if
    // an image rendered twice.
    const drawn: string[] = [];
    const imageComponent = ({ source }: { source: { uri?: string } }) => {
      drawn.push(String(source.uri));
      return null;
    };
    render(
      <PlinkoBoard
        board={WORKED_BOARD}
        testID="board"
        appearance={{
          peg: { uri: 'peg.png' },
          launcher: { uri: 'launcher.png' },
          imageComponent: imageComponent as PlinkoAppearance['imageComponent'],
        }}
      />,
    );
    act(() => screen.getByTestId('board').props.onLayout(layout(375, 500)));
    expect(drawn.filter((uri) => uri === 'peg.png')).toHaveLength(27);
    expect(drawn.filter((uri) => uri === 'launcher.png')).toHaveLength(1);
  });

  // One row is below the engine's minimum of 2, so no engine exists and the handle is the refused
  // one: hold answers false and drop throws.
  it('reports a refused board once, draws no stage and refuses to hold', () => {
    const onError = jest.fn();
    const ref = createRef<PlinkoHandle>();
    render(
      <PlinkoBoard
        ref={ref}
        board={{ ...WORKED_BOARD, rows: 1 }}
        onError={onError}
        testID="board"
      />,
    );
    act(() => screen.getByTestId('board').props.onLayout(layout(375, 500)));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new RangeError('rows must be an integer from 2 to 64'));
    expect(screen.queryByTestId('plinko-stage')).toBeNull();
    expect(ref.current!.hold()).toBe(false);
    expect(() => ref.current!.drop()).toThrow(
      'Plinko is not ready: the board config was rejected, see onError',
    );
  });
});
