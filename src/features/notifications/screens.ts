// The screens, reached through the route loaders so that they load on first use.
export * from './screen/Notifications';
// The in-app banner's view, drawn by the header's host when the first notification arrives.
export { InAppBanner } from './banner/InAppBanner';
// The header's host of those banners, which the landing screen does not draw.
export { InAppNotificationHost } from './InAppNotificationHost';
