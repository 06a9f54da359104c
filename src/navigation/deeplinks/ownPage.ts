/**
 * On phones the launch address is the link the app was opened with, and the app has no page of
 * its own that another window could show. The web build reads both differently (`ownPage.web.ts`).
 */

/** The launch address as a link to follow, or none. */
export const toLaunchDeeplink = (address: string | null | undefined): string | null =>
  address || null;

/** True for an address of the page the app itself runs in. */
export const isOwnPageAddress = (_address: string): boolean => false;
