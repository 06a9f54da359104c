/*
 * Loads the promo-code picture and types it as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const promocodePicture =
  require('@/assets/images/welcomePack/Promocode.png') as ImageSourcePropType;
