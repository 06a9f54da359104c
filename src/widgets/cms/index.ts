// The widget kit's one entry point: the activity-centre family and every page widget family.
export {
  ActivityCenterWidget,
  ActivityCenterMenu,
  useActivityCenterButtons,
  isActivityCenterLayout,
  hasActivityCenterLayout,
  isExternalLink,
} from '@/features/activity';
export * from './widgetFamilies';
