export * from './placeholderScreens';
export * from './getDeviceId';
export * from './activityLinks';
export * from './smarticoClient';
export * from './ActivityCenterMenu';
export * from './SmarticoWidget';
export * from './SmarticoWidgetSkeleton';
export * from './placeholderHooks';
