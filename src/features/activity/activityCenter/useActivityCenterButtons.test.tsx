/*
 * Runs the two activity-centre hooks against a mocked server and checks both what they send and
 * what they return. Each test registers its handlers, renders a hook inside a query client of its
 * own, and waits until the query is no longer pending. Requests are recorded in arrays, so a test
 * can also prove that none was sent. The platform flag is a variable of this file that the mocked
 * module reads on every access.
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

import { useActivityCenterButtons } from './useActivityCenterButtons';
import { useActivityCenterSection } from './useActivityCenterSection';

const BUTTONS = `${WEB_URL}/api/cms-activity-center/public-api/buttons`;
const LAYOUTS = `${WEB_URL}/api/cms-pages/public-api/layouts/:slug`;

/**
 * Jest lifts the mock call above the imports and lets its factory use outside variables only if
 * their names begin with "mock".
 */
let mockIsAndroid = false;
jest.mock('@/foundation/platform', () =>
  // A getter, so a test can switch the platform after the module is loaded.
  Object.defineProperty({ ...jest.requireActual('@/foundation/platform') }, 'isAndroid', {
    get: () => mockIsAndroid,
  }),
);

beforeAll(() => {
  configureHttpForTests();
});

type Sent = { body: unknown; version: string | null };

/**
 * Returns the array that the handler goes on filling, so it must be read after the hook has
 * settled. A handler added later for the same address takes precedence.
 */
function serveButtons(answer: Record<string, unknown>) {
  const sent: Sent[] = [];
  server.use(
    http.post(BUTTONS, async ({ request }) => {
      sent.push({ body: await request.json(), version: request.headers.get('accept-version') });
      return HttpResponse.json(answer);
    }),
  );
  return sent;
}

/**
 * The client is created once per call and held by the closure, so re-renders keep the same cache.
 * Pass one client to two wrappers to let two hooks share it.
 */
function wrapperFor(client = createTestQueryClient()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Even indexes are active, which leaves the odd ids. The order falls as the id rises: id 19 has
 * order 2 and id 1 has order 20, so the sorted result runs from 19 down to 1.
 */
const manyButtons = Array.from({ length: 20 }, (_, index) => ({
  id: index + 1,
  title: `Кнопка ${index + 1}`,
  isActive: index % 2 === 0,
  order: 20 - index,
}));

describe('useActivityCenterButtons', () => {
  it('asks for the first page of the segment once and shows only its active buttons, sorted', async () => {
    const sent = serveButtons({ list: manyButtons, total: 45 });
    const client = createTestQueryClient();
    const { result } = renderHook(
      () => useActivityCenterButtons({ section: 'territory', isAuthenticated: true }),
      { wrapper: wrapperFor(client) },
    );
    // Checked before any waiting: the first render has no answer yet and must already give an
    // array.
    expect(result.current).toEqual({ items: [], isPending: true });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.items.map((item) => item.id)).toEqual([
      19, 17, 15, 13, 11, 9, 7, 5, 3, 1,
    ]);
    // One entry proves a single request, although a total of 45 with a page size of 20 means that
    // more pages exist.
    expect(sent).toEqual([
      {
        body: {
          pageNumber: 1,
          pageSize: 20,
          segment: { isUser: true, isGuest: false, platform: 'ios', section: 'territory' },
        },
        version: '2',
      },
    ]);
    // The cache keeps the raw answer; only readers see the mapped items.
    expect(client.getQueryData(queryKeys.activityCenter.buttons('territory', true))).toMatchObject({
      total: 45,
    });
  });

  it('tells the service about a guest on Android', async () => {
    mockIsAndroid = true;
    const sent = serveButtons({ list: [] });
    const { result } = renderHook(
      () => useActivityCenterButtons({ section: 'casino', isAuthenticated: false }),
      { wrapper: wrapperFor() },
    );
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // The flag is shared by the whole file and is read while the request is being built, so it is
    // put back only after the query has settled.
    mockIsAndroid = false;
    expect(sent[0]?.body).toMatchObject({
      segment: { isUser: false, isGuest: true, platform: 'android', section: 'casino' },
    });
  });

  // An answer without a usable list must count as a success with nothing to draw.
  it.each([{}, { list: null }])('gives no items and no error for the answer %p', async (answer) => {
    serveButtons(answer);
    const { result } = renderHook(
      () => useActivityCenterButtons({ section: 'casino', isAuthenticated: true }),
      { wrapper: wrapperFor() },
    );
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.items).toEqual([]);
  });

  it('stays pending and sends nothing while disabled, and draws nothing after a failure', async () => {
    const sent = serveButtons({ list: manyButtons });
    const disabled = renderHook(
      () => useActivityCenterButtons({ section: 'casino', isAuthenticated: true, enabled: false }),
      { wrapper: wrapperFor() },
    );
    // Added after the first render and ahead of the recording handler, so the failing request of
    // the second hook doesn't land in the sent array.
    server.use(http.post(BUTTONS, () => HttpResponse.json({}, { status: 500 })));
    const failed = renderHook(
      () => useActivityCenterButtons({ section: 'territory', isAuthenticated: true }),
      { wrapper: wrapperFor() },
    );
    await waitFor(() => expect(failed.result.current.isPending).toBe(false));
    expect(failed.result.current.items).toEqual([]);
    // React Query calls a query pending while it has neither data nor an error, so a disabled one
    // with an empty cache stays so.
    expect(disabled.result.current).toEqual({ items: [], isPending: true });
    expect(sent).toEqual([]);
  });
});

describe('useActivityCenterSection', () => {
  it('reads the hall page of the section and shares its cache entry', async () => {
    const asked: string[] = [];
    server.use(
      http.get(LAYOUTS, ({ params }) => {
        asked.push(String(params.slug));
        // The widget arrives with its kind in the type field; the hook finds it only because
        // toHallLayout turns it into a layout item with cmsWidgetType.
        return HttpResponse.json({
          slug: params.slug,
          widgets: [{ uid: 'w', origin: 'cms', type: 'activity_center', payload: {} }],
        });
      }),
    );
    const client = createTestQueryClient();
    // Seeds the hall's entry under the key the hook builds for a casino guest. It is younger than
    // the five-minute stale time, so it is used without a request, and its legacy item gives
    // false.
    client.setQueryData(queryKeys.gameHall.sectionLayout('casino', false), {
      term: 'casino',
      layout: [{ id: 'legacy-banner' }],
    });
    const casino = renderHook(
      () => useActivityCenterSection({ section: 'casino', isAuthenticated: false }),
      { wrapper: wrapperFor(client) },
    );
    const territory = renderHook(
      () => useActivityCenterSection({ section: 'territory', isAuthenticated: false }),
      { wrapper: wrapperFor(client) },
    );
    // No waiting is needed here, since the answer is already in the cache.
    expect(casino.result.current).toEqual({ hasActivityCenter: false, isPending: false });
    await waitFor(() => expect(territory.result.current.hasActivityCenter).toBe(true));
    // Only the territory page was requested, under its hall term and not its section name.
    expect(asked).toEqual(['game-territory']);
  });
});
