export { PageNavigationSkeleton, PageNavigationWidget } from './PageNavigation';
export type { PageNavigationItem } from './pageNavigationModel';
export { resolveIconUri } from './cmsLayout';
export { usePageNavigation } from './usePageNavigation';
