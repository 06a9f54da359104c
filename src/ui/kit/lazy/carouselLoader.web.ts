import { laterUiLoader } from './laterUi';

/*
 * The carousel library comes with the later screens, which carry the gesture and animation
 * libraries it draws with. Every user reaches it through this one loader.
 */
export const carouselLoader = laterUiLoader('carousel');
