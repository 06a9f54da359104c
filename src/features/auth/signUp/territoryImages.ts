/*
 * Bundles one picture per sign-up territory, keyed so that TerritoryTabs can index by territory.
 */
import type { ImageSourcePropType } from 'react-native';

export const territoryImages = {
  sport: require('@/assets/images/territory/sport.webp') as ImageSourcePropType,
  casino: require('@/assets/images/territory/casino.webp') as ImageSourcePropType,
} as const;
