/*
 * Checks the treasure board from its pure parts up to whole rounds. Geometry and motion functions
 * are compared with worked numbers, then a mounted board is started through its ref, tapped by
 * test id and moved on with fake timers. A round uses a fixed seed and equal step limits, so its
 * outcome repeats. Wave borders are counted by component type, which shows how many cells are
 * still waving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeMutable } from 'react-native-reanimated';

import { drawFramesAtDisplayRate } from '@/test/animationFrames';

import { multiplyCell, type TreasureHuntHandle } from '../engine';
import { createTreasureHuntAppearance } from '../round/treasureHuntAppearance';

import {
  getBoardSize,
  getCellContentScale,
  getNumberFontSize,
  getOpenedImageSize,
  getWaveDelayMs,
  getWaveTotalMs,
} from './boardGeometry';
import { WaveBorder } from './cellParts';
import { getCellLabel } from './cellHelpers';
import {
  getPulseOpacity,
  getWaveProgress,
  getWaveScale,
  interpolateKeyframes,
  PULSE_KEYFRAMES,
} from './cellMotion';
import { TreasureHuntBoard, type TreasureHuntBoardProps } from './TreasureHuntBoard';
import { TreasureHuntCell } from './TreasureHuntCell';

describe('board geometry', () => {
  it('sizes the board from its cells and gaps', () => {
    // Five cells and the four gaps between them: 5 × 60 + 4 × 8 = 332 wide, 5 × 56 + 4 × 8 = 312
    // high.
    expect(getBoardSize(5, 60, 56, 8)).toEqual({ width: 332, height: 312 });
    expect(getBoardSize(5, 61, 61, 8)).toEqual({ width: 337, height: 337 });
  });

  // The last cell starts 60 ms later for each diagonal before its own and then waves for 600 ms. A
  // side of 5 has 8 diagonals before the last: 8 × 60 + 600 = 1 080.
  it.each([
    [2, 720],
    [5, 1080],
    [10, 1680],
  ])('a %p × %p board ends its wave at %p ms', (side, total) => {
    expect(getWaveTotalMs(side)).toBe(total);
  });

  it('starts each anti-diagonal together, one step after the last', () => {
    // The delay follows row plus column. On a side of 5, index 6 is row 1, column 1 and index 10
    // is row 2, column 0; both sum to 2 and start at 120 ms.
    expect([0, 4, 20, 24, 6, 10].map((index) => getWaveDelayMs(index, 5))).toEqual([
      0, 240, 240, 480, 120, 120,
    ]);
  });

  // More digits or a smaller cell shrink the number. A 120 × 120 cell still gets 40, the upper
  // limit, and a width of 14 leaves no room, so the size is 0.
  it.each([
    [7, 60, 56, 40],
    [25, 60, 56, 40],
    [100, 60, 56, 30],
    [1000, 60, 56, 22],
    [7, 40, 40, 22],
    [7, 14, 80, 0],
    [7, 120, 120, 40],
  ])('a number %p on a %p × %p cell is drawn at size %p', (value, width, height, size) => {
    expect(getNumberFontSize(value, width, height)).toBe(size);
  });

  it('keeps the opened picture inside the frame ring, never below 0', () => {
    // At 60 × 56 the picture is 18 narrower and 22 lower than its cell. A 10 × 10 cell has no such
    // room, and both sides stop at 0.
    expect(getOpenedImageSize(60, 56)).toEqual({ width: 42, height: 34 });
    expect(getOpenedImageSize(10, 10)).toEqual({ width: 0, height: 0 });
    expect(getCellContentScale(60, 56)).toBe(1);
  });
});

describe('cell motion', () => {
  // Progress 0.2 lies halfway to the peak of 0.7 at 0.4, which gives 0.35. Values outside 0 to 1
  // take the nearest end.
  it.each([
    [-1, 0],
    [0.2, 0.35],
    [0.4, 0.7],
    [1, 0.24],
    [2, 0.24],
  ])('the pulse keyframes at %p give %p', (progress, opacity) => {
    expect(interpolateKeyframes(progress, PULSE_KEYFRAMES)[0]).toBeCloseTo(opacity);
  });

  it('fades a framed border out completely and rests an unframed one at 0.24', () => {
    // Progress 0.7 is halfway between the peak and the end: (0.7 + 0.24) / 2 = 0.47. A framed
    // border is also faded by half at that point, to 0.235, and reaches 0 at the end.
    expect(getPulseOpacity(0.7)).toBeCloseTo(0.47);
    expect(getPulseOpacity(0.7, true)).toBeCloseTo(0.235);
    expect(getPulseOpacity(1)).toBeCloseTo(0.24);
    expect(getPulseOpacity(1, true)).toBeCloseTo(0);
  });

  it('eases the wave out and crests its border in the middle', () => {
    // At 100 ms a delay of 120 has not passed yet. At 420 half of the 600 ms is over, and easing
    // out turns 0.5 into 1 - 0.5² = 0.75. At 900 the result is held at 1.
    expect(getWaveProgress(100, 120, 600)).toBe(0);
    expect(getWaveProgress(420, 120, 600)).toBe(0.75);
    expect(getWaveProgress(900, 120, 600)).toBe(1);
    // The second argument is how far the scale rises above 1 at its crest; left out, it is 0.08.
    expect(getWaveScale(0, 1) - 1).toBe(0);
    expect(getWaveScale(0.5, 1) - 1).toBe(1);
    expect(getWaveScale(1, 1) - 1).toBeCloseTo(0);
    expect(getWaveScale(0.5)).toBeCloseTo(1.08);
  });

  it.each([
    [{ type: 'number', value: 25 }, '+25'],
    [{ type: 'multiply', factor: 10 }, 'x10'],
    [{ type: 'divide', divisor: 2 }, '/2'],
    [{ type: 'reset' }, 'x0'],
    [{ type: 'empty' }, '0'],
    [{ type: 'treasure' }, undefined],
  ] as const)('labels %p as %p', (cell, label) => {
    expect(getCellLabel(cell)).toBe(label);
  });
});

describe('TreasureHuntBoard', () => {
  const appearance = createTreasureHuntAppearance({});
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const tap = (index: number) => fireEvent.press(screen.getByTestId(`board-cell-${index}`));
  const waving = () => screen.UNSAFE_queryAllByType(WaveBorder).length;

  function renderBoard(props: Partial<TreasureHuntBoardProps> = {}) {
    const ref = createRef<TreasureHuntHandle>();
    const callbacks = { onCellSettled: jest.fn(), onTreasureFound: jest.fn(), onError: jest.fn() };
    const view = render(
      <TreasureHuntBoard
        ref={ref}
        appearance={appearance}
        testID="board"
        {...callbacks}
        {...props}
      />,
    );
    // With min equal to max the treasure comes on exactly that tap, whichever cells are chosen.
    const start = (prize: number, steps = { min: 3, max: 3 }) =>
      act(() => ref.current?.start({ prize, seed: 1, steps }));
    return { ...view, ref, start, ...callbacks };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    drawFramesAtDisplayRate();
  });
  afterEach(() => jest.useRealTimers());

  it('reports each opened cell once, 510 ms after its tap, and drops the report of a reset flip', () => {
    const { start, ref, onCellSettled } = renderBoard();
    start(30);
    tap(12);
    // The flips are timed separately: the tap at 0 ms reports by 540, the one at 300 is due at 810
    // and has reported by 840.
    wait(300);
    tap(3);
    wait(200);
    expect(onCellSettled).not.toHaveBeenCalled();
    wait(40);
    expect(onCellSettled).toHaveBeenCalledTimes(1);
    expect(onCellSettled).toHaveBeenLastCalledWith(
      expect.objectContaining({ cellIndex: 12, step: 1 }),
    );
    wait(300);
    expect(onCellSettled).toHaveBeenCalledTimes(2);
    expect(onCellSettled).toHaveBeenLastCalledWith(
      expect.objectContaining({ cellIndex: 3, step: 2 }),
    );
    wait(2_000);
    expect(onCellSettled).toHaveBeenCalledTimes(2);

    // The third tap is reset 200 ms into its flip, before the report is due, so the count stays at
    // 2.
    tap(7);
    wait(200);
    act(() => ref.current?.reset());
    wait(2_000);
    expect(onCellSettled).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('board-cell-7')).toBeDisabled();
  });

  it('opens a cell tapped during the wave at once while the others wave on to 1 080 ms', () => {
    const { start } = renderBoard();
    start(30);
    expect(waving()).toBe(25);
    wait(100);
    tap(0);
    expect(screen.getByTestId('board-cell-0')).toBeDisabled();
    expect(waving()).toBe(24);
    // This brings the clock to 1 060 ms, just short of the end at 1 080; the next 40 ms pass it.
    // The opened cell lost its border at the tap, hence 24.
    wait(960);
    expect(waving()).toBe(24);
    wait(40);
    expect(waving()).toBe(0);
  });

  it('stops the wave on every cell when the treasure is found', () => {
    const { start, onTreasureFound } = renderBoard();
    // Two steps make the second tap the winning one. The phase then leaves playing, which ends the
    // wave and blocks the remaining cells together.
    start(30, { min: 2, max: 2 });
    tap(5);
    tap(6);
    expect(onTreasureFound).toHaveBeenCalledWith({ type: 'treasure-found', cellIndex: 6, sum: 30 });
    expect(waving()).toBe(0);
    expect(screen.getByTestId('board-cell-9')).toBeDisabled();
  });

  it('still opens, pops and reports a cell while paused', () => {
    const { start, onCellSettled } = renderBoard({ paused: true });
    start(30, { min: 2, max: 2 });
    tap(4);
    // The opened face shows the bare number and the floating label has a plus sign, so the two can
    // be looked up separately.
    expect(screen.getByText('30')).toBeTruthy();
    wait(560);
    expect(onCellSettled).toHaveBeenCalledWith(expect.objectContaining({ cellIndex: 4, sum: 30 }));
    // At rest the content stays while the closed face and the burst are gone.
    wait(1_000);
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.queryByText('+30')).toBeNull();
  });

  it('lets no cell be tapped before a round or on a disabled board', () => {
    const { start, rerender, ref } = renderBoard();
    expect(screen.getByTestId('board-cell-0')).toBeDisabled();
    start(30);
    // The rerender keeps the running round, so it is the disabled prop alone that blocks the cell.
    rerender(<TreasureHuntBoard ref={ref} appearance={appearance} testID="board" disabled />);
    expect(screen.getByTestId('board-cell-0')).toBeDisabled();
  });

  // The last value is how often x5 is on screen. A picture replaces the label on the face, leaving
  // just the floating one.
  it.each([
    ['without a picture: its label, also floating', {}, 2],
    ['with a picture: only the floating label', { treasureMultiply5: 'x5.png' }, 1],
  ])('opens a ×5 cell %s', (_, skin, labels) => {
    const noop = () => {};
    // The cell is mounted without a board, so makeMutable supplies the clocks; useSharedValue is a
    // hook and could not be called here.
    render(
      <TreasureHuntCell
        cellIndex={0}
        appearance={createTreasureHuntAppearance(skin)}
        imageComponent={() => null}
        width={60}
        height={56}
        cell={multiplyCell(5)}
        clickable={false}
        idle={false}
        waved={false}
        waveDelayMs={0}
        animated
        idleClock={makeMutable(0)}
        waveClock={makeMutable(0)}
        onOpen={noop}
        onSettled={noop}
      />,
    );
    expect(screen.getAllByText('x5')).toHaveLength(labels);
  });
});
