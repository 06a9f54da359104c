export * from './withdrawal/RadioContext';
export * from './deposit/placeholderScreens';
export * from './deposit/cashierHooks';
export * from './withdrawal/placeholderScreens';
export * from './deposit/PaymentService';
export * from './deposit/statusMappings';
