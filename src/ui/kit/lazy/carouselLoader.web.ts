import { laterUiLoader } from './laterUi';

/*
 * The carousel library comes with the later screens' chunk. Every user reaches it through this
 * one loader: a package that two late chunks import directly is moved into the chunk the page
 * loads at start.
 */
export const carouselLoader = laterUiLoader('carousel');
