import { GA_EVENTS } from './gaEvents';

/** The slug of the New Year promotion page. */
export const NY_PROMO_SLUG = 'new-year-2027';

const FILTER_MENU_EVENTS: Readonly<Record<string, string>> = {
  'sport-live': GA_EVENTS.MAINPAGE_FILTERMENU_CLICK_LIVE,
  slots: GA_EVENTS.MAINPAGE_FILTERMENU_CLICK_SLOTS,
  cybersport: GA_EVENTS.MAINPAGE_FILTERMENU_CLICK_CYBERSPORT,
  providers: GA_EVENTS.MAINPAGE_FILTERMENU_CLICK_PROVIDERS,
  basketball: GA_EVENTS.MAINPAGE_FILTERMENU_CLICK_BASKETBALL,
};

/** The event of a press on a filter of the main page's filter menu. */
export function getFilterMenuClickEvent(key: string): string {
  return (
    FILTER_MENU_EVENTS[key] ?? `${GA_EVENTS.MAINPAGE_FILTERMENU_CLICK}${key.replace(/-/g, '_')}`
  );
}

/** The event of a press on a sport of the top sport bar; non-Latin letters do not survive. */
export function getTopSportBarClickEvent(label: string): string {
  const slug = label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
  return `${GA_EVENTS.TOPSPORTBAR_CLICK}${slug}`;
}

/** True when a link or card belongs to the New Year promotion. */
export function isNyPromoLink(link?: string | null): boolean {
  return Boolean(link) && (link as string).includes(NY_PROMO_SLUG);
}
