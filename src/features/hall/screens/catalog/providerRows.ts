/*
 * Turns a provider's layout answer and its full game list into one flat array of keyed rows. Games
 * become cards through `toCatalogCard`; the full list keeps the absolute image address, while the
 * sliders put the raw path back. `buildProviderRows` then sets the order of sliders, gaps, title
 * and game rows. No state is held here, and the same optional id set narrows both the sliders and
 * the full list.
 */
import { WEB_URL } from '@/foundation/config';
import type { ProviderLayoutAnswer } from '@/features/hall/GameHallService';
import { getIcon } from '@/features/hall/icons/hallIcons';
import type { GroupGameItem, HallGame } from '@/features/hall/items';
import type { GameSubsection } from '@/features/hall/layout/legacySections';
import { space } from '@/ui/theme';

import { toCatalogCard } from './hallCatalogPages';

export type ProviderLayoutRow =
  | { type: 'subsection'; key: string; viewModel: GameSubsection }
  | { type: 'gap'; key: string; height: number }
  | { type: 'title'; key: string; title: { label: string; icon: string } }
  | { type: 'games-row'; key: string; cards: (GroupGameItem | undefined)[] };

const ROW_SIZE = 3;

/**
 * No set means no filtering, and a copy is returned; an empty set is still a filter and leaves no
 * games.
 */
const onlyListed = (games: readonly HallGame[], ids?: ReadonlySet<number>) =>
  ids ? games.filter((game) => ids.has(game.id)) : [...games];

/** A full-list card: keyed by the game's code, else its id; the modal gets no mode. */
export function mapProviderLayoutGameToCardItem(game: HallGame): GroupGameItem {
  const code = (game as { code?: unknown }).code;
  // Only a missing, null or empty code falls back to the id, so a code of 0 gives the key "0".
  // This key replaces the term-and-id one from `toCatalogCard`.
  const key = code === undefined || code === null || code === '' ? String(game.id) : String(code);
  return { ...toCatalogCard(game, {}), key };
}

/** A slider card: the image path as it comes, the slider's card makes it absolute. */
export function mapProviderLayoutGameToGridItem(game: HallGame): GroupGameItem {
  return { ...mapProviderLayoutGameToCardItem(game), imageUri: game.iconUrlVertical };
}

export function mapProviderLayoutSubsectionToViewModel(
  block: ProviderLayoutAnswer['layout'][number] | undefined,
  iconPath: string,
  ids?: ReadonlySet<number>,
): GameSubsection {
  return {
    type: 'game',
    title: { label: block?.nameUa ?? '', icon: getIcon(iconPath) },
    term: '',
    linesCount: 1,
    items: onlyListed(block?.games.result ?? [], ids).map(mapProviderLayoutGameToGridItem),
  };
}

/** The provider page's rows: two sliders, then the titled full list three games to a row. */
export function buildProviderRows(
  layout: ProviderLayoutAnswer | undefined,
  fullList: readonly HallGame[] | undefined,
  ids?: ReadonlySet<number>,
): ProviderLayoutRow[] {
  // Without the layout there are no rows at all, even if the full list is already there.
  if (!layout) return [];
  const blocks = layout.layout ?? [];
  const rows: ProviderLayoutRow[] = [
    {
      type: 'subsection',
      key: 'layout-0',
      viewModel: mapProviderLayoutSubsectionToViewModel(blocks[0], 'local/line/trend-up', ids),
    },
    { type: 'gap', key: 'gap-1', height: space.xl },
    {
      type: 'subsection',
      key: 'layout-2',
      viewModel: mapProviderLayoutSubsectionToViewModel(blocks[1], 'local/line/new', ids),
    },
  ];
  // Until the full list is given, the page ends after the second slider. An empty list passes this
  // check and still gets its gap and title, with no game rows.
  if (!fullList) return rows;
  rows.push(
    { type: 'gap', key: 'gap-3', height: space.xl },
    {
      type: 'title',
      key: 'title-4',
      title: { label: blocks[2]?.nameUa ?? '', icon: 'line/element-4' },
    },
  );
  const cards = onlyListed(fullList, ids).map(mapProviderLayoutGameToCardItem);
  // Seven cards give starts 0, 3 and 6, so keys `item-row-0` to `item-row-2`. The last row holds
  // one card and two undefined slots, which keeps every row three slots wide.
  for (let start = 0; start < cards.length; start += ROW_SIZE) {
    rows.push({
      type: 'games-row',
      key: `item-row-${start / ROW_SIZE}`,
      cards: [cards[start], cards[start + 1], cards[start + 2]],
    });
  }
  return rows;
}

export const providerLogoUri = (iconUrl: string | undefined) =>
  iconUrl ? `${WEB_URL}${iconUrl}` : '';
