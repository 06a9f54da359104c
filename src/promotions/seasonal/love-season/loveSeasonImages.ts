import type { ImageSourcePropType } from 'react-native';

/** The big heart-shaped art of the double-jackpot sheet. */
export const loveButtonImg =
  require('@/assets/images/promotions/love-season/Subtract.webp') as ImageSourcePropType;
