/*
 * Links each mechanic id to its two bundled pictures, one for a prize still open and one for a
 * received prize, and exports the card's background and corner screw. prizeLadder reads the table
 * while it builds its mechanics on load, so an id without an entry throws there, before anything
 * is drawn. The string key type means the compiler does not report such a gap.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Both pictures are required, as toPrizeMechanic copies the two of them into every mechanic.
 */
type PrizeArt = { prize: ImageSourcePropType; received: ImageSourcePropType };

// Bundled pictures need literal require paths, so each mechanic's pair is listed by hand.
export const PRIZE_ARTS: Record<string, PrizeArt> = {
  FireWheels: {
    prize: require('@/assets/images/promotions/NewYear2026/PrizeBlock/DeafualtPrizes/FireWheels.webp'),
    received: require('@/assets/images/promotions/NewYear2026/PrizeBlock/OpenPrizes/FireWheels.webp'),
  },
  GenerousTreasures: {
    prize: require('@/assets/images/promotions/NewYear2026/PrizeBlock/DeafualtPrizes/GenerousTreasures.webp'),
    received: require('@/assets/images/promotions/NewYear2026/PrizeBlock/OpenPrizes/GenerousTreasures.webp'),
  },
  FestiveScratches: {
    prize: require('@/assets/images/promotions/NewYear2026/PrizeBlock/DeafualtPrizes/FestiveScratches.webp'),
    received: require('@/assets/images/promotions/NewYear2026/PrizeBlock/OpenPrizes/FestiveScratches.webp'),
  },
  AccurateBonusBall: {
    prize: require('@/assets/images/promotions/NewYear2026/PrizeBlock/DeafualtPrizes/AccurateBonusBall.webp'),
    received: require('@/assets/images/promotions/NewYear2026/PrizeBlock/OpenPrizes/AccurateBonusBall.webp'),
  },
  StarterTreasures: {
    prize: require('@/assets/images/promotions/NewYear2026/PrizeBlock/DeafualtPrizes/StarterTreasures.webp'),
    received: require('@/assets/images/promotions/NewYear2026/PrizeBlock/OpenPrizes/StarterTreasures.webp'),
  },
  ChargedWheels: {
    prize: require('@/assets/images/promotions/NewYear2026/PrizeBlock/DeafualtPrizes/ChargedWheels.webp'),
    received: require('@/assets/images/promotions/NewYear2026/PrizeBlock/OpenPrizes/ChargedWheels.webp'),
  },
  LuckyBonusBall: {
    prize: require('@/assets/images/promotions/NewYear2026/PrizeBlock/DeafualtPrizes/LuckyBonusBall.webp'),
    received: require('@/assets/images/promotions/NewYear2026/PrizeBlock/OpenPrizes/LuckyBonusBall.webp'),
  },
  IceScratches: {
    prize: require('@/assets/images/promotions/NewYear2026/PrizeBlock/DeafualtPrizes/IceScratches.webp'),
    received: require('@/assets/images/promotions/NewYear2026/PrizeBlock/OpenPrizes/IceScratches.webp'),
  },
};

/**
 * PrizesBlock draws this only once the prize pictures it waits for have loaded; until then a plain
 * colour fills the card.
 */
export const backgroundImage: ImageSourcePropType = require('@/assets/images/promotions/NewYear2026/PrizeBlock/Background.webp');
/**
 * Drawn four times by PrizesBlock, once in each corner.
 */
export const screwImage: ImageSourcePropType = require('@/assets/images/promotions/NewYear2026/PrizeBlock/Screw.png');
