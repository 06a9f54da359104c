/** How the authentication browser ended: "success", "cancel", "dismiss" and the like. */
export type AuthBrowserResult = { type: string; url?: string };

/** The link the KYCAID form returns to when the player has sent the documents. */
export const KYCAID_RETURN_URL = 'ua.kavro://kycaid/pending';

/** The in-app browser window of the KYCAID form, where the platform's browser supports it. */
export const browserConfig = {
  toolbarColor: 'black',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'black',
  forceCloseOnRedirection: false,
  showInRecents: true,
  showTitle: false,
} as const;
