import type { ImageSourcePropType } from 'react-native';

/** The soft round glow behind a card picture in a campaign's information sheet. */
export const circularGlowImage =
  require('@/assets/images/promotions/Halloween2026/cards/Ellipse.png') as ImageSourcePropType;
