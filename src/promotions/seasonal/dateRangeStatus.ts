export { getDateRangeStatus, type DateRangeStatus } from '@/foundation/time';
