/*
 * Draws a horizontal strip of page tiles under an optional title row. The data arrives already
 * mapped, with empty texts in place of missing ones, so the components here just decide what to
 * show and pass the pressed tile back through onItemPress. Image fallback is left to PagesImage,
 * and label wrapping to formatPagesLabel.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { HorizontalList } from '@/ui/lists';
import { colors, Colors, padding, space, Typography } from '@/ui/theme';

import { PagesImage } from './PagesImage';
import { formatPagesLabel, type PagesTileItem, type PagesWidgetData } from './pagesModel';

export type PageTilesWidgetProps = {
  data: PagesWidgetData;
  onItemPress?: (tile: PagesTileItem) => void;
};

type TileProps = { tile: PagesTileItem; onPress?: (tile: PagesTileItem) => void };

function PagesTileBase({ tile, onPress }: TileProps) {
  // Binds the tile so that one onItemPress serves the whole strip. Without a handler the Pressable
  // is disabled as well.
  const press = useCallback(() => onPress?.(tile), [onPress, tile]);
  // The accessibility label is the plain text, because the visible one may hold a line break put
  // in by formatPagesLabel.
  return (
    <Pressable
      testID={TEST_IDS.PAGES_WIDGET.TILE}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      disabled={!onPress}
      onPress={press}
      style={styles.tile}
    >
      <View style={styles.imageBox}>
        <PagesImage uri={tile.imageUrl} backupUri={tile.backupImageUrl} style={styles.image} />
      </View>
      <View style={styles.labelRow}>
        {tile.isLive ? <View testID="pagesWidgetLiveDot" style={styles.liveDot} /> : null}
        <Typography.Promo.H4
          color={colors.typography.title01}
          numberOfLines={2}
          style={styles.label}
        >
          {formatPagesLabel(tile.label)}
        </Typography.Promo.H4>
      </View>
    </Pressable>
  );
}

/**
 * Tiles skip a redraw when the parent renders again with the same tile objects and the same
 * handler.
 */
const PagesTile = memo(PagesTileBase);

function PagesHeader({ data }: { data: PagesWidgetData }) {
  return (
    <View testID={TEST_IDS.PAGES_WIDGET.HEADER} style={styles.header}>
      <PagesImage uri={data.iconUrl} backupUri={data.backupIconUrl} style={styles.icon} />
      <Typography.Promo.H2 color={colors.typography.title01}>{data.title}</Typography.Promo.H2>
    </View>
  );
}

const keyOf = (tile: PagesTileItem) => tile.key;

function PageTilesWidgetBase({ data, onItemPress }: PageTilesWidgetProps) {
  const renderItem = useCallback<ListRenderItem<PagesTileItem>>(
    ({ item }) => <PagesTile tile={item} onPress={onItemPress} />,
    [onItemPress],
  );
  // No items means no header either, even with a title. This return has to stay below useCallback,
  // since hooks must run in the same order on every render.
  if (data.items.length === 0) return null;
  return (
    <View testID={TEST_IDS.PAGES_WIDGET.CONTAINER} style={styles.container}>
      {data.title ? <PagesHeader data={data} /> : null}
      <HorizontalList
        data={data.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** A strip of tiles, one per linked content page. */
export const PageTilesWidget = memo(PageTilesWidgetBase);

/**
 * Shared by the absolute box and the image inside it, which have to stay the same size.
 */
const TILE_IMAGE_SIZE = 86;

/**
 * Several values work in pairs. The list's negative side margin is undone by equal content
 * padding, so the first tile lines up with the header while scrolling tiles reach further out.
 * Images stick out above the tile by space.s, and the content's top padding of space.s leaves room
 * for that. The image box is absolute, so it takes no space from the label at the bottom.
 */
const styles = StyleSheet.create({
  container: { gap: space.s },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  icon: { width: 24, height: 24 },
  list: { marginHorizontal: -padding.xl },
  content: { paddingHorizontal: padding.xl, paddingTop: space.s, gap: space.s },
  tile: {
    width: 108,
    height: 100,
    borderRadius: 24,
    backgroundColor: colors.general.bgCard,
    paddingHorizontal: space.s,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  imageBox: {
    position: 'absolute',
    top: -space.s,
    width: TILE_IMAGE_SIZE,
    height: TILE_IMAGE_SIZE,
  },
  image: { width: TILE_IMAGE_SIZE, height: TILE_IMAGE_SIZE },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 6 },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.Error500, top: -2 },
  label: { textAlign: 'center' },
});
