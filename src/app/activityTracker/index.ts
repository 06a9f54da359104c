export * from './ActivityTracker';
export * from './ActivityTrackerProvider';
