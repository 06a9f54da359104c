const STORE_COUNTER_KEY = 'store';
const STORE_COUNTER_MAX = 9999;
const COUNTER_MAX = 99;

/** Badge text of an activity-centre button: the store counts up to "10k", others up to "99+". */
export const formatCounterLabel = (count: number, widgetKey: string): string => {
  if (widgetKey === STORE_COUNTER_KEY) {
    return count > STORE_COUNTER_MAX ? '10k' : String(count);
  }
  return count > COUNTER_MAX ? '99+' : String(count);
};
