import type { ComponentType } from 'react';
import type { Carousel as CarouselComponent } from 'react-native-reanimated-carousel';
import { carouselLoader } from './carouselLoader';
import { CarouselStill, type CarouselStillProps } from './CarouselStill';
import { lazyComponentWithStill } from './lazyComponent';

// The carousel's ref belongs to the carousel; the still picture has nothing to offer it.
function Still({ ref: _ref, ...props }: CarouselStillProps<unknown> & { ref?: unknown }) {
  return <CarouselStill {...props} />;
}

/**
 * The library's `Carousel`, loaded on its first draw; until then (on the web) its first slides
 * stand still in its box. It keeps the library's props, generics and ref.
 */
export const Carousel = lazyComponentWithStill(
  carouselLoader,
  (module) => module.Carousel as ComponentType<CarouselStillProps<unknown>>,
  Still,
) as unknown as typeof CarouselComponent;
