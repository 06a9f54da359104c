import { screen } from '@testing-library/react-native';

import {
  measureItemLayout,
  measureParentSize,
} from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

import { afterPendingDraws } from '@/test/afterInteractions';
import { renderWithProviders } from '@/test/render';

import { MODAL_ROW_HEIGHT, ROW_GAP } from './modalRowLayout';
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

describe('the full-table sheet', () => {
  beforeEach(() => {
    // The sheet's viewport and its rows as the browser lays them out.
    jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 360, height: VIEWPORT });
    jest
      .mocked(measureItemLayout)
      .mockReturnValue({ x: 0, y: 0, width: 360, height: MODAL_ROW_HEIGHT + ROW_GAP });
  });

  // The rows kept drawn bound the work of a scroll step; they must not depend on the table's length.
  it.each([100, 1_000, 10_000])('draws only the first viewports of %i rows', async (count) => {
    renderWithProviders(
      <RaffleTableBody
        variant="modal"
        selectedTabIndex={1}
        columns={{ left: 'Місце', right: 'Приз' }}
        rows={prizes(count)}
        rowsScrollMaxHeight={VIEWPORT}
        testKey="raffle-table-modal"
      />,
    );
    await afterPendingDraws();

    const drawn = drawnRowIndices();
    expect(drawn).toContain(0);
    // The viewport holds about eleven rows; the list draws a little past it, never the rest.
    expect(Math.max(...drawn)).toBeLessThan(40);
  });
});
