import type { ComponentType } from 'react';
import type { Carousel as CarouselComponent } from 'react-native-reanimated-carousel';
import { carouselLoader } from './carouselLoader';
import { lazyComponent } from './lazyComponent';

/**
 * The library's `Carousel`, loaded on its first draw (the space stays empty for that moment on
 * the web). It keeps the library's props, generics and ref.
 */
export const Carousel = lazyComponent(
  carouselLoader,
  (module) => module.Carousel as ComponentType<object>,
) as unknown as typeof CarouselComponent;
