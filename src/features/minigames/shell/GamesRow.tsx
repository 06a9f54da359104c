/*
 * Lays the game cards out in a horizontal strip and works out each card's active and opened flags
 * from the ids it is given. It holds no selection itself: a press goes to the owner, which passes
 * a new activeId back down.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { MiniGameModel } from '@/features/activity';
import { padding } from '@/ui/theme';

import { GameCard, type MiniGameKind } from './GameCard';

/**
 * openedIds is used as a set, where having the key is what counts. An activeId of null leaves no
 * card selected.
 */
export type GamesRowProps = {
  games: readonly MiniGameModel[];
  fallbackImage: ImageSourcePropType;
  kind: MiniGameKind;
  activeId: string | null;
  openedIds: Readonly<Record<string, true>>;
  onSelect: (id: string) => void;
  onImageLoadEnd: () => void;
};

/** The cards that pick the active game; it scrolls only when they are wider than the screen. */
export const GamesRow = memo(function GamesRow({
  games,
  fallbackImage,
  kind,
  activeId,
  openedIds,
  onSelect,
  onImageLoadEnd,
}: GamesRowProps) {
  // Object.hasOwn looks only at the record's own keys, so an id that matches an inherited name
  // such as "constructor" doesn't count as opened.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {games.map((game) => (
        <GameCard
          key={game.id}
          game={game}
          fallbackImage={fallbackImage}
          kind={kind}
          active={game.id === activeId}
          opened={Object.hasOwn(openedIds, game.id)}
          onPress={onSelect}
          onImageLoadEnd={onImageLoadEnd}
        />
      ))}
    </ScrollView>
  );
});

/**
 * minWidth of 100% lets a few cards sit centred, while more cards make the content grow and
 * scroll. flexGrow 0 keeps the strip from taking spare height.
 */
const styles = StyleSheet.create({
  // Reaches the screen's edges while the cards keep the screen's side inset.
  scroll: { marginHorizontal: -padding.xl, flexGrow: 0 },
  content: {
    flexGrow: 1,
    minWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: padding.xl,
  },
});
