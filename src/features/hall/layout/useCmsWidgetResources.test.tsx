/*
 * Runs the loading of widget data against a mocked group endpoint and checks both the requests
 * sent and the values the hook returns. The mock records each request body, which lets a test
 * prove batching, follow-up requests or silence. Prefetch and hook meet only in the query client,
 * so the cache test hands one client to both. The later blocks test the promotion and bar name
 * helpers as plain functions, with no server.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';

import { withGameGroupBarNames } from './gameGroupDetails';
import type { HallLayout } from './layoutItems';
import { mapPromoItems, mapPromoItemsBySlug } from './promoItems';
import { prefetchCmsWidgetResources, useCmsWidgetResources } from './useCmsWidgetResources';

beforeAll(() => {
  configureHttpForTests();
});

const widget = (uid: string, cmsWidgetType: string, cmsWidgetPayload: object) => ({
  uid,
  origin: 'cms',
  isReadonly: true as const,
  cmsWidgetType,
  cmsWidgetPayload,
});

type GroupsBody = { groupIds: string[]; pageNumber: number; pageSize: number };

/** Answers group requests with the groups that `answer` gives for the asked ids. */
function groupsServer(answer: (ids: string[]) => string[]) {
  // Handed back before any request arrives and filled as they come, so a test must wait for the
  // hook before reading it.
  const bodies: GroupsBody[] = [];
  server.use(
    http.post('*/api/game/groups/info', async ({ request }) => {
      const body = (await request.json()) as GroupsBody;
      bodies.push(body);
      // The answer may hold fewer groups than were asked for, which is how a test plays a group
      // the server leaves out.
      return HttpResponse.json(
        answer(body.groupIds).map((groupId) => ({
          groupId,
          images: { desktop: `/${groupId}.png` },
          items: { list: [{ gameId: `g${groupId}` }] },
        })),
      );
    }),
  );
  return bodies;
}

/**
 * The default client is created anew on each call, so a test shares cached data only when it
 * passes its own client.
 */
function mount(layout: HallLayout | null, client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useCmsWidgetResources(layout), { wrapper });
}

describe('useCmsWidgetResources', () => {
  it('asks for all named game groups in one batch, skipping infinite-scroll widgets', async () => {
    const bodies = groupsServer((ids) => ids);
    // Group '10' is named by two widgets but must be requested once, and the infinite-scroll
    // widget's '11' must not be requested here at all.
    const { result } = mount({
      layout: [
        widget('a', 'game_group', { gameGroups: [{ id: '10' }, { id: '9' }] }),
        widget('b', 'game_cards', { gameGroupIds: ['10'] }),
        widget('c', 'game_group', { viewType: 'infinite_scroll', gameGroupIds: ['11'] }),
        widget('d', 'game_group', { gameGroups: [{ name: 'no id' }], gameGroupIds: ['12'] }),
      ],
    });
    // Read right after mounting, so the pending flag has to be true from the first render, before
    // any answer.
    expect(result.current.isGamesMapPending).toBe(true);
    await waitFor(() => expect(result.current.gamesMap).toBeDefined());
    // One body proves a single batch; the ids keep the order in which the layout names them.
    expect(bodies).toEqual([
      expect.objectContaining({ groupIds: ['10', '9'], pageNumber: 1, pageSize: 48 }),
    ]);
    expect(result.current.groupImagesMap).toEqual({ '10': '/10.png', '9': '/9.png' });
    expect(result.current.isGamesMapPending).toBe(false);
  });

  it.each([
    ['a layout needing no data', { layout: [widget('n', 'page_navigation', {})] }],
    ['no layout', null],
  ])('sends nothing for %s', async (_, layout) => {
    const bodies = groupsServer((ids) => ids);
    const { result } = mount(layout);
    // Nothing to load counts as not pending, otherwise a page without such widgets would wait
    // forever.
    expect(result.current).toEqual({
      gamesMap: undefined,
      groupImagesMap: undefined,
      providersMap: undefined,
      isGamesMapPending: false,
      isProvidersMapPending: false,
      activityCenterItems: [],
      promoItemsMap: {},
    });
    // Gives a request that was wrongly started a turn of the event loop to reach the server;
    // checking at once could miss it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bodies).toEqual([]);
  });

  it('asks alone, all at once, for provider groups the batch left out', async () => {
    // The batch of five omits p2 and p4. Asked alone, p2 is answered, while p4 still gets an empty
    // list.
    const bodies = groupsServer((ids) =>
      ids.length > 1
        ? ids.filter((id) => id !== 'p2' && id !== 'p4')
        : ids.filter((id) => id !== 'p4'),
    );
    const { result } = mount({
      layout: [
        widget('p', 'provider_game_groups', {
          gameProviderGroupIds: ['p1', 'p2', 'p3', 'p4', 'p5'],
        }),
      ],
    });
    await waitFor(() => expect(result.current.providersMap).toBeDefined());
    expect(bodies.map((body) => body.groupIds)).toEqual([
      ['p1', 'p2', 'p3', 'p4', 'p5'],
      ['p2'],
      ['p4'],
    ]);
    // p4 is simply absent from the map: an empty answer is not a failure. Sorting keeps the order
    // of arrival out of the test.
    expect(Object.keys(result.current.providersMap ?? {}).sort()).toEqual(['p1', 'p2', 'p3', 'p5']);
  });

  it('draws at once from what a prefetch of the same layout left in the cache, asking nothing again', async () => {
    const bodies = groupsServer((ids) => ids);
    const layout = {
      layout: [
        widget('a', 'game_group', { gameGroups: [{ id: '10' }] }),
        widget('p', 'provider_game_groups', { gameProviderGroupIds: ['p1'] }),
      ],
    };
    const client = createTestQueryClient();
    await prefetchCmsWidgetResources(client, layout);
    // Games and providers are requested separately even though both use the same endpoint.
    expect(bodies.map((body) => body.groupIds)).toEqual([['10'], ['p1']]);

    const { result } = mount(layout, client);
    // There is no waitFor on purpose: the cached data must be there in the first render, or the
    // page would flash its loading state.
    expect(result.current.isGamesMapPending).toBe(false);
    expect(result.current.isProvidersMapPending).toBe(false);
    expect(result.current.gamesMap).toEqual({ '10': [expect.objectContaining({ gameId: 'g10' })] });
    expect(Object.keys(result.current.providersMap ?? {})).toEqual(['p1']);
    // Leaves room for a background refetch to show up before the count is checked again.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bodies).toHaveLength(2);
  });

  it('fails the provider load when one single request fails', async () => {
    server.use(
      http.post('*/api/game/groups/info', async ({ request }) => {
        const body = (await request.json()) as GroupsBody;
        // The batch succeeds but returns only p1, so p2 is asked for alone and that request fails.
        if (body.groupIds.length === 1) return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json([{ groupId: 'p1', items: { list: [] } }]);
      }),
    );
    const { result } = mount({
      layout: [widget('p', 'provider_game_groups', { gameProviderGroupIds: ['p1', 'p2'] })],
    });
    // The map is undefined both during the load and after a failure, so only the pending flag
    // tells when the load has ended. The p1 data already received is not exposed.
    await waitFor(() => expect(result.current.isProvidersMapPending).toBe(false));
    expect(result.current.providersMap).toBeUndefined();
  });
});

