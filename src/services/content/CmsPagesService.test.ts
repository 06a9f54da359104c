/*
 * Checks what CmsPagesService sends over the public HTTP instance: the address, the query and the
 * headers, first with the defaults and then with options given. The mock server records each
 * request, and the list is compared at the end, so the order of the two calls matters.
 */
import { http, HttpResponse } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { CmsPagesServiceInstance } from './CmsPagesService';

beforeAll(() => {
  configureHttpForTests();
});

describe('CmsPagesService.getPublicLayout', () => {
  it('asks the public instance for the encoded slug with version 2 and the Ukrainian locale', async () => {
    // The token set here must appear in the Authorization header, which shows that the public
    // instance sends the session token too.
    useUserStore.getState().setToken('legacy');
    const seen: { url: string; headers: Record<string, string | null> }[] = [];
    server.use(
      http.get(`${WEB_URL}/api/cms-pages/public-api/layouts/:slug`, ({ request }) => {
        seen.push({
          url: request.url,
          headers: {
            accept: request.headers.get('accept'),
            'accept-version': request.headers.get('accept-version'),
            'x-locale': request.headers.get('x-locale'),
            authorization: request.headers.get('authorization'),
          },
        });
        return HttpResponse.json({ slug: 'a b', widgets: [] });
      }),
    );

    await expect(CmsPagesServiceInstance.getPublicLayout('a b')).resolves.toEqual({
      slug: 'a b',
      widgets: [],
    });
    // Without encoding, the slash would split the slug into two path segments and miss the :slug
    // route.
    await CmsPagesServiceInstance.getPublicLayout('x/y', { platform: 'android', locale: 'ru' });

    // The default platform is ios because the tests run as iOS; the numeric version 2 arrives as
    // text.
    expect(seen).toEqual([
      {
        url: `${WEB_URL}/api/cms-pages/public-api/layouts/a%20b?platform=ios`,
        headers: {
          accept: 'application/json',
          'accept-version': '2',
          'x-locale': 'uk',
          authorization: 'Bearer legacy',
        },
      },
      expect.objectContaining({
        url: `${WEB_URL}/api/cms-pages/public-api/layouts/x%2Fy?platform=android`,
        headers: expect.objectContaining({ 'x-locale': 'ru' }),
      }),
    ]);
  });
});
