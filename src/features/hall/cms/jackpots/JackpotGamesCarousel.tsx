/*
 * Shows a jackpot's games as thumbnails that open the game modal. A short list is a still row; a
 * longer one is drawn twice in a row and moved left on every frame. When one full copy has passed,
 * the offset jumps back by that copy's length, and because the second copy looks the same the jump
 * is not seen. The offset lives in a shared value, so the movement causes no React renders.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Animated, { useAnimatedStyle, useFrameCallback, useSharedValue } from '@/ui/motion';
import { useModalContext } from '@/ui/overlays';
import { colors } from '@/ui/theme';

import { mapGroupGameItem, type GameServiceGame, type GroupGameItem } from '@/features/hall/items';
import {
  GAMES_AUTO_SCROLL_MIN_COUNT,
  GAMES_ITEM_GAP,
  GAMES_ITEM_STEP,
  GAMES_ITEM_WIDTH,
  GAMES_SCROLL_SPEED,
} from './jackpotConstants';
import { JackpotImageWithFallback } from './JackpotImageWithFallback';

const STRIP_HEIGHT = 64;
const sameKey = (key: string) => key;

/** Brings an offset into the range 0 to −length, where the second copy repeats the first. */
export function wrapStripOffset(offset: number, length: number): number {
  'worklet';
  // No games give a length of 0, and a remainder by 0 would be NaN, which would then stay in the
  // offset.
  if (length <= 0) return 0;
  // The remainder keeps the sign of the offset. With a length of 300, -310 becomes -10, while 40
  // stays 40 and is moved to -260, the same picture one copy earlier.
  const wrapped = offset % length;
  return wrapped > 0 ? wrapped - length : wrapped;
}

/** The strip's offset after `elapsedMs` of movement to the left at the strip's speed. */
export function advanceStripOffset(offset: number, elapsedMs: number, length: number): number {
  'worklet';
  // The speed is per second and the time in milliseconds, hence the division by 1000. Using the
  // elapsed time keeps the speed equal at any frame rate, and wrapping also covers a long pause
  // between frames.
  return wrapStripOffset(offset - (GAMES_SCROLL_SPEED * elapsedMs) / 1000, length);
}

type StripItem = { key: string; item: GroupGameItem };

export function useJackpotGamesCarousel(
  games: readonly GameServiceGame[],
  animationsEnabled = true,
) {
  const modal = useModalContext();
  // Depends on the number of games alone. Switching the animations off therefore stops the strip
  // where it is and does not replace it with the still row.
  const hasAutoScroll = games.length > GAMES_AUTO_SCROLL_MIN_COUNT;
  const shouldAutoScroll = hasAutoScroll && animationsEnabled;
  const items = useMemo<StripItem[]>(() => {
    const mapped = games.map((game) => mapGroupGameItem(game, sameKey));
    if (!hasAutoScroll) return mapped.map((item) => ({ key: item.game.gameId, item }));
    // Each game appears twice, so its id alone would be a duplicate key; the position makes it
    // unique.
    return [...mapped, ...mapped].map((item, index) => ({
      key: `${item.game.gameId}-${index}`,
      item,
    }));
  }, [games, hasAutoScroll]);

  // The length of one copy, not of the whole track. The jump stays unseen only while
  // `GAMES_ITEM_STEP` equals a thumbnail's width plus the gap.
  const length = games.length * GAMES_ITEM_STEP;
  const offset = useSharedValue(0);
  const cycle = useSharedValue(length);
  // Hands a new length to the frame callback and brings the current offset into its range, so a
  // shorter list does not leave the strip beyond its end.
  useEffect(() => {
    cycle.set(length);
    offset.set(wrapStripOffset(offset.get(), length));
  }, [cycle, length, offset]);

  const frame = useFrameCallback((info) => {
    'worklet';
    // The first frame has no previous one, so it counts as 0 and the strip does not jump at the
    // start.
    const elapsed = info.timeSincePreviousFrame ?? 0;
    offset.set(advanceStripOffset(offset.get(), elapsed, cycle.get()));
  }, false);
  const { setActive } = frame;
  // The callback is created stopped and started only here; the cleanup stops it when the strip
  // goes away.
  useEffect(() => {
    setActive(shouldAutoScroll);
    return () => setActive(false);
  }, [setActive, shouldAutoScroll]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const handleGamePress = useCallback(
    (item: GroupGameItem) =>
      modal.show('game-modal', {
        game: item.game,
        mode: item.mode,
        favoriteSource: 'games-service',
      }),
    [modal],
  );

  return { hasAutoScroll, shouldAutoScroll, items, animatedStyle, handleGamePress };
}

type ThumbnailProps = { item: GroupGameItem; onPress: (item: GroupGameItem) => void };

function GameThumbnailBase({ item, onPress }: ThumbnailProps) {
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={item.game.name}
      testID="jackpot-game"
      style={styles.thumbnail}
    >
      <JackpotImageWithFallback uri={item.imageUri} style={styles.image} iconSize={24} />
    </Pressable>
  );
}

const GameThumbnail = memo(GameThumbnailBase);

export type JackpotGamesCarouselProps = {
  games: readonly GameServiceGame[];
  animationsEnabled?: boolean;
};

function JackpotGamesCarouselBase({ games, animationsEnabled = true }: JackpotGamesCarouselProps) {
  const { hasAutoScroll, items, animatedStyle, handleGamePress } = useJackpotGamesCarousel(
    games,
    animationsEnabled,
  );
  const thumbnails = items.map(({ key, item }) => (
    <GameThumbnail key={key} item={item} onPress={handleGamePress} />
  ));
  if (!hasAutoScroll) {
    return (
      <View style={styles.row} testID="jackpot-games-still">
        {thumbnails}
      </View>
    );
  }
  // The track is positioned absolutely, so its double width does not stretch the card; the clip
  // then needs its own fixed height.
  return (
    <View style={styles.clip}>
      <Animated.View style={[styles.track, animatedStyle]} testID="jackpot-games-track">
        {thumbnails}
      </Animated.View>
    </View>
  );
}

/** The games that play for a jackpot: a still row, or an endless strip beyond five games. */
export const JackpotGamesCarousel = memo(JackpotGamesCarouselBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAMES_ITEM_GAP },
  clip: { height: STRIP_HEIGHT, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', gap: GAMES_ITEM_GAP },
  thumbnail: {
    width: GAMES_ITEM_WIDTH,
    height: STRIP_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.general.sysBorder,
    shadowColor: colors.general.bgCard,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 0,
  },
  image: { width: GAMES_ITEM_WIDTH, height: STRIP_HEIGHT, borderRadius: 12, overflow: 'hidden' },
});
