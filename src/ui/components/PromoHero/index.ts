export * from './PromoHero';
