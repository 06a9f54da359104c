/*
 * Checks that the summed height of the sheet's rows follows the row and gap constants.
 */
import { MODAL_ROW_HEIGHT, OWN_ROW_HEIGHT, ROW_GAP, modalRowsHeight } from './modalRowLayout';

describe('modalRowsHeight', () => {
  it("adds every row with its gap, the player's own row taller", () => {
    const rows = [
      { id: 'a', left: '1', right: '10' },
      { id: 'b', left: '2', right: '9', isCurrentUser: true },
      { id: 'c', left: '3', right: '8' },
    ];
    // Two ordinary rows and one own row, so three gaps, including one under the last row.
    expect(modalRowsHeight(rows)).toBe(2 * (MODAL_ROW_HEIGHT + ROW_GAP) + OWN_ROW_HEIGHT + ROW_GAP);
    expect(modalRowsHeight([])).toBe(0);
    expect(OWN_ROW_HEIGHT).toBeGreaterThan(MODAL_ROW_HEIGHT);
  });
});
