/*
 * Lays a Plinko board over a row of prize cells and joins the two through a round hook. The
 * measured area and the window width give the board's geometry, the hook drives the board through
 * plinkoRef, and the slot it reports as landed becomes the highlighted cell. The parent starts a
 * round with the play handle and learns through onStatusChange whether it may offer one. Nothing
 * can be played before the first layout event, since no board exists until then.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { MiniGameModelPrize } from '@/features/activity';
import { useTestID } from '@/foundation/testIds';
import { Image } from '@/ui/kit';

import { PlinkoBoard } from '../plinko/PlinkoBoard';
import type { BoardConfig } from '../plinko/engine';
import type { PlinkoHandle } from '../plinko/types';

import { PrizesRow } from './PrizesRow';
import { useZivaruzuRound, type ZivaruzuResultHandler } from './useZivaruzuRound';
import {
  createZivaruzuAppearance,
  createZivaruzuBoard,
  getPrizeSlotWidth,
  PRIZE_CELL_CENTER_OFFSET,
  ZIVARUZU_AIMING_SPEED,
  ZIVARUZU_AIMING_WIDTH_RATIO,
} from './zivaruzuBoardConfig';

export type ZivaruzuBoardStatus = 'unavailable' | 'busy' | 'ready';

export type ZivaruzuSkin = {
  background?: string;
  card?: string;
  ball?: string;
  launcher?: string;
  peg?: string;
};

export type ZivaruzuBoardProps = {
  prizes: readonly MiniGameModelPrize[];
  skin?: ZivaruzuSkin;
  paused?: boolean;
  onStatusChange: (status: ZivaruzuBoardStatus) => void;
  onResult: ZivaruzuResultHandler;
};

export type ZivaruzuBoardHandle = {
  /**
   * Takes a function that yields the slot, not the slot itself, so the target may still be unknown
   * when the round begins. The result is reported through onResult, not by this promise's value.
   */
  play: (getTargetSlot: () => Promise<number>) => Promise<void>;
};

type Size = { width: number; height: number };

/** The prize row under a Plinko board sized so that every slot sits over its prize cell. */
export const ZivaruzuBoard = memo(
  forwardRef<ZivaruzuBoardHandle, ZivaruzuBoardProps>(function ZivaruzuBoard(
    { prizes, skin, paused, onStatusChange, onResult },
    ref,
  ) {
    const { getTestID } = useTestID();
    const { width: windowWidth } = useWindowDimensions();
    const plinkoRef = useRef<PlinkoHandle | null>(null);
    const [size, setSize] = useState<Size | null>(null);
    // Sizes are rounded down, so 393.4 becomes 393 and the board does not exceed its area. When
    // the rounded size is unchanged the old object is returned; a new one would rebuild the board
    // and could disturb a round in progress.
    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const width = Math.floor(event.nativeEvent.layout.width);
      const height = Math.floor(event.nativeEvent.layout.height);
      setSize((current) =>
        current && current.width === width && current.height === height
          ? current
          : { width, height },
      );
    }, []);

    const slotCount = prizes.length;
    // The landing line is measured up from the bottom edge, where the prize row sits, so the ball
    // ends at the cells whatever the height. Slot width comes from the window width, the same
    // source the row uses for its cells; changing just one of them would shift slots away from
    // their prizes.
    const board = useMemo(
      () =>
        size
          ? createZivaruzuBoard({
              width: size.width,
              height: size.height,
              landingY: size.height - PRIZE_CELL_CENTER_OFFSET,
              slotCount,
              slotWidth: getPrizeSlotWidth(windowWidth),
            })
          : null,
      [size, slotCount, windowWidth],
    );
    // A board the engine refused cannot hold the ball; Start must not be offered for it.
    const [rejectedBoard, setRejectedBoard] = useState<BoardConfig | null>(null);
    // Remembers the refused board object itself rather than a flag. A new size or prize count
    // makes a new object, which no longer equals the refused one, so availability returns without
    // any reset.
    const onError = useCallback(() => setRejectedBoard(board), [board]);

    // The skin is split into strings so that the memo below compares their values. A parent
    // passing a new skin object with the same addresses then causes no new appearance.
    const { ball, launcher, peg, background } = skin ?? {};
    const appearance = useMemo(
      () => createZivaruzuAppearance({ ball, launcher, peg }),
      [ball, launcher, peg],
    );

    const { phase, landedSlot, play, handleReady, handleLanded } = useZivaruzuRound({
      plinkoRef,
      onResult,
    });
    useImperativeHandle(ref, () => ({ play }), [play]);

    // Availability is decided before the phase, so a missing or refused board is never reported as
    // ready even while the round is aiming. Of the phases only 'aiming' gives 'ready'; any other
    // gives 'busy'.
    const status: ZivaruzuBoardStatus =
      !board || board === rejectedBoard ? 'unavailable' : phase === 'aiming' ? 'ready' : 'busy';
    // Reports once on mount as well, so the parent gets 'unavailable' before any layout, and again
    // if it passes a different callback.
    useEffect(() => {
      onStatusChange(status);
    }, [status, onStatusChange]);

    return (
      <View
        style={styles.container}
        onLayout={onLayout}
        testID={getTestID('container', 'zivaruzu-board')}
      >
        {background ? (
          <Image
            source={{ uri: background }}
            resizeMode="cover"
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
            testID={getTestID('container', 'zivaruzu-board-background')}
          />
        ) : null}
        <PrizesRow prizes={prizes} highlightedIndex={landedSlot} areaWidth={size?.width} />
        {board ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <PlinkoBoard
              ref={plinkoRef}
              board={board}
              appearance={appearance}
              aimingWidth={board.width * ZIVARUZU_AIMING_WIDTH_RATIO}
              aimingSpeed={ZIVARUZU_AIMING_SPEED}
              paused={paused}
              onReady={handleReady}
              onLanded={handleLanded}
              onError={onError}
              style={styles.plinko}
            />
          </View>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', overflow: 'visible' },
  plinko: { flex: 1, overflow: 'visible' },
});
