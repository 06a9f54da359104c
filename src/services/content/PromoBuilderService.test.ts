/*
 * Checks the requests that PromoBuilderService sends and how its readers treat the answers. The
 * request tests set an answer on a recorder, call the service and compare the recorded paths,
 * bodies and headers. The reader tests need no server and work on plain objects.
 */
import { WEB_URL } from '@/foundation/config';
import { configureHttpForTests } from '@/test/http';
import { recordRequests } from '@/test/recordRequests';

import {
  PromoBuilderServiceInstance,
  readPromoGroupPage,
  readPromoGroups,
  toPromoTerritory,
} from './PromoBuilderService';

beforeAll(() => {
  configureHttpForTests();
});

/**
 * Records calls to any address under /api; the paths expected below are written without that
 * prefix.
 */
const siteApi = () => recordRequests(`${WEB_URL}/api/*`, /^\/api/);

describe('PromoBuilderService', () => {
  it('sends the audience and platform in each body, encoding slugs as one segment', async () => {
    const recorder = siteApi();
    recorder.answer({ result: { promotions: [] } });
    // Left unencoded, 'a/../b' would be resolved to 'b' by URL handling and ask for another
    // promotion.
    await PromoBuilderServiceInstance.getPromoBySlug('a/../b', false);
    // The group list is a list under "result"; the pages below hold a record there.
    recorder.answer({ result: [] });
    await PromoBuilderServiceInstance.getPromoGroups({ isAuthenticated: true });
    recorder.answer({ result: { promotions: [] } });
    await PromoBuilderServiceInstance.getPromoGroupPromotions({
      groupSlug: 'sport',
      isAuthenticated: false,
    });
    // No new answer is set before this call, so it relies on the previous one staying in force.
    await PromoBuilderServiceInstance.getPromoGroupBySlug({
      slug: 'x?y',
      isAuthenticated: true,
      page: 2,
      size: 20,
    });

    // The two flags are always opposite. A single promotion takes them at the top level of the
    // body, while the group requests nest them under promotions.
    const guest = { isUser: false, isGuest: true, platform: 'ios' };
    const player = { isUser: true, isGuest: false, platform: 'ios' };
    // The group call without paging is expected with page 1 and size 50; the call by slug passes
    // on its own page 2 and size 20.
    expect(recorder.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'POST',
        path: '/cms-promo-builder/public-api/promo-list/slug/a%2F..%2Fb',
        body: guest,
      },
      { method: 'POST', path: '/pbs-api/promo-groups', body: { promotions: player } },
      {
        method: 'POST',
        path: '/pbs-api/promo-groups/slug/sport',
        body: { promotions: guest, page: 1, size: 50 },
      },
      {
        method: 'POST',
        path: '/pbs-api/promo-groups/slug/x%3Fy',
        body: { promotions: player, page: 2, size: 20 },
      },
    ]);
    expect(recorder.requests[0]?.headers.get('accept-version')).toBe('2');
  });

  it('asks for the first 20 slides in Ukrainian unless told otherwise', async () => {
    const recorder = siteApi();
    recorder.answer({ list: [], pagination: { pageNumber: 1, pageCount: 1 } });
    const filter = { platform: 'ios', territory: 'casino', isLive: false };
    // The filter must reach the body unchanged, beside the default page number and size.
    await expect(PromoBuilderServiceInstance.getSlides(filter)).resolves.toEqual({
      list: [],
      pagination: { pageNumber: 1, pageCount: 1 },
    });
    expect(recorder.requests[0]).toEqual(
      expect.objectContaining({
        path: '/cms-slides/public-api',
        body: { pageNumber: 1, pageSize: 20, filter },
      }),
    );
    expect(recorder.requests[0]?.headers.get('x-locale')).toBe('uk');
  });

  // Slugs, names and images may be null or absent, and an id may be a number, text or null. One
  // sparse entry must not make the whole list unreadable.
  it('reads every group and promotion of the service, with the numbers and nulls it may send', () => {
    const groups = {
      result: [
        { slug: 'casino', name: { uk: 'Казино', ua: 'Казино' }, icon: '/casino.svg' },
        { slug: 'sport', name: { uk: null, en: 'Sport' }, icon: null, iconBackup: null },
        { slug: null, name: null },
        {},
      ],
    };
    // toBe demands the very same object, so the reader accepts the answer as it is and does not
    // copy or reshape it.
    expect(readPromoGroups(groups)).toBe(groups);
    // A null result is a valid answer and is kept as null, not turned into an empty list.
    expect(readPromoGroups({ result: null })).toEqual({ result: null });

    const page = {
      result: {
        promotions: [
          { id: 7, slug: 'casino-1', name: { uk: 'Кешбек' }, subtitle: { uk: '' }, order: 1 },
          {
            id: 'promo-2',
            slug: 'casino-2',
            name: { ua: 'Фріспіни' },
            subtitle: null,
            mobileImage: null,
            mobileImageBackup: '/b.webp',
            startDate: '2026-12-01T00:00:00.000Z',
            endDate: null,
            timer: true,
            template: [{ type: 'banner' }],
          },
          { id: null },
        ],
        pageInfo: { page: 1, size: 20, total: 3 },
      },
    };
    // The page is also returned as the same object, including fields such as template and
    // pageInfo.
    expect(readPromoGroupPage(page)).toBe(page);
  });

  it('gives the empty territory for a missing term', () => {
    expect(toPromoTerritory(undefined)).toBe('');
    expect(toPromoTerritory('game-territory')).toBe('game-territory');
  });
});
