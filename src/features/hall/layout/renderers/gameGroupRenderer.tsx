/*
 * Draws a game group section and decides where its presses lead. renderGameGroup drops a group
 * with nothing to show and otherwise mounts a memoised component that builds two handlers. A group
 * press opens that group's catalog with this page's filters, while the header press either follows
 * the page link directly or first looks the linked page up to take over its filters.
 */
import { memo, useCallback, useMemo } from 'react';

import { GameGroup, isGameGroupEmpty } from '@/features/hall/cms/gameGroup/GameGroup';
import type { GameGroupData, OpenGameHandler } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import {
  openGroupCatalog,
  resolveGameGroupCatalogId,
  resolvePageLinkHandler,
  resolvePageTileNavigation,
  type CustomSchemeHandler,
  type OpenCmsPage,
  type SectionNavigation,
} from './pageLinks';
import { usePageLookupPress } from './usePageLookupPress';

type GameGroupSectionProps = {
  data: GameGroupData;
  onOpenGame: OpenGameHandler;
  navigation: SectionNavigation;
  handleCustomScheme: CustomSchemeHandler;
  isLoading?: boolean;
  onOpenCmsPage?: OpenCmsPage;
  cmsFilters?: unknown;
};

function GameGroupSectionBase({
  data,
  onOpenGame,
  navigation,
  handleCustomScheme,
  isLoading,
  onOpenCmsPage,
  cmsFilters,
}: GameGroupSectionProps) {
  const lookUp = usePageLookupPress();
  const onGroupPress = useCallback(
    (groupId: string) => openGroupCatalog(navigation, { groupId, cmsFilters }),
    [navigation, cmsFilters],
  );
  const { pageLink, groups: gameGroups } = data;
  const onSeeAll = useMemo(() => {
    // An id comes back only for a two-level layout link on a widget with a single group: slug
    // "casino/top" with the one group "own" gives "own". With two groups it is null, and the
    // header follows the plain page link.
    const catalogId = resolveGameGroupCatalogId(pageLink, gameGroups);
    if (catalogId === null || !pageLink) {
      return resolvePageLinkHandler(pageLink, handleCustomScheme, onOpenCmsPage);
    }
    // The widget's own group, with the linked page's filters rather than this page's.
    return () =>
      lookUp(
        () => resolvePageTileNavigation(pageLink.slug ?? ''),
        (target) =>
          openGroupCatalog(navigation, {
            groupId: catalogId,
            cmsFilters: target?.cmsFilters ?? null,
          }),
      );
  }, [pageLink, gameGroups, handleCustomScheme, onOpenCmsPage, lookUp, navigation]);
  return (
    <GameGroup
      data={data}
      onOpenGame={onOpenGame}
      onGroupPress={onGroupPress}
      onSeeAll={onSeeAll}
      isLoading={isLoading}
    />
  );
}

/**
 * memo skips a redraw only while every prop keeps its identity, so a new data object or new
 * handlers from the caller draw the group again.
 */
const GameGroupSection = memo(GameGroupSectionBase);

export function renderGameGroup(
  data: GameGroupData,
  onOpenGame: OpenGameHandler,
  navigation: SectionNavigation,
  handleCustomScheme: CustomSchemeHandler,
  isLoading?: boolean,
  onOpenCmsPage?: OpenCmsPage,
  cmsFilters?: unknown,
) {
  // An infinite strip loads its own games, so it draws even while it has none.
  const empty =
    data.gameCardStyle === 'collections' || data.viewType !== 'infinite_scroll'
      ? isGameGroupEmpty(data)
      : false;
  // An empty group is kept while loading and dropped once isLoading is false or left out.
  if (!isLoading && empty) return null;
  return (
    <GameGroupSection
      data={data}
      onOpenGame={onOpenGame}
      navigation={navigation}
      handleCustomScheme={handleCustomScheme}
      isLoading={isLoading}
      onOpenCmsPage={onOpenCmsPage}
      cmsFilters={cmsFilters}
    />
  );
}
