export { useSpringCards } from './useSpringCards';
export { useSpringCardsScroll } from './useSpringCardsScroll';
