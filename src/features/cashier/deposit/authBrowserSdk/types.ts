/** The in-app browser's answer: "success" with the return link, or how it was left. */
export type GooglePayBrowserResult = { type: string; url?: string };

export const inAppBrowserConfig = {
  toolbarColor: 'black',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'black',
  forceCloseOnRedirection: false,
  showInRecents: true,
  showTitle: false,
  modalPresentationStyle: 'automatic',
} as const;
