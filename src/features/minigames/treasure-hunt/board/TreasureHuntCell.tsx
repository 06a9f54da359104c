/*
 * Renders one pressable cell from two layers: a closed face with a rocking picture and wave
 * border, and an opened face with its pop and burst. It keeps no round state of its own, since the
 * record passed by the parent is what opens it. The animation hook turns that record and the
 * shared clocks into styles, and into flags that decide which layers stay mounted. Taps leave
 * through onOpen, while onSettled is handed to the animation hook.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { TreasureHuntCellRecord } from '../engine';
import type {
  TreasureHuntAppearance,
  TreasureHuntImageProps,
} from '../round/treasureHuntAppearance';

import { CLOSED_IMAGE_OPACITY, DEFAULT_COLORS } from './boardConstants';
import { useCellAnimations } from './cellAnimations';
import { OpenedBurst, OpenedFace, OpenedPop, WaveBorder } from './cellParts';
import { cellStyles, getCellStyle } from './cellStyles';

export type TreasureHuntCellProps = {
  cellIndex: number;
  appearance: TreasureHuntAppearance;
  imageComponent: ComponentType<TreasureHuntImageProps>;
  width: number;
  height: number;
  /**
   * Undefined while the cell is closed; the arrival of a record starts the opening.
   */
  cell?: TreasureHuntCellRecord;
  clickable: boolean;
  idle: boolean;
  waved: boolean;
  /**
   * How long after the start of the wave this cell's turn comes, in ms on the wave clock.
   */
  waveDelayMs: number;
  animated: boolean;
  idleClock: SharedValue<number>;
  waveClock: SharedValue<number>;
  /**
   * Takes the index as an argument, so the board can give all cells one function and memo can skip
   * the cells whose props did not change.
   */
  onOpen: (cellIndex: number) => void;
  onSettled: (cellIndex: number) => void;
  testID?: string;
};

/**
 * Built once at module level, so the picture receives the same style array on every render.
 */
const closedImageStyle = [cellStyles.closedImage, { opacity: CLOSED_IMAGE_OPACITY }];

/** One cell: rocks while closed, flips over to its step when the engine reveals it here. */
export const TreasureHuntCell = memo(function TreasureHuntCell({
  cellIndex,
  appearance,
  imageComponent: Picture,
  width,
  height,
  cell,
  clickable,
  idle,
  waved,
  waveDelayMs,
  animated,
  idleClock,
  waveClock,
  onOpen,
  onSettled,
  testID,
}: TreasureHuntCellProps) {
  // A step that is worth nothing still has a record, so only undefined counts as closed.
  const isOpened = cell !== undefined;
  const { flip, anticipation, front, idleRock, isWaving, isAtRest } = useCellAnimations({
    cellIndex,
    isOpened,
    idle,
    waved,
    waveDelayMs,
    animated,
    idleClock,
    waveClock,
    onSettled,
  });
  const press = useCallback(() => {
    if (clickable) onOpen(cellIndex);
  }, [clickable, onOpen, cellIndex]);
  const accent = appearance.accentColor ?? DEFAULT_COLORS.accent;
  // The props shared by the opened parts. The record may be undefined here, so it is passed to
  // them again below, after the check that it exists.
  const content = { cell, appearance, imageComponent: Picture, width, height };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !clickable }}
      disabled={!clickable}
      onPress={press}
      style={getCellStyle(width, height, isOpened)}
      testID={testID}
    >
      {isAtRest ? null : (
        <Animated.View style={[cellStyles.face, front]}>
          <View
            style={[
              cellStyles.closedFace,
              { backgroundColor: appearance.closedColor ?? DEFAULT_COLORS.closed },
            ]}
          >
            <Animated.View style={[cellStyles.centre, idleRock]}>
              {appearance.closed !== undefined ? (
                <Picture source={appearance.closed} style={closedImageStyle} resizeMode="contain" />
              ) : null}
            </Animated.View>
          </View>
          {isWaving ? (
            <WaveBorder waveClock={waveClock} waveDelayMs={waveDelayMs} color={accent} />
          ) : null}
        </Animated.View>
      )}
      {content.cell ? (
        <>
          <OpenedFace
            {...content}
            cell={content.cell}
            flip={flip}
            anticipation={anticipation}
            animated={animated}
            isAtRest={isAtRest}
          />
          <OpenedPop {...content} cell={content.cell} />
          {isAtRest ? null : <OpenedBurst cell={content.cell} appearance={appearance} />}
        </>
      ) : null}
    </Pressable>
  );
});
