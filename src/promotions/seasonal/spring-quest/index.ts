export * from './springCards';
export * from './useSpringCards';
export * from './useSpringCardsScroll';
