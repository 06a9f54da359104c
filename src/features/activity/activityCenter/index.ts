export * from './activityCenterTypes';
export * from './ActivityCenterService';
export * from './activityCenterItems';
export * from './useActivityCenterButtons';
export * from './useActivityCenterSection';
