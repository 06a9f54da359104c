/*
 * Runs the inbox loader and the hook against the shared store, a fake gamification client and a
 * mocked file host. Store, client and recorded paths live outside the single test, so they are
 * reset before each one. The loading tests queue list entries, serve their bodies and then read
 * the store; the hook tests start from two records of different providers and watch which calls
 * reach the client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useNotificationsStore } from '@/foundation/stores';
import { server } from '@/test/msw';

import { registerGamificationInboxClient, type GamificationInboxClient } from './gamificationInbox';
import {
  fetchNotifications,
  getInboxPromoImpressionTime,
  getNewestPromoNotification,
  useNotifications,
} from './useNotifications';
import type { NotificationDto } from './notificationTypes';

const CDN = 'https://inbox.test/files';

/**
 * Passing null plays a client that knows no file host.
 */
const fakeClient = (host: string | null = CDN): jest.Mocked<GamificationInboxClient> => ({
  getInboxPublicCdn: jest.fn(() => host),
  getInboxMessages: jest.fn(),
  readInboxMessage: jest.fn(),
  deleteInboxMessage: jest.fn(),
  sendInboxImpression: jest.fn(),
  sendInboxClick: jest.fn(),
  registerPushToken: jest.fn(),
});

/**
 * Request paths in the order they were made, still percent-encoded. The handlers close over this
 * array, so it is emptied between tests and not replaced.
 */
const requested: string[] = [];
/**
 * Ids in `failing` answer 404, which makes the body fetch throw; the others get a small promo body
 * titled after their id.
 */
const serveBodies = (failing: string[] = []) =>
  server.use(
    http.get(`${CDN}/:file`, ({ request, params }) => {
      requested.push(new URL(request.url).pathname);
      const id = String(params.file).replace(/\.json$/, '');
      if (failing.includes(id)) return new HttpResponse(null, { status: 404 });
      return HttpResponse.json({ title: `Лист ${id}`, custom_data: 'promo' });
    }),
  );

/**
 * Puts unread entries into the store's pending metadata, where the loader finds its work.
 */
const pend = (...ids: string[]) =>
  useNotificationsStore
    .getState()
    .setSmarticoInboxMessagesMetadata(
      ids.map((id) => ({ engagement_uid: id, is_read: false, createDate: '01/01/2026 00:00:00' })),
    );
const ids = () => useNotificationsStore.getState().notifications.map((entry) => entry.id);

let client: jest.Mocked<GamificationInboxClient>;
beforeEach(() => {
  requested.length = 0;
  useNotificationsStore.getState().emptyStore();
  client = fakeClient();
  registerGamificationInboxClient(client);
});
// The registration is module-wide, so it is cleared once these tests are done.
afterAll(() => registerGamificationInboxClient(null));

