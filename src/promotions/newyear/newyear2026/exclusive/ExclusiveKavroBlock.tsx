/*
 * Shows the exclusive games as a swipeable deck above a title, a description and a Play button.
 * The games come from a query, and their count feeds the deck state, which lives here because both
 * the deck and the button need to know the front card. A tap on the front card and a press on Play
 * open the same modal, but Play alone sends the analytics event.
 */
import { useCallback } from 'react';
import { useTranslation } from '@/foundation/translations';
import { StyleSheet, View } from 'react-native';
import { getGameMode, type HallGame } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Button, Image, Typography } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, radius } from '@/ui/theme';
import { ExclusiveKavroDeck } from './ExclusiveKavroDeck';
import { useExclusiveKavroDeck } from './useExclusiveKavroDeck';
import { useExclusiveKavroGames } from './useExclusiveKavroGames';

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026.EXCLUSIVE_KAVRO;
const plateImage = require('@/assets/images/promotions/NewYear2026/FireGoat/PlateBackg.webp');
const lineImage = require('@/assets/images/promotions/NewYear2026/FireGoat/LineExlusives.webp');

export function ExclusiveKavroBlock() {
  const { t } = useTranslation();
  const modal = useModalContext();
  // While loading, after a failure and for an empty answer the list is empty, so the block draws
  // nothing in all three cases.
  const { games } = useExclusiveKavroGames();
  const deck = useExclusiveKavroDeck(games.length);
  // Taken out because the deck object is rebuilt on each render while this callback stays the same
  // until the count changes; depending on the object would renew the handler every time.
  const { getActiveIndex } = deck;

  const openGame = useCallback(
    (game: HallGame) => modal.show('game-modal', { game, mode: getGameMode(game.term) }),
    [modal],
  );
  // The front index is read at the press, not at render, since swipes change it without a render.
  const handlePlay = useCallback(() => {
    trackGaEvent(GA_EVENTS.NY_PROMO_EXCLUSIVE_TO_SLOT);
    // An empty list makes the wrapped index NaN and the lookup undefined, which the check below
    // absorbs.
    const game = games[getActiveIndex()];
    if (game) openGame(game);
  }, [games, getActiveIndex, openGame]);

  // Must stay below the hooks, because React needs the same hooks to run whether or not there are
  // games.
  if (games.length === 0) return null;

  return (
    <View style={styles.container} testID={IDS.CONTAINER}>
      <View style={styles.plate}>
        <Image source={plateImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Image source={lineImage} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.content}>
          <ExclusiveKavroDeck games={games} deck={deck} onGamePress={openGame} />
          <View style={styles.texts}>
            <Typography.Promo.Title align="center" uppercase color={colors.typography.title01}>
              {t('NewYear2026.ExclusiveKavro.Title')}
            </Typography.Promo.Title>
            <Typography.Body.Medium align="center">
              {t('NewYear2026.ExclusiveKavro.Description')}
            </Typography.Body.Medium>
          </View>
          <Button
            type="secondary"
            size="large"
            label="Play"
            testKey={IDS.PLAY_BUTTON}
            onPress={handlePlay}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderRadius: radius.l,
    boxShadow: '0px 4px 24px 0px rgba(0, 0, 0, 0.48)',
  },
  plate: { borderRadius: radius.l, overflow: 'hidden' },
  content: { gap: 16, paddingVertical: 16, paddingHorizontal: 16 },
  texts: { gap: 12 },
  button: { marginTop: 8 },
});
