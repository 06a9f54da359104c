import type { GameMode } from '@/features/hall/getGameMode';
import type { GroupGameItem, HallGame } from '@/features/hall/items';

/** One group of a widget with its games; for card style "collections", one collection. */
export type GameGroupCollection = {
  id: string;
  name: string;
  imageUrl: string;
  items: GroupGameItem[];
};

export type GameGroupPageLink = { type: string; slug?: string; [field: string]: unknown };

/** A game-group block of a content page, as the layout engine hands it to the widget. */
export type GameGroupData = {
  uid: string;
  /** "top", "carousel", "slider", "showcase_slide", "grid", "infinite_scroll" or any other. */
  viewType: string;
  /** "collections" draws collection blocks whatever the view. */
  gameCardStyle: string;
  title: string;
  description?: string;
  /** The header icon: an absolute address or empty. */
  backgroundImageUrl: string;
  /** 0 when not set. */
  rows: number;
  /** 0 when not set. */
  itemsCount: number;
  groups: { id: string; name: string }[];
  groupedItems: GameGroupCollection[];
  /** The games of all groups in order. */
  items: GroupGameItem[];
  pageLink?: GameGroupPageLink;
};

export type OpenGameHandler = (game: HallGame, mode: GameMode) => void;

export type GameGroupViewProps = { data: GameGroupData; onOpenGame: OpenGameHandler };

/** The first `itemsCount` items when it is set, else all of them. */
export function shownItems<T>(items: readonly T[], itemsCount: number): readonly T[] {
  return itemsCount > 0 ? items.slice(0, itemsCount) : items;
}
