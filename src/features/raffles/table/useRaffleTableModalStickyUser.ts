import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { SCREEN_TABLE_DATA_ROWS } from '@/foundation/constants/layout';

import type { RaffleTableRow } from './tableRows';

/** Slack in the window comparisons, so a row resting on a line does not flicker. */
const MEASURE_TOLERANCE = 4;
/** A viewport smaller than this has not been laid out yet. */
const NOT_LAID_OUT = 2;

export type RaffleTableRowsMeta = {
  userRow: RaffleTableRow | undefined;
  userRowIndex: number;
  rowsFingerprint: string;
};

/** The player's first row, and a fingerprint that changes only when the rows' content does. */
export function useRaffleTableRowsMeta(rows: readonly RaffleTableRow[]): RaffleTableRowsMeta {
  return useMemo(() => {
    const userRowIndex = rows.findIndex((row) => row.isCurrentUser === true);
    return {
      userRow: userRowIndex >= 0 ? rows[userRowIndex] : undefined,
      userRowIndex,
      rowsFingerprint: rows
        .map((row) => `${row.id}:${row.right}:${row.isCurrentUser === true ? '1' : '0'}`)
        .join('|'),
    };
  }, [rows]);
}

/** Whether an own row measured at (y, h) sticks in a viewport at (Y, H) with this activation line. */
export function shouldStick(
  viewport: { y: number; height: number },
  row: { y: number; height: number },
  lineAboveBottom: number,
): boolean {
  const line = viewport.y + viewport.height - lineAboveBottom;
  const visibleAboveLine =
    row.y + row.height > viewport.y + MEASURE_TOLERANCE && row.y < line - MEASURE_TOLERANCE;
  if (visibleAboveLine) return false;
  // A row scrolled out above the top is not brought back in the band.
  return row.y >= line - MEASURE_TOLERANCE;
}

type StickyUserOptions = {
  isModal: boolean;
  scrollRows: boolean;
  userRow: RaffleTableRow | undefined;
  userRowIndex: number;
  rowsScrollMaxHeight: number | undefined;
  rowsFingerprint: string;
  stickyBottomOffset?: number;
  stickyActivationOffset?: number;
};

/**
 * Keeps the player's row in a band at the foot of the sheet while its real place lies below it.
 * Window measurements answer late and may cross during a fast scroll: each one takes a
 * generation number and only the newest may change the band.
 */
export function useRaffleTableModalStickyUser({
  isModal,
  scrollRows,
  userRow,
  userRowIndex,
  rowsScrollMaxHeight,
  rowsFingerprint,
  stickyBottomOffset = 0,
  stickyActivationOffset = 0,
}: StickyUserOptions) {
  const generation = useRef(0);
  const frame = useRef<number | null>(null);
  const scrollViewportWrapRef = useRef<View | null>(null);
  const userRowRef = useRef<View | null>(null);

  const hasMaxHeight = typeof rowsScrollMaxHeight === 'number';
  const active = isModal && scrollRows && userRow !== undefined && hasMaxHeight;
  const farFromTop = userRowIndex >= SCREEN_TABLE_DATA_ROWS;
  const lineAboveBottom = stickyBottomOffset + stickyActivationOffset;

  // A change of the rows sets the band from the row's index at once, before any measurement.
  const resetKey = [active, farFromTop, rowsFingerprint, userRowIndex, rowsScrollMaxHeight].join(
    '#',
  );
  const [sticky, setSticky] = useState({ key: resetKey, show: active && farFromTop });
  if (sticky.key !== resetKey) setSticky({ key: resetKey, show: active && farFromTop });
  const showModalStickyUser = sticky.key === resetKey ? sticky.show : active && farFromTop;
  const setShowModalStickyUser = useCallback(
    (show: boolean) =>
      setSticky((current) => (current.show === show ? current : { ...current, show })),
    [],
  );

  const measure = useCallback(() => {
    frame.current = null;
    generation.current += 1;
    const mine = generation.current;
    const viewport = scrollViewportWrapRef.current;
    const row = userRowRef.current;
    if (!viewport || !row) {
      setShowModalStickyUser(farFromTop);
      return;
    }
    viewport.measureInWindow((_x, y, width, height) => {
      if (mine !== generation.current) return;
      if (height < NOT_LAID_OUT || width < NOT_LAID_OUT) {
        setShowModalStickyUser(farFromTop);
        return;
      }
      row.measureInWindow((_rowX, rowY, _rowWidth, rowHeight) => {
        if (mine !== generation.current) return;
        setShowModalStickyUser(
          shouldStick({ y, height }, { y: rowY, height: rowHeight }, lineAboveBottom),
        );
      });
    });
  }, [farFromTop, lineAboveBottom, setShowModalStickyUser]);

  const activeRef = useRef(active);
  const measureRef = useRef(measure);
  useLayoutEffect(() => {
    activeRef.current = active;
    measureRef.current = measure;
  });

  const cancelFrame = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const scheduleSync = useCallback(() => {
    if (!activeRef.current) return;
    cancelFrame();
    frame.current = requestAnimationFrame(() => measureRef.current());
  }, [cancelFrame]);

  useEffect(() => {
    generation.current += 1;
    cancelFrame();
    if (!active) return undefined;
    frame.current = requestAnimationFrame(() => measureRef.current());
    return cancelFrame;
  }, [
    active,
    farFromTop,
    rowsFingerprint,
    userRow,
    userRowIndex,
    rowsScrollMaxHeight,
    cancelFrame,
  ]);

  return {
    /** Whether the band follows the scroll at all; without it the list needs no scroll ticks. */
    followsScroll: active,
    showModalStickyUser,
    showStickyOverlay: active && showModalStickyUser,
    scrollViewportWrapRef,
    userRowRef,
    scheduleSync,
    onScroll: scheduleSync,
    onScrollViewportLayout: scheduleSync,
    onUserRowLayout: scheduleSync,
  };
}
