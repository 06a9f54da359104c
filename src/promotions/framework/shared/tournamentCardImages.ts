/*
 * Loads three bundled pictures through require with literal paths, which the bundler needs, and
 * casts each to React Native's image source type.
 */
import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures of the dated tournament card. */
export const lockImage =
  require('@/assets/images/promotions/birthday/lock.webp') as ImageSourcePropType;
export const cardBorderImage =
  require('@/assets/images/promotions/spring-quest/CardBorder.png') as ImageSourcePropType;
export const prizeBorder =
  require('@/assets/images/promotions/spring-quest/PrizeBorder.png') as ImageSourcePropType;
