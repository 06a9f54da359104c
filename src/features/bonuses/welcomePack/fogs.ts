/*
 * Holds the packaged welcome-pack pictures as ready image sources, so slides share one value per
 * picture.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes the type only; what `require` returned passes through as it is.
 */
const image = (source: unknown) => source as ImageSourcePropType;

/** The coloured fogs drawn behind the slide pictures. */
export const fogs = {
  violet: image(require('@/assets/images/welcomePack/Violet.png')),
  green: image(require('@/assets/images/welcomePack/Green.png')),
  brownish: image(require('@/assets/images/welcomePack/Brownish.png')),
  gray: image(require('@/assets/images/welcomePack/Gray.png')),
  pink: image(require('@/assets/images/welcomePack/Pink.png')),
  yellow: image(require('@/assets/images/welcomePack/Yellow.png')),
} as const;

export const promocodeSlidePicture = image(require('@/assets/images/welcomePack/Promocode.png'));