describe('promo items', () => {
  // The defaults describe a promotion that is shown; extra is spread last, so a case can override
  // any of them.
  const promotion = (id: string, extra: object = {}) => ({
    id,
    slug: `s${id}`,
    name: { ua: `Акція ${id}` },
    isVisible: true,
    isHidden: false,
    ...extra,
  });

  it('keeps shown promotions by order, equal orders in server order, with valid end dates', () => {
    const items = mapPromoItems([
      promotion('late', { order: 2, timer: true, endDate: '2027-01-01T00:00:00Z' }),
      promotion('first', { order: 1, timer: true, endDate: 'not a date' }),
      promotion('second', { order: 1, endDate: '2027-01-01T00:00:00Z' }),
      promotion('hidden', { isHidden: true }),
      promotion('archived', { archivedAt: '2026-01-01' }),
      promotion('unset', { isVisible: undefined }),
    ]);
    // The first two share order 1 and keep their input order, ahead of 'late' with order 2. An end
    // time needs both the timer flag and a readable date: 'first' has a bad date and 'second' has
    // no timer. An unset isVisible hides a promotion just as isHidden and archivedAt do.
    expect(items.map((item) => [item.id, item.endsAt])).toEqual([
      ['first', undefined],
      ['second', undefined],
      ['late', Date.parse('2027-01-01T00:00:00Z')],
    ]);
    expect(items[0]?.title).toBe('Акція first');
  });

  it('stays missing while a slug loads, and maps a failed slug to no items', () => {
    const done = { isSuccess: true, isError: false, data: [] };
    const failed = { isSuccess: false, isError: true, data: undefined };
    const loading = { isSuccess: false, isError: false, data: undefined };
    // One slug still loading holds back the whole map, although 'a' is done and 'c' has already
    // failed.
    expect(mapPromoItemsBySlug(['a', 'b', 'c'], [done, loading, failed])).toBeUndefined();
    // A failed slug becomes an empty list, so it cannot keep the promo section in its loading
    // state.
    expect(mapPromoItemsBySlug(['a', 'c'], [done, failed])).toEqual({ a: [], c: [] });
  });
});

describe('withGameGroupBarNames', () => {
  const bar = widget('bar', 'game_group_bar', {
    groups: [{ gameGroupId: '1', gameGroupName: 'Слоти' }, { term: 'live' }],
  });

  it('returns the very item when the names already match, a copy when one changed', () => {
    // toBe checks identity: an unchanged bar must stay the same object, so that comparisons by
    // reference see no change.
    expect(withGameGroupBarNames({ '1': { groupId: '1', name: 'Слоти' } })(bar)).toBe(bar);
    // Before the group details arrive, the names in the layout stand.
    expect(withGameGroupBarNames(undefined)(bar)).toBe(bar);
    const renamed = withGameGroupBarNames({ '1': { groupId: '1', name: 'Нові слоти' } })(bar);
    expect(renamed).not.toBe(bar);
    // Only the group found in the details is renamed; the one with just a term passes through as
    // it was.
    expect(renamed).toEqual(
      widget('bar', 'game_group_bar', {
        groups: [{ gameGroupId: '1', gameGroupName: 'Нові слоти' }, { term: 'live' }],
      }),
    );
  });
});
