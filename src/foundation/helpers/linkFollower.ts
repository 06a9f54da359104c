import type { ReturnToRoute } from '@/foundation/constants/routeNames';

/** Where sign-up returns a guest whom a link sends there (the page that showed the link). */
export type LinkAuthParams = {
  returnTo?: ReturnToRoute;
  territory?: 'casino' | 'sport';
};

/**
 * The app's one way of following a link (own paths and deep links in the app, documents and web
 * pages in the browser). It lives in the navigation shell, above the features that show links,
 * so the app links it in at start-up; until then a link leads nowhere.
 */
export type FollowLink = (link: string, treatAsOwn?: boolean, authParams?: LinkAuthParams) => void;

const nowhere: FollowLink = () => undefined;

let linked: FollowLink = nowhere;

/** Gives back the function that takes the registration back. */
export function registerLinkFollower(follow: FollowLink): () => void {
  linked = follow;
  return () => {
    if (linked === follow) linked = nowhere;
  };
}

/** Follows a link through the registered handler, read at the moment of the call. */
export const followLink: FollowLink = (...args) => linked(...args);

/**
 * A link handler for a page's texts (its FAQ answers, say): a guest whom a link sends to sign-up
 * comes back to `returnTo`.
 */
export const followLinkReturningTo =
  (returnTo: NonNullable<LinkAuthParams['returnTo']>) =>
  (link: string, treatAsOwn?: boolean): void =>
    followLink(link, treatAsOwn, { returnTo });
