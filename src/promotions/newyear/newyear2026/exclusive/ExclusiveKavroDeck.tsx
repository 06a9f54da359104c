/*
 * Draws the cards inside one pan area and, for more than one game, the previous and next buttons
 * with the dots between them. It keeps no state: gestures and buttons change the shared values in
 * the deck state passed in, and cards and dots follow those values.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import type { HallGame } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { Button } from '@/ui/kit';
import { DECK_HEIGHT, DECK_WIDTH } from './deckGeometry';
import { ExclusiveKavroCard } from './ExclusiveKavroCard';
import { ExclusiveKavroDots } from './ExclusiveKavroDots';
import type { ExclusiveKavroDeckState } from './useExclusiveKavroDeck';

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026.EXCLUSIVE_KAVRO;

type ExclusiveKavroDeckProps = {
  /**
   * The order matters: a game's place in the array is the index that taps, dots and offsets refer
   * to.
   */
  games: HallGame[];
  deck: ExclusiveKavroDeckState;
  onGamePress: (game: HallGame) => void;
};

function ExclusiveKavroDeckBase({ games, deck, onGamePress }: ExclusiveKavroDeckProps) {
  const { position, target, focusGlow, goPrev, goNext, getActiveIndex, panGesture } = deck;
  const length = games.length;

  // Only the card in front opens its game; a side card ignores the tap.
  const handleCardPress = useCallback(
    (index: number) => {
      const game = games[index];
      // The front card is the slide's target, not the one nearest to the middle, so a card counts
      // as front as soon as the slide towards it starts.
      if (game && index === getActiveIndex()) onGamePress(game);
    },
    [games, getActiveIndex, onGamePress],
  );

  // The deck object is new on each parent render, but the values listed here are stable, so the
  // same elements are reused and the cards skip the render.
  const cards = useMemo(
    () =>
      games.map((game, index) => (
        <ExclusiveKavroCard
          key={game.id}
          game={game}
          index={index}
          length={length}
          position={position}
          target={target}
          focusGlow={focusGlow}
          onPress={handleCardPress}
        />
      )),
    [games, length, position, target, focusGlow, handleCardPress],
  );

  // A single game gets no controls, in line with the pan gesture, which is disabled at that
  // length.
  return (
    <>
      <GestureDetector gesture={panGesture}>
        <View style={styles.deck}>{cards}</View>
      </GestureDetector>
      {length > 1 ? (
        <View style={styles.controls}>
          <Button
            type="grey"
            rounded
            iconLeft="line/chevron-left"
            accessibilityLabel="Previous"
            testKey={IDS.PREV_BUTTON}
            onPress={goPrev}
          />
          <ExclusiveKavroDots length={length} target={target} />
          <Button
            type="grey"
            rounded
            iconLeft="line/chevron-right"
            accessibilityLabel="Next"
            testKey={IDS.NEXT_BUTTON}
            onPress={goNext}
          />
        </View>
      ) : null}
    </>
  );
}

export const ExclusiveKavroDeck = memo(ExclusiveKavroDeckBase);

/**
 * The cards are positioned absolutely and give their parent no size, so the deck needs its own
 * width and height.
 */
const styles = StyleSheet.create({
  deck: { width: DECK_WIDTH, height: DECK_HEIGHT, alignSelf: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
