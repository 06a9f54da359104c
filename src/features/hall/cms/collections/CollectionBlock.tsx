/*
 * Draws one collection as a hero picture, a title, a few rows of game cards and a button. The
 * layout name and the wide flag pick a config, which sets the sizes and the default row length and
 * game count. The games are cut into rows from these numbers, and each card gets the same config.
 * The hero and the button share one handler, while a press on a card goes to onOpenGame instead.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { Button, Image } from '@/ui/kit';
import { colors, es, padding, radius, space, Typography } from '@/ui/theme';

import type { GameMode } from '@/features/hall/getGameMode';
import type { CollectionBlockGame, HallGame } from '@/features/hall/items';
import { CollectionGameCard } from './CollectionGameCard';
import {
  buildGameRows,
  getCollectionLayoutConfig,
  type CollectionLayoutName,
} from './collectionLayout';

export type CollectionBlockProps = {
  img?: { uri: string } | number | null;
  title: string;
  games: readonly CollectionBlockGame[];
  term?: string;
  onNavigate?: () => void;
  onOpenGame?: (game: HallGame, mode: GameMode) => void;
  layout?: CollectionLayoutName;
  /**
   * Overrides the row length of the chosen config; maxVisibleGames does the same for the number of
   * games. Card and hero sizes still come from the config.
   */
  gamesPerRow?: number;
  maxVisibleGames?: number;
  wide?: boolean;
};

function CollectionBlockBase({
  img,
  title,
  games,
  term,
  onNavigate,
  onOpenGame,
  layout = 'compact',
  gamesPerRow,
  maxVisibleGames,
  wide = false,
}: CollectionBlockProps) {
  const navigation = useAppNavigation();
  // The wide flag wins over the layout name: a compact block with wide set gets the full-width
  // config, so 11 games show as two rows of 5.
  const fullWidth = layout === 'full_width' || wide;
  const config = getCollectionLayoutConfig(fullWidth ? 'full_width' : 'compact');
  // The ?? falls back only on null or undefined, so a maxVisibleGames of 0 is kept and gives a
  // block without rows.
  const rows = buildGameRows(
    games,
    gamesPerRow ?? config.gamesPerRow,
    maxVisibleGames ?? config.maxVisibleGames,
  );

  // A given onNavigate replaces the catalog route completely, and term is then unused. Without it,
  // term is passed on as it is, even when undefined.
  const open = useCallback(() => {
    if (onNavigate) onNavigate();
    else navigation.navigate('CollectionsCategory', { term });
  }, [onNavigate, navigation, term]);

  return (
    <View style={[es.gameHall.collectionBlock.container, styles.block, fullWidth && styles.full]}>
      <Pressable
        onPress={open}
        style={[styles.hero, { height: config.heroHeight }]}
        testID="collection-hero"
      >
        {img ? <Image source={img} resizeMode="cover" style={styles.picture} /> : null}
      </Pressable>
      <View style={styles.body}>
        <Typography.Promo.H2 color={colors.typography.title01} align="center">
          {title}
        </Typography.Promo.H2>
        <Typography.Caption.Medium color={colors.typography.body02} align="center">
          Ігри колекції:
        </Typography.Caption.Medium>
        <View style={styles.rows}>
          {rows.map((row, rowIndex) => (
            <View
              key={`${title}-${rowIndex}`}
              style={es.gameHall.collectionBlock.gameRow}
              testID="collection-row"
            >
              {row.map((game) => (
                <CollectionGameCard
                  key={game.key}
                  item={game}
                  layoutConfig={config}
                  onOpenGame={onOpenGame}
                />
              ))}
            </View>
          ))}
        </View>
        <View
          style={{
            paddingTop: config.buttonInsetTop,
            paddingHorizontal: config.buttonInsetHorizontal,
            paddingBottom: config.buttonInsetBottom,
          }}
        >
          <Button label="Follow" testKey="follow-collection" onPress={open} />
        </View>
      </View>
    </View>
  );
}

/** A collection's picture, name, first games and the way into the collection. */
export const CollectionBlock = memo(CollectionBlockBase);

const styles = StyleSheet.create({
  block: { backgroundColor: colors.general.bgCard, borderRadius: radius.l },
  full: { width: '100%' },
  hero: { overflow: 'hidden' },
  // Taller than its area: the lower 28 points are cut off.
  picture: { width: '100%', height: 170 },
  body: { paddingVertical: padding.l, gap: space.xs },
  rows: { gap: space.xs },
});
