/** What a chip opens, as the page layout names it; the bar hands it back untouched. */
export type GroupChipTarget =
  | { type: 'cms-page'; slug: string }
  | { type: 'group-id'; groupId: string }
  | { type: 'group-code'; code: string };

/** One chip of a game-group bar or a page submenu. */
export type GroupChipItem = {
  key: string;
  /** Passed back on a press and compared with the active id. */
  id: string;
  name: string;
  /** An absolute image address; empty or absent means no icon. */
  imageUrl?: string;
  target?: GroupChipTarget;
};

export type GroupChipSize = 'small' | 'medium';

export type GameGroupBarViewType = 'without_tabs' | 'short' | 'expand' | (string & {});

/** Only the expanded bar has medium chips. */
export function resolveChipSize(viewType: GameGroupBarViewType | undefined): GroupChipSize {
  return viewType === 'expand' ? 'medium' : 'small';
}
