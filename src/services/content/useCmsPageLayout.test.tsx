/*
 * Runs the hook against a mocked HTTP endpoint and a real query client, so the request, the cache
 * and the mapping are tested together. servePages sets the answer and records the slugs asked for,
 * and renderLayout mounts the hook on a given client or on a new one. Tests that share a client
 * therefore observe caching between screens, while the others start with an empty cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { WEB_URL } from '@/foundation/config';
import { queryKeys } from '@/foundation/queryKeys';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';
import { useCmsPageLayout } from './useCmsPageLayout';

const LAYOUTS = `${WEB_URL}/api/cms-pages/public-api/layouts/:slug`;

beforeAll(() => {
  configureHttpForTests();
});

/**
 * JSON drops undefined members, so passing undefined as widgets makes the page arrive with no
 * widgets field at all.
 */
const page = (slug: string, widgets: unknown[] | undefined) => ({
  slug,
  name: 'Зона гри',
  filters: [{ id: 'new' }],
  widgets,
});

/**
 * The returned array is live: the handler appends to it on each later request, so a test reads it
 * after the hook has run.
 */
function servePages(answer: (slug: string) => object) {
  const requested: string[] = [];
  server.use(
    http.get(LAYOUTS, ({ params }) => {
      requested.push(String(params.slug));
      return HttpResponse.json(answer(String(params.slug)));
    }),
  );
  return requested;
}

function renderLayout(slug: string | null | undefined, client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useCmsPageLayout(slug), { wrapper }) };
}

describe('useCmsPageLayout', () => {
  it('maps the page for the layout engine under the public-layout key', async () => {
    servePages((slug) =>
      page(slug, [
        { uid: 'w1', origin: 'cms', type: 'game_group', payload: { groupId: 4 } },
        { uid: 'w2', origin: 'legacy', type: 'x', payload: { id: 'legacy-item' } },
      ]),
    );
    const { result, client, rerender } = renderLayout('game-territory');
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toEqual({
      layout: [
        {
          uid: 'w1',
          origin: 'cms',
          isReadonly: true,
          cmsWidgetType: 'game_group',
          cmsWidgetPayload: { groupId: 4 },
        },
        { id: 'legacy-item' },
      ],
      cmsFilters: [{ id: 'new' }],
    });
    // The key holds the raw page, and the mapped result keeps its identity between renders.
    expect(client.getQueryData(queryKeys.cmsPages.publicLayout('game-territory'))).toMatchObject({
      slug: 'game-territory',
    });
    // Without the memo each render would map the page again and return a new object, and anything
    // downstream that compares by identity would see a change.
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('shares one request between screens within five minutes and asks again after', async () => {
    const requested = servePages((slug) => page(slug, []));
    const client = createTestQueryClient();
    const first = renderLayout('vip-lobby-casino', client);
    await waitFor(() =>
      expect(first.result.current).toEqual({ layout: [], cmsFilters: [{ id: 'new' }] }),
    );
    const loadedAt = Date.now();
    // Only Date.now is replaced, which the query library uses to judge staleness; real timers keep
    // running, so the waits below still finish. Four minutes is 240,000 ms, under the stale time
    // of 300,000, so the second mount must be served from the cache.
    const now = jest.spyOn(Date, 'now').mockReturnValue(loadedAt + 4 * 60_000);
    const second = renderLayout('vip-lobby-casino', client);
    expect(second.result.current).toEqual(first.result.current);
    // waitFor cannot prove that something does not happen, so a short pause gives an unwanted
    // request time to reach the handler.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requested).toEqual(['vip-lobby-casino']);

    // Six minutes is 360,000 ms, past the stale time, so a new mount of the same key asks again.
    now.mockReturnValue(loadedAt + 6 * 60_000);
    renderLayout('vip-lobby-casino', client);
    await waitFor(() => expect(requested).toHaveLength(2));
    now.mockRestore();
  });

  // All three slugs become an empty page name inside the hook, which disables the query.
  it.each([undefined, null, ''])('gives null and sends nothing for the slug %p', async (slug) => {
    const requested = servePages((asked) => page(asked, []));
    const { result } = renderLayout(slug);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBeNull();
    expect(requested).toEqual([]);
  });

  it('gives null for an answer about another page, and an empty layout for a page without widgets', async () => {
    servePages((slug) => (slug === 'casino' ? page('home', []) : page(slug, undefined)));
    const other = renderLayout('casino');
    const empty = renderLayout('game-territory');
    await waitFor(() =>
      expect(empty.result.current).toEqual({ layout: [], cmsFilters: [{ id: 'new' }] }),
    );
    // The result is also null before the answer, so the check below means something only once the
    // cache holds the page. After that, null can only come from the slug mismatch, home against
    // casino.
    await waitFor(() =>
      expect(other.client.getQueryData(queryKeys.cmsPages.publicLayout('casino'))).toBeDefined(),
    );
    expect(other.result.current).toBeNull();
  });
});
