export {
  PageNavigation,
  PageNavigationWidget,
  PageNavigationSkeleton,
  PageNavigationMenuView,
  PageNavigationSubmenuView,
  PageNavigationMenuItem,
  type PageNavigationProps,
  type PageNavigationSkeletonProps,
} from './PageNavigation';
export * from './pageNavigationModel';
export * from './cmsLayout';
export * from './usePageNavigation';
