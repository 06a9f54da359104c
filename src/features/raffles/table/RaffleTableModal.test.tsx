/*
 * Checks the sheet form of the raffle table from two sides. The sticky-row hook runs alone, with
 * fake views in its refs and fake timers: a test places the row, reports a scroll, runs the queued
 * timers and then reads the flag. The sheet is called as a plain function, and its title and
 * content are drawn side by side with no overlay around them.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text, type View } from 'react-native';

import { afterPendingDraws } from '@/test/afterInteractions';
import { renderWithProviders } from '@/test/render';
import { defaultModalController, type ModalController } from '@/ui/overlays';

import { RaffleTableModal, sheetRowsMaxHeight } from './RaffleTableModal';
import type { RaffleTableRow } from './tableRows';
import {
  useRaffleTableModalStickyUser,
  useRaffleTableRowsMeta,
} from './useRaffleTableModalStickyUser';

/**
 * `ownAt` counts from zero, so (40, 29) marks the 30th row; -1 matches no index and leaves the
 * list without an own row.
 */
const rowsWithOwnAt = (count: number, ownAt: number): RaffleTableRow[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `w-${index}-${index}`,
    left: index === ownAt ? 'Твій результат' : `${index}***`,
    right: String(100 - index),
    isCurrentUser: index === ownAt,
  }));

/** A view whose window measurement answers with (y, height), late when `later` holds the answer. */
function fakeView(frame: () => { y: number; height: number }, later?: (() => void)[]) {
  // The frame is read when the measurement is asked for, not when it is answered, so a late reply
  // carries the position from before the wait.
  return {
    measureInWindow: (answer: (x: number, y: number, w: number, h: number) => void) => {
      const { y, height } = frame();
      const reply = () => answer(0, y, 360, height);
      if (later) later.push(reply);
      else reply();
    },
  } as unknown as View;
}

const VIEWPORT = { y: 100, height: 400 }; // the activation line lies at 100 + 400 - 140 = 360

function stickyFor(rows: RaffleTableRow[], isModal = true) {
  // The list comes in as a prop so that `rerender` can swap the rows under a living hook. The
  // offsets 100 and 40 are the test's own; the table body passes 0 for both.
  return renderHook(
    ({ list }: { list: RaffleTableRow[] }) => {
      const meta = useRaffleTableRowsMeta(list);
      return useRaffleTableModalStickyUser({
        isModal,
        scrollRows: true,
        userRow: meta.userRow,
        userRowIndex: meta.userRowIndex,
        rowsScrollMaxHeight: 400,
        rowsFingerprint: meta.rowsFingerprint,
        stickyBottomOffset: 100,
        stickyActivationOffset: 40,
      });
    },
    { initialProps: { list: rows } },
  );
}

