export * from './withdrawal/RadioContext';
export * from './deposit/placeholderScreens';
export * from './deposit/cashierHooks';
export * from './withdrawal/placeholderScreens';
export * from './deposit/PaymentService';
export * from './deposit/statusMappings';
export * from './deposit/placeholderHooks';
export * from './withdrawal/placeholderHooks';
