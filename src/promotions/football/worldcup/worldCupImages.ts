/*
 * Gathers the pictures of the qualification promotion into two tables, one looked up by name and
 * one by position. Nothing here runs beyond the `require` calls, which Metro resolves while
 * bundling: each path has to stay a literal string, and a path with no file behind it breaks the
 * bundle, not just one picture.
 */
import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

/**
 * `as const` makes the entries read-only to the type checker and keeps the exact key names, so a
 * misspelt key is a compile error at the place of use.
 */
export const worldCupImages = {
  PageBackground: require('@/assets/images/WorldCupQualifications/PageBackground.webp') as Picture,
  BannerLabel: require('@/assets/images/WorldCupQualifications/BannerLabel.webp') as Picture,
  FootballBanner: require('@/assets/images/WorldCupQualifications/FootballBanner.webp') as Picture,
  UpperSection: require('@/assets/images/WorldCupQualifications/UpperSection.webp') as Picture,
  BetboostLabel: require('@/assets/images/WorldCupQualifications/BetboostLabel.webp') as Picture,
  Light: require('@/assets/images/WorldCupQualifications/Light.webp') as Picture,
  InfoBanner: require('@/assets/images/WorldCupQualifications/InfoBanner.webp') as Picture,
  CardStroke: require('@/assets/images/WorldCupQualifications/CardStroke.png') as Picture,
  Wager: require('@/assets/images/WorldCupQualifications/Wager.webp') as Picture,
  MinCoef: require('@/assets/images/WorldCupQualifications/MinCoef.webp') as Picture,
  MaxSum: require('@/assets/images/WorldCupQualifications/MaxSum.webp') as Picture,
  FreebetBg: require('@/assets/images/WorldCupQualifications/FreebetBg.webp') as Picture,
} as const;

/** Mission pictures by position. */
export const missionImages: readonly Picture[] = [
  require('@/assets/images/WorldCupQualifications/MatchWinner.webp'),
  require('@/assets/images/WorldCupQualifications/Total.webp'),
  require('@/assets/images/WorldCupQualifications/Handicap.webp'),
  require('@/assets/images/WorldCupQualifications/FirstHalf.webp'),
  require('@/assets/images/WorldCupQualifications/Score.webp'),
];
