export type { ActivityCenterItem } from './activityCenterTypes';
export {
  hasActivityCenterLayout,
  isActivityCenterLayout,
  toActivityCenterSection,
} from './activityCenterItems';
export { activityCenterButtonsQuery, useActivityCenterButtons } from './useActivityCenterButtons';
export { registerChestsCountHook, useActivityCenterWidgetCounters } from './activityCenterCounters';
export { ActivityCenter as ActivityCenterWidget } from './ActivityCenter';
