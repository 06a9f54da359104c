import { MODAL_ROW_HEIGHT, OWN_ROW_HEIGHT, ROW_GAP, modalRowLayouts } from './modalRowLayout';

describe('modalRowLayouts', () => {
  it("places every row under the one before, the player's own row taller", () => {
    const rows = [
      { id: 'a', left: '1', right: '10' },
      { id: 'b', left: '2', right: '9', isCurrentUser: true },
      { id: 'c', left: '3', right: '8' },
    ];
    const plain = MODAL_ROW_HEIGHT + ROW_GAP;
    const own = OWN_ROW_HEIGHT + ROW_GAP;
    expect(modalRowLayouts(rows)).toEqual([
      { index: 0, offset: 0, length: plain },
      { index: 1, offset: plain, length: own },
      { index: 2, offset: plain + own, length: plain },
    ]);
    expect(OWN_ROW_HEIGHT).toBeGreaterThan(MODAL_ROW_HEIGHT);
  });
});
