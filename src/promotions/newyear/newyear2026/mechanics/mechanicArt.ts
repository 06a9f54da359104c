/*
 * Collects the card pictures of the campaign's mechanics, three per mechanic, one for each status.
 * The mechanics table reads its art from here by mechanic name, and the status worked out from the
 * clock then serves as the key for the picture. The requires run when the module loads, so the
 * table holds ready image sources and nothing is looked up by path later. The closing satisfies
 * clause checks that each entry is complete while keeping the exact entry names, so reading a name
 * that does not exist is a compile error.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The keys have to stay the same as the MechanicStatus values, because the table assigns these
 * objects to a record keyed by status. Renaming one here without the other breaks the mechanics
 * table at compile time.
 */
type Art = {
  /**
   * For the time from the start instant up to, but not including, the end instant.
   */
  active: ImageSourcePropType;
  /**
   * For any time before the start instant.
   */
  future: ImageSourcePropType;
  /**
   * For the end instant itself and any time after it.
   */
  completed: ImageSourcePropType;
};

// Metro needs literal paths, so every picture is named out in full.
export const mechanicArt = {
  FireWheels: {
    active: require('@/assets/images/promotions/NewYear2026/Cards/Active/FireWheelsActive.webp'),
    future: require('@/assets/images/promotions/NewYear2026/Cards/Future/FireWheelsFuture.webp'),
    completed: require('@/assets/images/promotions/NewYear2026/Cards/Completed/FireWheelsCompleted.webp'),
  },
  GenerousTreasures: {
    active: require('@/assets/images/promotions/NewYear2026/Cards/Active/GenerousTreasuresActive.webp'),
    future: require('@/assets/images/promotions/NewYear2026/Cards/Future/GenerousTreasuresFuture.webp'),
    completed: require('@/assets/images/promotions/NewYear2026/Cards/Completed/GenerousTreasuresCompleted.webp'),
  },
  FestiveScratches: {
    active: require('@/assets/images/promotions/NewYear2026/Cards/Active/FestiveScratchesActive.webp'),
    future: require('@/assets/images/promotions/NewYear2026/Cards/Future/FestiveScratchesFuture.webp'),
    completed: require('@/assets/images/promotions/NewYear2026/Cards/Completed/FestiveScratchesCompleted.webp'),
  },
  AccurateBonusBall: {
    active: require('@/assets/images/promotions/NewYear2026/Cards/Active/AccurateBonusBallActive.webp'),
    future: require('@/assets/images/promotions/NewYear2026/Cards/Future/AccurateBonusBallFuture.webp'),
    completed: require('@/assets/images/promotions/NewYear2026/Cards/Completed/AccurateBonusBallCompleted.webp'),
  },
  FinalPrize: {
    active: require('@/assets/images/promotions/NewYear2026/Cards/Active/FinalPrizeActive.webp'),
    future: require('@/assets/images/promotions/NewYear2026/Cards/Future/FinalPrizeFuture.webp'),
    completed: require('@/assets/images/promotions/NewYear2026/Cards/Completed/FinalPrizeCompleted.webp'),
  },
  StarterTreasures: {
    active: require('@/assets/images/promotions/NewYear2026/Cards/Active/StarterTreasuresActive.webp'),
    future: require('@/assets/images/promotions/NewYear2026/Cards/Future/StarterTreasuresFuture.webp'),
    completed: require('@/assets/images/promotions/NewYear2026/Cards/Completed/StarterTreasuresCompleted.webp'),
  },
  ChargedWheels: {
    active: require('@/assets/images/promotions/NewYear2026/Cards/Active/ChargedWheelsActive.webp'),
    future: require('@/assets/images/promotions/NewYear2026/Cards/Future/ChargedWheelsFuture.webp'),
    completed: require('@/assets/images/promotions/NewYear2026/Cards/Completed/ChargedWheelsCompleted.webp'),
  },
  LuckyBonusBall: {
    active: require('@/assets/images/promotions/NewYear2026/Cards/Active/LuckyBonusBallActive.webp'),
    future: require('@/assets/images/promotions/NewYear2026/Cards/Future/LuckyBonusBallFuture.webp'),
    completed: require('@/assets/images/promotions/NewYear2026/Cards/Completed/LuckyBonusBallCompleted.webp'),
  },
  IceScratches: {
    active: require('@/assets/images/promotions/NewYear2026/Cards/Active/IceScratchesActive.webp'),
    future: require('@/assets/images/promotions/NewYear2026/Cards/Future/IceScratchesFuture.webp'),
    completed: require('@/assets/images/promotions/NewYear2026/Cards/Completed/IceScratchesCompleted.webp'),
  },
} satisfies Record<string, Art>;
