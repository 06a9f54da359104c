import type { ImageSourcePropType } from 'react-native';

/** The warm glow behind the running card of a dated card row. */
export const cardGlowImage =
  require('@/assets/images/promotions/great-catch/cardGlow.png') as ImageSourcePropType;
