/*
 * Gathers picture assets into typed constants, so components import a ready image source instead
 * of calling `require` themselves. Each asset passes through the small `picture` cast, and the
 * results are grouped by use: a record for the page, a record keyed by promotion and then by
 * state, single pictures for the tournament block, and a list of puzzle pieces addressed by index.
 * The last two exports point into folders of other campaigns, so moving those folders breaks this
 * page too.
 */
import type { ImageSourcePropType } from 'react-native';

/* The packaged pictures of the Halloween 2026 page. */

const picture = (source: unknown) => source as ImageSourcePropType;

/**
 * The paths are literals because the React Native bundler resolves `require` while it builds; a
 * path assembled at run time would not be found. Renaming an asset therefore means changing its
 * line here.
 */
export const halloweenPageImages = {
  background: picture(require('@/assets/images/promotions/Halloween2026/main.webp')),
  hero: picture(require('@/assets/images/promotions/Halloween2026/BannerImage.png')),
  badge: picture(require('@/assets/images/promotions/Halloween2026/HalloweenBadge.png')),
  heroShadow: picture(require('@/assets/images/promotions/Halloween2026/Shadow.png')),
  character: picture(require('@/assets/images/promotions/Halloween2026/Character.png')),
  bonus: picture(require('@/assets/images/promotions/Halloween2026/magnific.png')),
  gamesPromoBackground: picture(
    require('@/assets/images/promotions/Halloween2026/GamesPromoBackground.png'),
  ),
};

/**
 * The four promotions carry the same three keys, so a picture can be picked by promotion and then
 * by state, as in `halloweenCardImages.sketchCards.future`. Keep the three together when adding a
 * promotion, or a lookup by state yields undefined. Some asset names are spelled differently from
 * the keys (`Nekromancer`, `DailyTurnirs`); the paths have to match the assets, not the keys.
 */
export const halloweenCardImages = {
  vadezazaWheel: {
    active: picture(
      require('@/assets/images/promotions/Halloween2026/cards/VadezazaWheelActiveCard1.png'),
    ),
    future: picture(
      require('@/assets/images/promotions/Halloween2026/cards/VadezazaWheelFutureCard.png'),
    ),
    completed: picture(
      require('@/assets/images/promotions/Halloween2026/cards/VadezazaWheelEndedCard.png'),
    ),
  },
  sketchCards: {
    active: picture(
      require('@/assets/images/promotions/Halloween2026/cards/SketchCardsActiveCard1.png'),
    ),
    future: picture(
      require('@/assets/images/promotions/Halloween2026/cards/SketchCardsFutureCard.png'),
    ),
    completed: picture(
      require('@/assets/images/promotions/Halloween2026/cards/SketchCardsEndedCard.png'),
    ),
  },
  necromancerChests: {
    active: picture(
      require('@/assets/images/promotions/Halloween2026/cards/NekromancerChestsActiveCard1.png'),
    ),
    future: picture(
      require('@/assets/images/promotions/Halloween2026/cards/NekromancerChestsFutureCard.png'),
    ),
    completed: picture(
      require('@/assets/images/promotions/Halloween2026/cards/NekromancerChestsEndedCard.png'),
    ),
  },
  dailyTournaments: {
    active: picture(
      require('@/assets/images/promotions/Halloween2026/cards/DailyTurnirsActiveCard2.webp'),
    ),
    future: picture(
      require('@/assets/images/promotions/Halloween2026/cards/DailyTurnirsFutureCard.png'),
    ),
    completed: picture(
      require('@/assets/images/promotions/Halloween2026/cards/DailyTurnirsEndedCard.png'),
    ),
  },
};

/**
 * Stretched over the whole reward card as its backdrop, so its proportions follow the card.
 */
export const cardStrokeImage = picture(
  require('@/assets/images/promotions/Halloween2026/tournament/Card_tournament.png'),
);
/**
 * Drawn at 32 by 36 beside the texts of a reward card.
 */
export const lightningImage = picture(
  require('@/assets/images/promotions/Halloween2026/tournament/lightning.png'),
);
/**
 * Lies at the bottom of the puzzle board, under the pieces and the prize.
 */
export const puzzleImage = picture(
  require('@/assets/images/promotions/Halloween2026/tournament/puzzle.png'),
);
/**
 * Mounted by the puzzle only when no piece is left on the board.
 */
export const prizeImage = picture(
  require('@/assets/images/promotions/Halloween2026/tournament/prizeSection.png'),
);

/** The pictures of the ten puzzle pieces, by day. */
export const puzzlePieceImages: readonly ImageSourcePropType[] = [
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_1.png')),
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_2.png')),
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_3.png')),
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_4.png')),
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_5.png')),
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_6.png')),
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_7.png')),
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_8.png')),
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_9.png')),
  picture(require('@/assets/images/promotions/Halloween2026/tournament/puzzle_piece_10.png')),
];

/** The green fog behind the intro and bonus pictures, shared with the spring quest. */
export const greenFogImage = picture(
  require('@/assets/images/promotions/spring-quest/GreenFog.png'),
);

/** The warm glow behind the running card; the picture the summer card rows use too. */
export const halloweenCardGlowImage = picture(
  require('@/assets/images/promotions/great-catch/cardGlow.png'),
);
