import { CASINO_GROUPS, CASINO_PROVIDER_GROUP, CASINO_PROVIDERS } from './casinoPage';
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';

/*
 * The hall's providers: the section "vendors" lists them as a grid, and each provider has its
 * own content page "vendors/<term>" (a provider card over its games) with the games service's
 * record of the provider for the page header. Pictures are left empty: the app draws its own.
 */

export const PROVIDERS_SECTION = {
  term: 'vendors',
  nameUa: 'Провайдери',
  nameRu: 'Провайдеры',
  iconUrl: '',
} as const;

const widget = (uid: string, type: string, payload: object) => ({
  uid,
  origin: 'cms',
  type,
  payload,
});

/** The section's own widgets, under the hall's page navigation: every provider in a grid. */
export const PROVIDERS_SECTION_WIDGETS = [
  widget('vendors-grid', 'provider_game_groups', {
    header: { ua: 'Усі провайдери' },
    viewType: 'grid',
    gameProviderGroupIds: [CASINO_PROVIDER_GROUP],
  }),
];

const providerOf = (term: string | undefined) =>
  CASINO_PROVIDERS.find((provider) => provider.term === term);

function providerPage(provider: (typeof CASINO_PROVIDERS)[number]) {
  const slug = `${PROVIDERS_SECTION.term}/${provider.term}`;
  return {
    slug,
    name: { ua: provider.name, ru: provider.name, en: provider.name },
    iconUrl: '',
    filters: null,
    widgets: [
      widget(`${slug}-card`, 'provider_card', { providerId: provider.providerId, tabs: [] }),
      widget(`${slug}-top`, 'game_cards', {
        header: { ua: `Топ ігри ${provider.name}` },
        viewType: 'grid',
        rows: 2,
        itemsCount: 6,
        gameGroups: [{ id: CASINO_GROUPS.top.id, name: CASINO_GROUPS.top.name }],
      }),
      widget(`${slug}-new`, 'game_cards', {
        header: { ua: CASINO_GROUPS.new.name },
        viewType: 'slider',
        rows: 1,
        itemsCount: 10,
        gameGroups: [{ id: CASINO_GROUPS.new.id, name: CASINO_GROUPS.new.name }],
      }),
    ],
  };
}

const notFound = () => new RequestError(404, operatorError(404, 'page_not_found'));

export const providerPageRoutes: Route[] = [
  {
    // The app sends the page path as one encoded segment; the sandbox reads it decoded.
    method: 'GET',
    path: /^\/api\/cms-pages\/public-api\/layouts\/vendors\/(?<term>[^/]+)$/,
    handle({ params }) {
      const provider = providerOf(params.term);
      if (!provider) throw notFound();
      return ok(providerPage(provider));
    },
  },
  {
    method: 'POST',
    path: '/api/game/providers/item',
    handle({ request }) {
      const body = isRecord(request.body) ? request.body : {};
      const id = body.providerId;
      if (typeof id !== 'number' && typeof id !== 'string') {
        throw new RequestError(400, operatorError(400, 'not_valid', { providerId: 'required' }));
      }
      const provider = CASINO_PROVIDERS.find((entry) => String(entry.providerId) === String(id));
      if (!provider) throw new RequestError(404, operatorError(404, 'provider_not_found'));
      return ok({ ...provider, image: '', backupImage: '' });
    },
  },
];