/**
 * Runs just the timers queued so far, inside `act` so that the state they set is applied before
 * the next check.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

describe('sticky own row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the 30th of 40 at once, gives way at the line 144 above the bottom and comes back', () => {
    const { result } = stickyFor(rowsWithOwnAt(40, 29));
    // Neither ref holds a view yet, so this first answer cannot come from a measurement.
    expect(result.current.showStickyOverlay).toBe(true);

    let rowTop = 900;
    result.current.scrollViewportWrapRef.current = fakeView(() => VIEWPORT);
    result.current.userRowRef.current = fakeView(() => ({ y: rowTop, height: 40 }));
    // The row must move before the scroll is reported, because the measurement that follows reads
    // `rowTop` afresh.
    const scrollTo = (top: number) => {
      rowTop = top;
      act(() => result.current.onScroll());
      nextFrame();
    };
    scrollTo(357); // 3 below the line less the tolerance: still in the band
    expect(result.current.showStickyOverlay).toBe(true);
    // Window y grows downwards: 355 is 5 past the line at 360, enough to drop the band, while 357
    // was only 3 past it.
    scrollTo(355);
    expect(result.current.showStickyOverlay).toBe(false);
    scrollTo(600);
    expect(result.current.showStickyOverlay).toBe(true);
  });

  it('never bands the 3rd row, in view or scrolled out above the top', () => {
    const { result } = stickyFor(rowsWithOwnAt(40, 2));
    expect(result.current.showStickyOverlay).toBe(false);
    let rowTop = 180;
    result.current.scrollViewportWrapRef.current = fakeView(() => VIEWPORT);
    result.current.userRowRef.current = fakeView(() => ({ y: rowTop, height: 40 }));
    // The viewport starts at y 100: a top of 180 is in view, 40 puts the row's foot at 80, just
    // above it, and -300 is far above.
    for (const top of [180, 40, -300]) {
      rowTop = top;
      act(() => result.current.onScroll());
      nextFrame();
      expect(result.current.showStickyOverlay).toBe(false);
    }
  });

  it('has no band without an own row or outside the sheet', () => {
    expect(stickyFor(rowsWithOwnAt(40, -1)).result.current.showStickyOverlay).toBe(false);
    // The same rows do get a band in the sheet, so `isModal` alone makes the difference here.
    expect(stickyFor(rowsWithOwnAt(40, 29), false).result.current.showStickyOverlay).toBe(false);
  });

  it('drops a measurement overtaken by new rows', () => {
    const { result, rerender } = stickyFor(rowsWithOwnAt(40, 29));
    const pending: (() => void)[] = [];
    result.current.scrollViewportWrapRef.current = fakeView(() => VIEWPORT, pending);
    result.current.userRowRef.current = fakeView(() => ({ y: 200, height: 40 }));
    nextFrame(); // the viewport measurement is under way
    expect(pending).toHaveLength(1);

    // Going to other rows and back ends on a list equal to the first, so comparing the rows alone
    // would not tell that the waiting answer is old.
    rerender({ list: rowsWithOwnAt(41, 2) });
    expect(result.current.showStickyOverlay).toBe(false);
    rerender({ list: rowsWithOwnAt(40, 29) });
    expect(result.current.showStickyOverlay).toBe(true);
    // The old answer says the row is in view; it must not remove the band.
    act(() => pending.shift()!());
    expect(result.current.showStickyOverlay).toBe(true);
  });
});

describe('full-table sheet', () => {
  // 800 × 0.48 gives 384; 1300 × 0.48 gives 624, which the cap cuts to 560.
  it.each([
    [800, 384],
    [1300, 560],
  ])('gives a window %p high a rows area of %p', (height, area) =>
    expect(sheetRowsMaxHeight(height)).toBe(area),
  );

  const params = {
    initialTab: 1 as const,
    tabLabels: ['Топ гравців', 'Призи'],
    columnsLeaderboard: { left: 'Гравець', right: 'Кавроїти' },
    columnsPrizes: { left: 'Кількість призів', right: 'Приз' },
    winnerRows: rowsWithOwnAt(3, 0),
    prizeRows: [{ id: 'prize-0', left: '1', right: 'iPhone' }],
    leaderboardEmpty: false,
    title: 'Призи',
  };

  it('titles a winners sheet with the winners text and hides on "GotIt"', async () => {
    const hide = jest.fn();
    const modal: ModalController = { ...defaultModalController, hide };
    const result = RaffleTableModal(modal, { ...params, initialTab: 0, winnersOnly: true });
    renderWithProviders(
      <>
        <Text>{result.title}</Text>
        {result.content}
      </>,
    );
    expect(screen.getByText('Переможці розіграшу')).toBeOnTheScreen();
    // `params.title` and a tab label both hold this word, so its absence shows that neither is
    // drawn.
    expect(screen.queryByText('Призи')).toBeNull();
    expect(screen.getByText('Твій результат')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Зрозуміло'));
    await waitFor(() => expect(hide).toHaveBeenCalled());
  });

  it('lists the prizes under the given title with no band', async () => {
    const result = RaffleTableModal(defaultModalController, params);
    renderWithProviders(
      <>
        <Text>{result.title}</Text>
        {result.content}
      </>,
    );
    // The match is on the whole text, so the column header "Приз" does not count, and the sheet
    // draws no tabs that would make a second match.
    expect(screen.getByText('Призи')).toBeOnTheScreen();
    expect(screen.getByText('iPhone')).toBeOnTheScreen();
    expect(screen.queryByTestId('raffle-table-modal-sticky-user')).toBeNull();
    await afterPendingDraws();
  });
});
