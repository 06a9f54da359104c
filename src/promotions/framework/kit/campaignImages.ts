import type { ImageSourcePropType } from 'react-native';

/** The frame behind a campaign's mission and tournament tables. */
export const tableShadowImage =
  require('@/assets/images/promotions/championship2026/TableShadow.png') as ImageSourcePropType;

/** The warm glow behind the running card of a dated card row. */
export const cardGlowImage =
  require('@/assets/images/promotions/great-catch/cardGlow.png') as ImageSourcePropType;
