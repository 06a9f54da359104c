/*
 * Checks that the awarded prize ends up on the tile the player picked, and that the tiles get the
 * right pictures. The list is always rearranged by a swap, so no prize is lost or shown twice.
 * Prizes are compared by place rather than by full id, which keeps the expected lists short.
 */
import { makePrize } from '@/test/chestFixtures';

import {
  getChestRevealImageUri,
  getChestRevealPrizeData,
  getRevealedPrizeList,
} from './chestRevealData';

const prizes = [0, 1, 2, 3, 4, 5].map((place) => makePrize(100 + place));
/**
 * Takes the 100 off again, so prize 101 reads as 1 and an untouched list reads 0 to 5.
 */
const order = (list: readonly { saw_prize_id?: number | null }[]) =>
  list.map((prize) => (prize.saw_prize_id ?? 0) - 100);

// In the swap case prize 101 stands at place 1 and tile 4 was picked, so places 1 and 4 trade
// contents and the others stay.
describe('placing the awarded prize', () => {
  it.each([
    ['swaps the awarded prize onto the picked tile', 4, 101, [0, 4, 2, 3, 1, 5]],
    ['changes nothing when it already stands there', 4, 104, [0, 1, 2, 3, 4, 5]],
    ['changes nothing for an unknown prize', 4, 999, [0, 1, 2, 3, 4, 5]],
    ['changes nothing before a tile is picked', null, 101, [0, 1, 2, 3, 4, 5]],
    ['changes nothing before the prize is known', 4, null, [0, 1, 2, 3, 4, 5]],
  ])('%s', (_, tile, prizeId, expected) => {
    expect(order(getRevealedPrizeList(prizes, tile, prizeId))).toEqual(expected);
  });

  it('puts the opening picture on the picked tile only, and the closed chest elsewhere', () => {
    const { prizeTiles, selectedPrize } = getChestRevealPrizeData({
      prizeList: prizes.slice(0, 3),
      prizeImageSource: 'closed.png',
      selectedChestImageSource: 'open.mp4',
      revealedSawPrizeId: 100,
      selectedTileIndex: 2,
    });
    // Prize 100 moved from the first tile to the last, which sends 102 the other way. The opening
    // picture follows the picked tile, not the prize's former place.
    expect(prizeTiles.map((tile) => [tile.id, tile.imageSource])).toEqual([
      ['102', 'closed.png'],
      ['101', 'closed.png'],
      ['100', 'open.mp4'],
    ]);
    expect(prizeTiles.every((tile) => tile.posterImageSource === 'closed.png')).toBe(true);
    expect(selectedPrize?.saw_prize_id).toBe(100);
  });

  it('shows the closed chest on the picked tile when there is no opening picture', () => {
    const { prizeTiles } = getChestRevealPrizeData({
      prizeList: prizes.slice(0, 2),
      prizeImageSource: 'closed.png',
      selectedChestImageSource: null,
      revealedSawPrizeId: 101,
      selectedTileIndex: 0,
    });
    expect(prizeTiles[0]!.imageSource).toBe('closed.png');
  });

  // Blank text counts as no picture, but an accepted address keeps its outer blanks.
  it.each([
    ['   ', null],
    [42, null],
    [' a.png ', ' a.png '],
  ])('reads the custom picture %p as %p', (value, expected) => {
    expect(getChestRevealImageUri(value)).toBe(expected);
  });
});
