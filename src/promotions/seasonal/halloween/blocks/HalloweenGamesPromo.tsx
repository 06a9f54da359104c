/*
 * Places the shared two-row games widget on the Halloween page, set up with the campaign's texts,
 * background and the "halloween" category, and with a return target for the widget to use.
 */
import { View } from 'react-native';

import { DoubleRowGamesWidget } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';

import { GAMES_PROMO_RETURN_TO } from '../halloweenConstants';
import { halloweenPageImages } from '../halloweenImages';

export const GAMES_PROMO_HEIGHT = 500;
/**
 * Width over height: 430 / 489 is about 0.88, so the picture is slightly taller than wide.
 * Replacing it with one of another shape means changing this too.
 */
export const GAMES_PROMO_BG_ASPECT_RATIO = 430 / 489;

/** The campaign's slots; it disappears when the category has no games. */
export function HalloweenGamesPromo() {
  return (
    <View testID={TEST_IDS.PROMOTIONS.HALLOWEEN_2026.GAMES_PROMO.CONTAINER}>
      <DoubleRowGamesWidget
        titleKey="Halloween2026.GamesPromo.Title"
        highlightedTitleKey="Halloween2026.GamesPromo.Highlight"
        titleVariant="body"
        reverseOrder
        backgroundImage={halloweenPageImages.gamesPromoBackground}
        backgroundImageAspectRatio={GAMES_PROMO_BG_ASPECT_RATIO}
        height={GAMES_PROMO_HEIGHT}
        buttonLabel="GoToSlots"
        showButtonIcon={false}
        categoryTerm="halloween"
        returnTo={GAMES_PROMO_RETURN_TO}
      />
    </View>
  );
}
