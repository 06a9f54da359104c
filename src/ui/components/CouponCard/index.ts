export * from './CouponCard';
export * from './getPerforationIndexes';
