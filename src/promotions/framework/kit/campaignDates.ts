// The dates a campaign page reads: a dated period's status, the Kyiv calendar and yearly periods.
export {
  getDateRangeStatus,
  getUkraineDate,
  getUkraineInstant,
  type DateRangeStatus,
} from '@/foundation/time';
export { isWithinPeriod } from './isWithinPeriod';
