export { getUkraineDate, getUkraineInstant } from '@/foundation/time';
export * from './newYearMapImages';
export * from './newYearMapCards';
export * from './newYearMapExtras';
export * from './newYearMapLayout';
