/**
 * The app's one way of following a link (own paths and deep links in the app, documents and web
 * pages in the browser). It lives in the navigation shell, above the features that show links,
 * so the app links it in at start-up; until then a link leads nowhere.
 */
export type FollowLink = (link: string, treatAsOwn?: boolean, authParams?: LinkAuthParams) => void;

/** Where sign-up sends a guest who follows a gamification link back to, and its territory. */
export type LinkAuthParams = {
  returnTo?: { name: string; params?: object };
  territory?: 'casino' | 'sport';
};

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
