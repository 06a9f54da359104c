import { followLink } from '@/foundation/helpers';

/** What the gamification screens need of the app's link handling beyond following a link. */
export type SmarticoLinkHandlers = {
  /** Follows a link met in the vendor's web app: its deep links open the web-app screen. */
  handleSmarticoDeepLink: (link: string) => void;
  /** Reads a vendor deep link or an app path out of a link. */
  parseSmarticoUrl: (link: string) => { dp?: string | null; path?: string | null };
};

const NO_LINKS: SmarticoLinkHandlers = {
  handleSmarticoDeepLink: () => undefined,
  parseSmarticoUrl: () => ({}),
};

let registered: SmarticoLinkHandlers = NO_LINKS;

/**
 * The link handling lives in the navigation shell, above this feature, so the app registers it
 * here at start-up. Gives back the function that takes the registration back. Until then links
 * lead nowhere.
 */
export function registerSmarticoLinks(handlers: SmarticoLinkHandlers): () => void {
  registered = handlers;
  return () => {
    if (registered === handlers) registered = NO_LINKS;
  };
}

/**
 * The registered handlers, read at the moment of each call. A plain link goes the app's one way
 * (own links in the app, web pages in the browser).
 */
export const smarticoLinks = {
  handleCustomScheme: followLink,
  handleSmarticoDeepLink: (link: string) => registered.handleSmarticoDeepLink(link),
  parseSmarticoUrl: (link: string) => registered.parseSmarticoUrl(link),
};
