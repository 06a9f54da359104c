/*
 * Shows the games of one category in the shared two-row widget, fitted to the promotion's look.
 * The widget gets the category term, translation keys and return route; the only callback, on the
 * button, records an analytics event.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DoubleRowGamesWidget } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { colors, padding } from '@/ui/theme';
import { RETURN_TO } from '../returnTo';

export const GAMES_CATEGORY_TERM = 'new-year-slots';
export const GAMES_HEIGHT = 0;

/**
 * Takes no arguments, so whatever the button passes to its handler does not reach the event.
 */
export const trackSlotsPress = () => trackGaEvent(GA_EVENTS.NY_PROMO_NEWYEAR_SLOTS);

function GamesBlockBase() {
  // The wrapper's negative margin and the button margin are both padding.xl, so the strip reaches
  // the edges while the button keeps the normal inset.
  return (
    <View style={styles.wrapper}>
      <DoubleRowGamesWidget
        categoryTerm={GAMES_CATEGORY_TERM}
        titleKey="NewYear2026.GamesBlock.Title"
        titleVariant="bodyMedium"
        highlightedTitleKey="NewYear2026.GamesBlock.Highlight"
        highlightedTitleColor={colors.typography.title01}
        reverseOrder
        height={GAMES_HEIGHT}
        rounded={false}
        transparent
        shadowsOverGamesOnly
        showButtonIcon={false}
        buttonSize="large"
        buttonMarginHorizontal={padding.xl}
        buttonLabel="ToSlots"
        returnTo={RETURN_TO}
        onButtonPress={trackSlotsPress}
        testID={TEST_IDS.PROMOTIONS.NEW_YEAR_2026.GAMES_BLOCK.CONTAINER}
      />
    </View>
  );
}

export const GamesBlock = memo(GamesBlockBase);

// The strip runs past the screen's side margins to both edges.
const styles = StyleSheet.create({ wrapper: { marginHorizontal: -padding.xl } });