describe('fetchNotifications', () => {
  it('replaces the list with the loaded messages, leaving out a body that fails', async () => {
    // 'old' is listed before the load begins and is not among the fetched messages, so the new
    // list drops it. 'b' fails and is left out, yet it leaves the pending metadata with the
    // others.
    useNotificationsStore.getState().setNotifications([{ id: 'old', isNew: true }]);
    pend('a', 'b', 'c');
    serveBodies(['b']);
    await fetchNotifications();
    expect(ids()).toEqual(['a', 'c']);
    expect(useNotificationsStore.getState()).toMatchObject({
      hasUnread: true,
      isLoading: false,
      smarticoInboxMessagesMetadata: [],
    });
  });

  it('sends the id as one path segment without the app headers', async () => {
    const headers: Headers[] = [];
    server.use(
      http.get(`${CDN}/:file`, ({ request }) => {
        requested.push(new URL(request.url).pathname);
        headers.push(request.headers);
        return HttpResponse.json({});
      }),
    );
    // Unencoded, the dots would be resolved and the request would go to /files/b.json; encoding
    // the slashes keeps the id within one segment.
    pend('a/../b');
    await fetchNotifications();
    expect(requested).toEqual(['/files/a%2F..%2Fb.json']);
    expect(headers[0].get('authorization')).toBeNull();
  });

  // Null stops at the check for a host, the other value at the check of its scheme. Both come
  // before the store is touched, so the entry stays pending for a later call.
  it.each([[null], ['javascript:alert(1)']])(
    'does nothing without a web file host (%p)',
    async (host) => {
      registerGamificationInboxClient(fakeClient(host));
      pend('a');
      await fetchNotifications();
      expect(useNotificationsStore.getState().smarticoInboxMessagesMetadata).toHaveLength(1);
      expect(ids()).toEqual([]);
    },
  );

  it('joins a load already running, keeps what arrived meanwhile and loads it after', async () => {
    serveBodies();
    pend('a');
    // Not awaited on purpose: the call runs synchronously up to its first request, so it has
    // already taken its list with 'a' when the next lines add more.
    const first = fetchNotifications();
    // While "a" loads, a live message and a new list entry arrive.
    useNotificationsStore.getState().addNotification({ id: 'live', isNew: true });
    pend('b');
    const second = fetchNotifications();
    // The same promise comes back, so awaiting the second call also waits for the extra pass that
    // loads 'b'.
    expect(second).toBe(first);
    await second;
    expect(requested).toEqual(['/files/a.json', '/files/b.json']);
    // The first pass writes live, a. The second finds both absent from the ids listed at the
    // start, keeps them and appends b.
    expect(ids()).toEqual(['live', 'a', 'b']);
    expect(useNotificationsStore.getState().smarticoInboxMessagesMetadata).toEqual([]);
  });
});

describe('useNotifications', () => {
  beforeEach(() =>
    useNotificationsStore.getState().setNotifications([
      { id: 'x', isNew: true, provider: 'smartico' },
      { id: 'y', isNew: true, provider: 'other' },
    ]),
  );

  // Both records change in the store, but the client hears of 'x' alone, because 'y' belongs to
  // another provider.
  it('reads and deletes on the service only for its own messages', () => {
    const { result } = renderHook(() => useNotifications());
    act(() => {
      result.current.markRead('x', 'smartico');
      result.current.markRead('y', 'other');
    });
    expect(client.readInboxMessage.mock.calls).toEqual([[{ engagementUid: 'x' }]]);
    expect(result.current.hasUnread).toBe(false);
    act(() => {
      result.current.removeNotification('y', 'other');
      result.current.removeNotification('x', 'smartico');
    });
    expect(client.deleteInboxMessage.mock.calls).toEqual([[{ engagementUid: 'x' }]]);
    expect(result.current.notifications).toEqual([]);
  });

  // Record 2 is the latest of the three but is no promotion, so it is skipped; of the remaining
  // two, 6 March beats 5 March.
  it('finds the newest promotional record by its creation time', () => {
    const record = (id: string, type: string, createdAt: string) =>
      ({ id, type, createdAt }) as NotificationDto;
    const list = [
      record('1', 'promo', '05/03/2026 10:00:00'),
      record('2', 'account', '07/03/2026 10:00:00'),
      record('3', 'promo_rich_body', '06/03/2026 09:00:00'),
    ];
    expect(getNewestPromoNotification(list)?.id).toBe('3');
    expect(getNewestPromoNotification([list[1]])).toBeUndefined();
  });

  it('stores the impression as JSON and fails on a broken stored text', async () => {
    const { result } = renderHook(() => useNotifications());
    expect(await getInboxPromoImpressionTime()).toBeNull();
    await result.current.saveInboxPromoImpressionTime('05/03/2026 10:00:00');
    expect(await getInboxPromoImpressionTime()).toEqual({ createdAt: '05/03/2026 10:00:00' });
    // A lone brace is not valid JSON; the parse error must reach the caller and not pass for
    // "nothing stored", which is null.
    await AsyncStorage.setItem('INBOX_PROMO_IMPRESSION_KEY', '{');
    await expect(getInboxPromoImpressionTime()).rejects.toThrow();
  });
});
