/*
 * Drives the board's animation hook under Jest fake timers and reads its shared values back, with
 * no component drawn. Each test takes the effects object once, because it stays the same across
 * renders, calls it inside act and moves the clock with wait between checks. The board built from
 * WORKED_BOARD supplies the peg and slot positions that the events refer to.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createBoard } from './engine';
import { WORKED_BOARD } from './engine/testBoard';
import { LANDING_MS, PEG_HIT_MS, PULSE_COUNT, useBoardEffects } from './useBoardEffects';

const board = createBoard(WORKED_BOARD);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The hook looks the peg's centre up on the board by pegId and does not read position or strength,
 * so fixed values will do.
 */
const hit = (pegId: string) =>
  ({ type: 'peg-hit', pegId, position: { x: 0, y: 0 }, strength: 1 }) as const;

describe('useBoardEffects', () => {
  it('pulses the peg’s centre in turn and squashes the ball on every hit', () => {
    const { result } = renderHook(() => useBoardEffects());
    const effects = result.current;
    act(() => effects.handleGameEvent(hit('peg-0-3'), board));
    expect(effects.pulses[0].position.get()).toEqual({ x: 237.5, y: 112 });
    expect(effects.squash.get()).toBe(1);
    // 240 ms is past both the 220 ms pulse and the 120 ms squash.
    wait(PEG_HIT_MS + 20);
    expect(effects.pulses[0].progress.get()).toBe(1);
    expect(effects.squash.get()).toBe(0);

    // A peg that is not on the board still squashes and uses up its pulse record.
    act(() => effects.handleGameEvent(hit('peg-9-9'), board));
    expect(effects.squash.get()).toBe(1);
    // Record 1 was taken but not started, so it still rests at 1 and the next hit goes to record
    // 2.
    expect(effects.pulses[1].progress.get()).toBe(1);
    act(() => effects.handleGameEvent(hit('peg-1-0'), board));
    expect(effects.pulses[2].position.get()).toEqual({ x: 62.5, y: 172 });
    expect(effects.pulses).toHaveLength(PULSE_COUNT);
  });

  it('lights the landed slot and ends every effect at once on reset', () => {
    const { result } = renderHook(() => useBoardEffects());
    const effects = result.current;
    act(() => effects.handleGameEvent({ type: 'landed', slot: 4 }, board));
    expect(effects.landingSlot.get()).toEqual({ x: 262.5, width: 50 });
    // Half of a linear 550 ms run gives about 0.5, so 0.3 leaves room for frame timing.
    wait(LANDING_MS / 2);
    expect(effects.landing.get()).toBeGreaterThan(0.3);
    act(() => {
      effects.handleGameEvent(hit('peg-0-0'), board);
      effects.startSpin();
    });
    wait(100);
    act(() => effects.reset());
    expect(effects.landing.get()).toBe(0);
    expect(effects.squash.get()).toBe(0);
    expect(effects.launch.get()).toBe(1);
    expect(effects.pulses.every((pulse) => pulse.progress.get() === 1)).toBe(true);
    // The spin slows to rest on a whole turn.
    wait(2000);
    expect(effects.spin.get() % (2 * Math.PI)).toBeCloseTo(0, 6);
  });

  it('writes the aiming frame only when aiming starts or stops', () => {
    const { result } = renderHook(() => useBoardEffects());
    const effects = result.current;
    const frames = [
      { x: 10, y: 22, rotation: 0, isAiming: true },
      { x: 50, y: 90, rotation: 1, isAiming: false },
      { x: 60, y: 150, rotation: 2, isAiming: false },
    ];
    act(() => effects.setBallFrame(frames[0]));
    expect(effects.aimingFrame.get()).toEqual({ isAiming: true, y: 22 });
    act(() => effects.setBallFrame(frames[1]));
    const falling = effects.aimingFrame.get();
    expect(falling).toEqual({ isAiming: false, y: 22 });
    act(() => effects.setBallFrame(frames[2]));
    // toBe compares identity: the same object shows that the second falling frame wrote nothing
    // here, although ball moved on.
    expect(effects.aimingFrame.get()).toBe(falling);
    expect(effects.ball.get()).toEqual(frames[2]);
  });

  it('stands the swing at its start for the delay, then laps on', () => {
    const { result } = renderHook(() => useBoardEffects());
    const effects = result.current;
    act(() => {
      effects.setAimingPath({ min: 100, max: 300 }, 0);
      effects.restartAiming(100, 50, 300);
    });
    wait(280);
    expect(effects.aiming.get()).toBe(50);
    // 1300 ms have now gone by, 300 of them delay, so 1000 ms at 100 units a second lead from 50
    // to 150. Precision -1 accepts a difference below 5 units.
    wait(1020);
    expect(effects.aiming.get()).toBeCloseTo(150, -1);
    let frozen = 0;
    act(() => {
      frozen = effects.freezeAiming();
    });
    expect(frozen).toBeCloseTo(150, -1);
    wait(500);
    expect(effects.aiming.get()).toBe(frozen);
  });
});
