import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { modalRowLayouts } from './modalRowLayout';
import { RaffleTableBody } from './RaffleTableBody';
import type { RaffleTableRow } from './tableRows';

const VIEWPORT = 400;
const prizes = (count: number): RaffleTableRow[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `prize-${index}`,
    left: String(index + 1),
    right: `${index + 1} ₴`,
  }));

const drawnRowIndices = () =>
  screen
    .queryAllByTestId(/^raffle-table-row-prize-/)
    .map((row) => Number(String(row.props.testID).replace('raffle-table-row-prize-', '')));

/** The sheet's list scrolled so that this row lies at the top of its viewport. */
function scrollSheetTo(rows: RaffleTableRow[], topRow: number) {
  const list = screen.getByTestId('raffle-table-modal-rows');
  const layouts = modalRowLayouts(rows);
  const content = layouts[layouts.length - 1]!;
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEWPORT } },
  });
  fireEvent(list, 'contentSizeChange', 360, content.offset + content.length);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: layouts[topRow]!.offset },
      contentSize: { width: 360, height: content.offset + content.length },
      layoutMeasurement: { width: 360, height: VIEWPORT },
    },
  });
  // Let every batch the scroll asked for be drawn.
  for (let batch = 0; batch < 20; batch += 1) act(() => jest.advanceTimersByTime(50));
}

describe('the full-table sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Every batch the list adds draws each mounted row's cell again, so the rows kept mounted bound
  // a scroll step's work; they must not depend on how long the table is.
  it.each([1_000, 10_000])(
    'keeps a few screens of %i rows drawn, around the scrolled place',
    (count) => {
      const rows = prizes(count);
      renderWithProviders(
        <RaffleTableBody
          variant="modal"
          selectedTabIndex={1}
          columns={{ left: 'Місце', right: 'Приз' }}
          rows={rows}
          rowsScrollMaxHeight={VIEWPORT}
          testKey="raffle-table-modal"
        />,
      );
      const middle = count / 2;
      scrollSheetTo(rows, middle);

      const drawn = drawnRowIndices();
      expect(drawn).toContain(middle);
      expect(drawn).toContain(middle + 10);
      // Five viewports of about eleven rows, and the first rows the list keeps for a jump back up.
      expect(drawn.length).toBeLessThanOrEqual(5 * 12 + 12);
      expect(
        drawn.filter((index) => index >= 12).every((index) => Math.abs(index - middle) < 40),
      ).toBe(true);
    },
  );
});
