/*
 * Turns the favourites section data into the tabs, header and card renderer that CardSection
 * draws. Every tab leads to its own game group through onGroupPress, and game presses go to
 * onOpenGame. Before that, the widget may draw nothing or a skeleton, depending on the tabs and
 * the loading flag.
 */
import { memo, useCallback, useMemo } from 'react';

import { CardSection, type CardSectionTab } from '@/features/hall/cards/CardSection';
import { SectionSkeleton } from '@/features/hall/cards/SectionSkeleton';
import type { OpenGameHandler } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import { GameCard } from '@/features/hall/gameCard';
import type { GroupGameItem } from '@/features/hall/items';
import type { FavoriteWidgetData } from '@/features/hall/layout/sectionTypes';

export type FavoriteGamesWidgetProps = {
  data: FavoriteWidgetData;
  onOpenGame: OpenGameHandler;
  onGroupPress: (groupId: string) => void;
  isLoading?: boolean;
};

const keyOf = (item: GroupGameItem) => item.key;

function FavoriteGamesWidgetBase({
  data,
  onOpenGame,
  onGroupPress,
  isLoading = false,
}: FavoriteGamesWidgetProps) {
  const tabs = useMemo<CardSectionTab<GroupGameItem>[]>(
    () =>
      data.tabs.map((tab) => ({
        title: tab.title,
        items: tab.items,
        ...(tab.empty ? { empty: tab.empty } : {}),
        // Bound per tab, so the way to more games opens the group of that tab.
        onMore: () => onGroupPress(tab.groupId),
      })),
    [data.tabs, onGroupPress],
  );
  const header = useMemo(
    () => ({ icon: 'line/game', imageUrl: data.mainImageUrl, label: data.title }),
    [data.mainImageUrl, data.title],
  );
  const renderItem = useCallback(
    (item: GroupGameItem, _index: number, mountMedia: boolean) => (
      <GameCard item={item} size="small" mountMedia={mountMedia} onOpenGame={onOpenGame} />
    ),
    [onOpenGame],
  );
  // This check and the next stand after the hooks, because React needs the same hooks to run on
  // every render.
  if (data.tabs.length === 0) return null;
  // The skeleton needs all tabs to be empty: once one tab has games, a later load keeps them on
  // screen.
  if (isLoading && data.tabs.every((tab) => tab.items.length === 0))
    return <SectionSkeleton rows={1} />;
  // An itemsCount of 0 leaves maxItems out, so the section falls back to its own limit instead of
  // showing no cards.
  return (
    <CardSection
      header={header}
      tabs={tabs}
      {...(data.itemsCount > 0 ? { maxItems: data.itemsCount } : {})}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

/** The player's favourite and last-played games, two tabs in one card. */
export const FavoriteGamesWidget = memo(FavoriteGamesWidgetBase);
