import type { ReactElement } from 'react';

import { EmptyCategory } from '@/features/hall/EmptyCategory';
import { hasNoGameContent } from '@/features/hall/icons/hasNoGameContent';
import type { HallContentItem } from '@/features/hall/layout/buildSectionContent';
import type { GameFilterSelection } from '@/features/hall/layout/cmsGameFilters';

type FooterArgs = {
  isReady: boolean;
  page: { activePageSlug?: string | null; isPageError: boolean };
  content: readonly HallContentItem[];
  resources: { isGamesMapPending: boolean };
  activeFilter: GameFilterSelection;
  resetFilter: () => void;
};

/**
 * Below an opened page's rows: an empty-category notice when it failed to load or shows no game,
 * with a way to drop the filter that emptied it.
 */
export function hallFooter({
  isReady,
  page,
  content,
  resources,
  activeFilter,
  resetFilter,
}: FooterArgs): ReactElement | null {
  if (!isReady || !page.activePageSlug) return null;
  if (page.isPageError) return <EmptyCategory />;
  if (resources.isGamesMapPending || !hasNoGameContent(content)) return null;
  const isFilterActive = Object.keys(activeFilter).length > 0;
  return <EmptyCategory onReset={isFilterActive ? resetFilter : undefined} />;
}
