/*
 * Draws the cells of a round and connects them to the engine hook, which holds the round's state.
 * A tap goes from a cell to revealCell, the revealed list comes back as that cell's record, and
 * settleCell takes the report of a finished flip. Two shared values, one looping for the idle hint
 * and one counting the start wave, are driven here and handed to the cells, so all of them follow
 * the same clocks. A parent controls the round through the ref.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  Image as PlatformImage,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  DEFAULT_GRID_SIZE,
  useTreasureHuntGame,
  type StartedEvent,
  type TreasureHuntGameOptions,
  type TreasureHuntHandle,
} from '../engine';
import type {
  TreasureHuntAppearance,
  TreasureHuntImageProps,
} from '../round/treasureHuntAppearance';

import {
  DEFAULT_CELL_GAP,
  DEFAULT_CELL_HEIGHT,
  DEFAULT_CELL_WIDTH,
  IDLE_MS,
} from './boardConstants';
import {
  getBoardStyle,
  getCellIndexes,
  getWaveDelayMs,
  getWaveTotalMs,
  mapRevealedByIndex,
} from './boardGeometry';
import { TreasureHuntCell } from './TreasureHuntCell';

/**
 * Options not named here belong to the engine and reach its hook through the rest props.
 */
export type TreasureHuntBoardProps = Omit<TreasureHuntGameOptions, 'gridSize'> & {
  ref?: Ref<TreasureHuntHandle>;
  appearance: TreasureHuntAppearance;
  gridSize?: number;
  cellWidth?: number;
  cellHeight?: number;
  cellGap?: number;
  idleHint?: boolean;
  paused?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's image, for an appearance that brings no image component of its own. */
function PlainImage({ source, style, resizeMode }: TreasureHuntImageProps) {
  // React Native's Image wants a picture's address inside an object with a uri, so a bare string
  // is wrapped; other sources pass unchanged.
  const image: ImageSourcePropType = typeof source === 'string' ? { uri: source } : source;
  return <PlatformImage source={image} style={style} resizeMode={resizeMode} />;
}

/** The square of closed cells: one engine, two shared clocks, and the taps that open cells. */
export const TreasureHuntBoard = memo(function TreasureHuntBoard({
  ref,
  appearance,
  gridSize,
  cellWidth = DEFAULT_CELL_WIDTH,
  cellHeight = DEFAULT_CELL_HEIGHT,
  cellGap = DEFAULT_CELL_GAP,
  idleHint = true,
  paused = false,
  disabled = false,
  style,
  testID,
  onStarted,
  ...callbacks
}: TreasureHuntBoardProps) {
  // Every start is a new wave, even when two rounds follow without a render between them.
  const [round, setRound] = useState(0);
  // The number of the round whose wave ran to its end. It needs no reset: after round 1 it holds
  // 1, the next start makes the round 2, and the mismatch turns the wave on again.
  const [waveOverRound, setWaveOverRound] = useState<number | null>(null);
  const handleStarted = useCallback(
    (event: StartedEvent) => {
      setRound((value) => value + 1);
      onStarted?.(event);
    },
    [onStarted],
  );
  const { state, handle, revealCell, settleCell } = useTreasureHuntGame({
    ...callbacks,
    gridSize,
    onStarted: handleStarted,
  });
  useImperativeHandle(ref, () => handle, [handle]);

  const side = gridSize ?? DEFAULT_GRID_SIZE;
  const playing = state.phase === 'playing';
  const idle = idleHint && state.phase === 'idle';
  const waved = playing && waveOverRound !== round;
  const idleClock = useSharedValue(0);
  const waveClock = useSharedValue(0);

  // The clock runs from 0 to 1 and starts over without playing backwards. Cancelling leaves the
  // value where it stopped, so the cleanup also sets it to 0.
  useEffect(() => {
    if (!idle || paused) return;
    idleClock.set(0);
    idleClock.set(
      withRepeat(withTiming(1, { duration: IDLE_MS, easing: Easing.linear }), -1, false),
    );
    return () => {
      cancelAnimation(idleClock);
      idleClock.set(0);
    };
  }, [idle, paused, idleClock]);

  // The wave clock counts in ms, up to 1 080 for a side of 5, and is linear so that a cell can
  // measure its own delay against it. Having round among the dependencies restarts it when a new
  // start comes while the phase is already playing.
  useEffect(() => {
    if (!playing) return;
    const total = getWaveTotalMs(side);
    const finishWave = () => setWaveOverRound(round);
    waveClock.set(0);
    // Under the system's reduced-motion setting the timing would jump straight to its end;
    // ReduceMotion.Never makes the wave run its full length.
    waveClock.set(
      withTiming(
        total,
        { duration: total, easing: Easing.linear, reduceMotion: ReduceMotion.Never },
        (finished) => {
          // A cancelled animation reports finished as false, so an interrupted wave does not mark
          // its round as over. The callback runs on the UI thread, and the state change has to be
          // scheduled back to React Native's.
          if (finished) scheduleOnRN(finishWave);
        },
      ),
    );
    return () => {
      cancelAnimation(waveClock);
      waveClock.set(0);
    };
  }, [playing, round, side, waveClock]);

  const indexes = useMemo(() => getCellIndexes(side), [side]);
  // Depends on the revealed list alone, so the lookup is not rebuilt when only the wave or a prop
  // changes.
  const revealed = useMemo(() => mapRevealedByIndex(state.revealed), [state.revealed]);
  const boardStyle = useMemo(
    () => getBoardStyle(side, cellWidth, cellHeight, cellGap),
    [side, cellWidth, cellHeight, cellGap],
  );
  const imageComponent: ComponentType<TreasureHuntImageProps> =
    appearance.imageComponent ?? PlainImage;

  return (
    <View style={[boardStyle, style]} testID={testID}>
      {indexes.map((index) => {
        // No entry means the cell is still closed, which is also a condition for it to take a tap.
        const entry = revealed.get(index);
        return (
          <TreasureHuntCell
            key={index}
            cellIndex={index}
            appearance={appearance}
            imageComponent={imageComponent}
            width={cellWidth}
            height={cellHeight}
            cell={entry?.cell}
            clickable={playing && !disabled && entry === undefined}
            idle={idle}
            waved={waved}
            waveDelayMs={getWaveDelayMs(index, side)}
            animated={!paused}
            idleClock={idleClock}
            waveClock={waveClock}
            onOpen={revealCell}
            onSettled={settleCell}
            testID={testID === undefined ? undefined : `${testID}-cell-${index}`}
          />
        );
      })}
    </View>
  );
});
