/*
 * Draws one piece of a game or provider grid, a header or a single row, so that a long grid can be
 * spread over the rows of the screen's own list. The dispatcher at the end matches the kind of
 * section with the kind of part and picks a memoised component. Rows are padded to the full column
 * count, and the press handlers come from the same helpers as those of the unsplit sections.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme';

import {
  GAME_GRID_CELL_RATIO,
  GAME_GRID_COLUMNS,
} from '@/features/hall/cms/gameGroup/gameGridGeometry';
import { GameGroupHeader } from '@/features/hall/cms/gameGroup/GameGroupHeader';
import type { OpenGameHandler } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import { ProviderGameGroupCard } from '@/features/hall/cms/providerGroups/ProviderGroupCards';
import { ProviderGameGroupsHeader } from '@/features/hall/cms/providerGroups/ProviderGroupsWidget';
import { PROVIDER_GRID_COLUMNS } from '@/features/hall/cms/providerGroups/providerGroupsModel';
import { GameCard } from '@/features/hall/gameCard';
import type { GroupGameItem } from '@/features/hall/items';
import type { HallContentItem } from '../buildSectionContent';
import type { ProviderGroupItem } from '../sectionTypes';
import {
  resolvePageLinkHandler,
  type CustomSchemeHandler,
  type OpenCmsPage,
  type PageLinkLike,
  type SectionNavigation,
} from './pageLinks';
import { createProviderPress } from './sectionRenderers';

function GridHeaderBase({
  title,
  imageUrl,
  pageLink,
  provider,
  handleCustomScheme,
  onOpenCmsPage,
}: {
  title: string;
  imageUrl: string;
  pageLink?: PageLinkLike;
  provider: boolean;
  handleCustomScheme: CustomSchemeHandler;
  onOpenCmsPage?: OpenCmsPage;
}) {
  // Is `undefined` when the link leads nowhere, and the header is then given no press handler.
  const onPress = useMemo(
    () => resolvePageLinkHandler(pageLink, handleCustomScheme, onOpenCmsPage),
    [pageLink, handleCustomScheme, onOpenCmsPage],
  );
  // Both headers take the same data under different prop names, so `provider` picks only the
  // component and not the behaviour of the press.
  return provider ? (
    <ProviderGameGroupsHeader title={title} mainImageUrl={imageUrl} onPress={onPress} />
  ) : (
    <GameGroupHeader title={title} backgroundImageUrl={imageUrl} onPress={onPress} />
  );
}

const GridHeader = memo(GridHeaderBase);

/**
 * Fills a short last row. The cells share the width through `flex: 1`, so without the fillers 2
 * items in a 3-column grid would each take half of the row instead of a third. A full row gives a
 * count of 0 and no fillers.
 */
function emptyCells(count: number) {
  return Array.from({ length: Math.max(0, count) }, (_, index) => (
    <View key={`empty-${index}`} style={styles.cell} testID="grid-empty-cell" />
  ));
}

/**
 * Media is mounted unconditionally here, while `renderGameItem` takes that choice from its slider.
 */
function GameRowBase({
  items,
  onOpenGame,
}: {
  items: GroupGameItem[];
  onOpenGame: OpenGameHandler;
}) {
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <View key={item.key} style={[styles.cell, styles.gameCell]}>
          <GameCard item={item} size="stretch" mountMedia onOpenGame={onOpenGame} />
        </View>
      ))}
      {emptyCells(GAME_GRID_COLUMNS - items.length)}
    </View>
  );
}

/**
 * Works only while the part keeps the same `items` array; a list content rebuilt with new arrays
 * draws every mounted row again.
 */
const GameRow = memo(GameRowBase);

function ProviderRowBase({
  items,
  navigation,
  onOpenCmsPage,
  cmsFilters,
}: {
  items: ProviderGroupItem[];
  navigation: SectionNavigation;
  onOpenCmsPage?: OpenCmsPage;
  cmsFilters?: unknown;
}) {
  // One handler serves all cards of the row, since the provider's id and term arrive as arguments
  // of the press.
  const onPress = useMemo(
    () => createProviderPress(navigation, onOpenCmsPage, cmsFilters),
    [navigation, onOpenCmsPage, cmsFilters],
  );
  return (
    <View style={styles.row}>
      {items.map((group) => (
        <View key={group.key} style={styles.cell}>
          <ProviderGameGroupCard group={group} onPress={onPress} />
        </View>
      ))}
      {emptyCells(PROVIDER_GRID_COLUMNS - items.length)}
    </View>
  );
}

const ProviderRow = memo(ProviderRowBase);

/** One part of a split grid as a row of the screen's list; a part of the wrong section draws nothing. */
export function renderVirtualGridPart(
  item: HallContentItem,
  navigation: SectionNavigation,
  handleCustomScheme: CustomSchemeHandler,
  onOpenGame: OpenGameHandler,
  onOpenCmsPage?: OpenCmsPage,
  cmsFilters?: unknown,
) {
  const { section, virtualGridPart: part } = item;
  // Items of the list that are not part of a split grid end here.
  if (!section || !part) return null;
  // The section kind is tested before the part kind because the header data comes from the section
  // while the row items come from the part. Both tests together also give `part.items` its type,
  // games here and provider groups below.
  if (section.kind === 'game_group') {
    if (part.kind === 'game-header') {
      return (
        <GridHeader
          title={section.data.title}
          imageUrl={section.data.backgroundImageUrl}
          pageLink={section.data.pageLink}
          provider={false}
          handleCustomScheme={handleCustomScheme}
          onOpenCmsPage={onOpenCmsPage}
        />
      );
    }
    if (part.kind === 'game-row') return <GameRow items={part.items} onOpenGame={onOpenGame} />;
    return null;
  }
  // A part that does not belong to this section falls through to the final `null`, where the
  // branch above returns it at once.
  if (section.kind === 'provider_game_groups') {
    if (part.kind === 'provider-header') {
      return (
        <GridHeader
          title={section.data.title}
          imageUrl={section.data.mainImageUrl}
          pageLink={section.data.pageLink}
          provider
          handleCustomScheme={handleCustomScheme}
          onOpenCmsPage={onOpenCmsPage}
        />
      );
    }
    if (part.kind === 'provider-row') {
      return (
        <ProviderRow
          items={part.items}
          navigation={navigation}
          onOpenCmsPage={onOpenCmsPage}
          cmsFilters={cmsFilters}
        />
      );
    }
  }
  return null;
}

/**
 * Only cells with a game carry the ratio, which derives their height from their width. Empty cells
 * have none and stretch to the height of the row, as do the cells of a provider row without games.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.s },
  cell: { flex: 1 },
  gameCell: { aspectRatio: GAME_GRID_CELL_RATIO },
});
