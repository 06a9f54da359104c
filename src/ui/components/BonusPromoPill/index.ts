export * from './BonusPromoPill';
