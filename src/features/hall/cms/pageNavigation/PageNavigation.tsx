/*
 * Draws a horizontal row of links to content pages, in one of two looks, and a loading placeholder
 * for it. The exact view "submenu" selects the chip bar; other values end in the image menu. The
 * menu first resolves the active slug to one of its own items, then uses that result both to
 * highlight rows and to give the scroll hook an index. The submenu passes the active slug on
 * unresolved and turns a pressed chip id back into its item. Either way onItemPress receives the
 * full PageNavigationItem.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { HorizontalList } from '@/ui/lists';
import { es, padding, space } from '@/ui/theme';

import { Category } from '@/features/hall/cards/Category';
import { GameGroupBarView } from '../groupBar/GameGroupBarView';
import { useScrollToActiveListItem } from '../groupBar/useScrollToActiveListItem';
import {
  isBigImageUrl,
  mapPageItemsToChips,
  resolveActiveMenuSlug,
  type PageNavigationItem,
  type PageNavigationView,
} from './pageNavigationModel';

type ViewProps = {
  data: readonly PageNavigationItem[];
  activeSlug?: string | null;
  onItemPress?: (item: PageNavigationItem) => void;
};

/**
 * The string & {} part lets a caller pass any string while editors still suggest the two known
 * views; an unknown one draws the menu.
 */
export type PageNavigationProps = ViewProps & { view?: PageNavigationView | (string & {}) };

export type PageNavigationMenuItemProps = {
  item: PageNavigationItem;
  isActive: boolean;
  onPress?: (item: PageNavigationItem) => void;
};

function PageNavigationMenuItemBase({ item, isActive, onPress }: PageNavigationMenuItemProps) {
  const press = useCallback(() => onPress?.(item), [onPress, item]);
  return (
    <Category
      icon={item.icon}
      label={item.label}
      isActive={isActive}
      isBigImage={isBigImageUrl(item.iconUrl)}
      onPress={press}
    />
  );
}

/**
 * With memo, a change of active page redraws just the rows whose isActive flips, as long as the
 * item objects and onPress keep their identity.
 */
export const PageNavigationMenuItem = memo(PageNavigationMenuItemBase);

const keyOf = (item: PageNavigationItem) => item.key;

function PageNavigationMenuViewBase({ data, activeSlug, onItemPress }: ViewProps) {
  const active = resolveActiveMenuSlug(data, activeSlug);
  // -1 stands for "no active item". The index comes from the resolved slug, not from activeSlug,
  // so a page deeper than the menu still points at its parent's row.
  const activeIndex = active === null ? -1 : data.findIndex((item) => item.slug === active);
  const { listRef, handleContentSizeChange, handleScrollToIndexFailed, handleLayout } =
    useScrollToActiveListItem<FlatList<PageNavigationItem>>(activeIndex, data.length);

  const renderItem = useCallback<ListRenderItem<PageNavigationItem>>(
    ({ item }) => (
      <PageNavigationMenuItem item={item} isActive={item.slug === active} onPress={onItemPress} />
    ),
    [active, onItemPress],
  );

  // Rendering the full length at once gives a far active row a layout to scroll to, since a
  // virtualized list can fail to reach an index it has not laid out.
  return (
    <HorizontalList
      ref={listRef}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={data.length}
      extraData={active}
      contentContainerStyle={styles.content}
      onContentSizeChange={handleContentSizeChange}
      onScrollToIndexFailed={handleScrollToIndexFailed}
      onLayout={handleLayout}
    />
  );
}

/** Large image chips; a page inside a chip's path keeps that chip active. */
export const PageNavigationMenuView = memo(PageNavigationMenuViewBase);

function PageNavigationSubmenuViewBase({ data, activeSlug, onItemPress }: ViewProps) {
  const chips = useMemo(() => mapPageItemsToChips(data), [data]);
  const press = useCallback(
    (id: string) => {
      // Chip ids are page slugs, so the lookup goes by slug; if two items share one, the earlier
      // is reported.
      const item = data.find((candidate) => candidate.slug === id);
      if (item && onItemPress) onItemPress(item);
    },
    [data, onItemPress],
  );
  return (
    <GameGroupBarView
      groups={chips}
      activeId={activeSlug}
      chipSize="small"
      centerActiveItem
      onGroupPress={press}
    />
  );
}

/** Small chips; only the exact page is active. */
export const PageNavigationSubmenuView = memo(PageNavigationSubmenuViewBase);

/**
 * The default covers undefined alone. The two views are different component types, so switching
 * view remounts the row.
 */
function PageNavigationBase({ view = 'menu', ...rest }: PageNavigationProps) {
  return view === 'submenu' ? (
    <PageNavigationSubmenuView {...rest} />
  ) : (
    <PageNavigationMenuView {...rest} />
  );
}

/** A row of links to other content pages, as a menu or a submenu. */
export const PageNavigation = memo(PageNavigationBase);
export const PageNavigationWidget = PageNavigation;

export type PageNavigationSkeletonProps = {
  view?: PageNavigationView | (string & {});
  amount?: number;
};

/**
 * Amounts above 5 are cut to 5, so 9 gives 5; smaller ones go to Skeleton as they are.
 */
function PageNavigationSkeletonBase({ view = 'menu', amount = 5 }: PageNavigationSkeletonProps) {
  return (
    <View style={styles.skeleton}>
      <Skeleton
        amount={Math.min(amount, 5)}
        style={view === 'submenu' ? styles.submenuBlock : es.gameHall.skeleton.header.category}
      />
    </View>
  );
}

export const PageNavigationSkeleton = memo(PageNavigationSkeletonBase);

const styles = StyleSheet.create({
  content: { paddingHorizontal: padding.xl, gap: space.xs },
  skeleton: { flexDirection: 'row', gap: space.xs, paddingHorizontal: padding.xl },
  submenuBlock: { width: 120, height: 40, borderRadius: 20 },
});
