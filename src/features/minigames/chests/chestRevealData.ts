/*
 * Builds the tiles of a chest reveal, so that the awarded prize appears under the tile the player
 * picked. The prize list is first rearranged by swapping two entries, then each entry becomes a
 * tile whose picture depends on its place. The selected prize is read from that same rearranged
 * list, which keeps it in step with the tiles. Nothing is stored between calls, and the input list
 * is left unchanged.
 */
import type { MiniGameTemplatePrize } from '@/features/activity';

export type ChestRevealPrizeTileData = {
  id: string;
  imageSource: string | null;
  name: string | null;
  posterImageSource: string | null;
};

type PrizeId = number | string | null;

/** A picture address of the custom data: text with more than blanks, unchanged; else null. */
export function getChestRevealImageUri(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Ids are compared strictly, so the number 5 does not match the text "5". With duplicate ids the
 * first one wins.
 */
export function getChestPrizeTileIndex(
  prizes: readonly MiniGameTemplatePrize[],
  prizeId: PrizeId | undefined,
): number | null {
  const index = prizes.findIndex((prize) => prize.saw_prize_id === prizeId);
  return index === -1 ? null : index;
}

/** The prizes as the tiles show them: the awarded one moved onto the picked tile. */
export function getRevealedPrizeList(
  prizes: readonly MiniGameTemplatePrize[],
  selectedTileIndex: number | null,
  revealedSawPrizeId: PrizeId | undefined,
): readonly MiniGameTemplatePrize[] {
  // Without this guard a missing id could match a prize that has no saw_prize_id itself, and move
  // it.
  if (
    selectedTileIndex === null ||
    revealedSawPrizeId === null ||
    revealedSawPrizeId === undefined
  ) {
    return prizes;
  }
  const awarded = getChestPrizeTileIndex(prizes, revealedSawPrizeId);
  // A picked index outside the list has no prize to trade; swapping anyway would put undefined
  // among the prizes.
  if (awarded === null || awarded === selectedTileIndex || !prizes[selectedTileIndex])
    return prizes;
  // Copied first because callers still own the list they passed; the cases above hand that very
  // list back.
  const list = [...prizes];
  [list[awarded], list[selectedTileIndex]] = [list[selectedTileIndex]!, list[awarded]!];
  return list;
}

export type ChestRevealPrizeDataInput = {
  prizeList: readonly MiniGameTemplatePrize[];
  prizeImageSource: string | null;
  selectedChestImageSource: string | null;
  revealedSawPrizeId: PrizeId | undefined;
  selectedTileIndex: number | null;
};

export function getChestRevealPrizeData({
  prizeList,
  prizeImageSource,
  selectedChestImageSource,
  revealedSawPrizeId,
  selectedTileIndex,
}: ChestRevealPrizeDataInput): {
  prizeTiles: ChestRevealPrizeTileData[];
  selectedPrize: MiniGameTemplatePrize | null;
} {
  const revealed = getRevealedPrizeList(prizeList, selectedTileIndex, revealedSawPrizeId);
  const prizeTiles = revealed.map((prize, index) => ({
    id: String(prize.saw_prize_id ?? prize.id),
    imageSource:
      index === selectedTileIndex
        ? (selectedChestImageSource ?? prizeImageSource)
        : prizeImageSource,
    name: prize.saw_prize_ui_definition?.name ?? null,
    posterImageSource: prizeImageSource,
  }));
  // Until an awarded id is known, this is the prize that already stands on the picked tile. An
  // index outside the list gives null.
  const selectedPrize = selectedTileIndex === null ? null : (revealed[selectedTileIndex] ?? null);
  return { prizeTiles, selectedPrize };
}
