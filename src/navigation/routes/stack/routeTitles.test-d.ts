// Checked by `tsc` only (no Jest run): each `@ts-expect-error` line must stay an error, so a
// route group's title cannot draw a raw key in the header.
import type { AppStackOptions, RouteTitle } from './appRouteOptions';
import { finishedTitle } from './appRouteOptions';

export const routeTitles: RouteTitle[] = [
  'Raffles',
  'Chests',
  ' ',
  finishedTitle('Зимовий розіграш'),
];
// @ts-expect-error a one-letter typo of a header text
export const mistypedTitle: RouteTitle = 'Rafles';
// @ts-expect-error a route name without a header text is no title
export const routeNameTitle: AppStackOptions = { title: 'ChestReveal' };
// @ts-expect-error a server's text is shown as it stands only once it is marked so
export const unmarkedServerTitle: RouteTitle = String('Зимовий розіграш');
