import { isRecord } from '../hallRecords';

/** What this test reads of a hall list row and its section. */
export type HallContentRow = {
  type?: string;
  section?: { kind?: string; data?: unknown } | null;
};

/** Sections that frame a page without being content of their own. */
const FRAME_KINDS = new Set(['game_group_bar', 'pages']);

const isEmptyList = (value: unknown): boolean => !Array.isArray(value) || value.length === 0;

/** A game group without games; an endless group loads its own pages, so it is never empty. */
function isEmptyGameGroup(data: unknown): boolean {
  if (!isRecord(data)) return true;
  if (data.gameCardStyle === 'collections') return isEmptyList(data.groupedItems);
  return isEmptyList(data.items) && data.viewType !== 'infinite_scroll';
}

/** True when a hall page holds nothing to play: only bars, page tiles and empty game groups. */
export function hasNoGameContent(items: readonly HallContentRow[]): boolean {
  return items.every((item) => {
    if (item.type !== 'section') return true;
    const kind = item.section?.kind;
    if (kind && FRAME_KINDS.has(kind)) return true;
    if (kind === 'game_group') return isEmptyGameGroup(item.section?.data);
    return false;
  });
}
