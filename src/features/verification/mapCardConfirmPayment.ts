// Built below the features, so the deposit side can open card verification without a cycle.
export { mapCardConfirmPayment, type CardConfirmPayment } from '@/foundation/helpers';
