/*
 * Checks the notifications store: the inbox list with its unread flag, the banner on screen with
 * its queue, the gamification metadata and the full clear. Each case drives the store through its
 * own actions and reads the state afresh after every step. Where an action should change nothing,
 * the case compares the state object itself, since an equal copy would still notify subscribers.
 */
import {
  useNotificationsStore,
  type InAppNotificationBanner,
  type StoredNotification,
} from './useNotificationsStore';

/**
 * Read anew on each call, because every change replaces the state object and a kept reference
 * would show old values.
 */
const state = () => useNotificationsStore.getState();

/**
 * The title gives the merge case a field that a later partial message does not carry.
 */
const message = (id: string, isNew = true, title = `title ${id}`): StoredNotification => ({
  id,
  isNew,
  title,
});

const banner = (id: string): InAppNotificationBanner => ({
  id,
  payload: message(id),
  duration: 7000,
});

const onScreen = () => state().inAppNotifications.map((b) => b.id);
const queued = () => state().inAppNotificationsQueue.map((b) => b.id);

// Clears through the store's own action, as the state is shared by all the cases in the file.
beforeEach(() => state().emptyStore());

describe('inbox list', () => {
  it('puts a new message first and merges a known one in place', () => {
    state().addNotification(message('a', false));
    state().addNotification(message('b', false));
    expect(state().notifications.map((n) => n.id)).toEqual(['b', 'a']);
    expect(state().hasUnread).toBe(false);

    // Sent without a title on purpose: "a" must stay second, keep "title a" and take the new
    // unread mark.
    state().addNotification({ id: 'a', isNew: true });
    expect(state().notifications.map((n) => n.id)).toEqual(['b', 'a']);
    expect(state().notifications[1]).toEqual({ id: 'a', isNew: true, title: 'title a' });
    expect(state().hasUnread).toBe(true);
  });

  // The flag has to follow the whole list: reading "a", the one unread message, turns it off, and
  // removing "b" while it is unread turns it off again.
  it('recomputes the unread flag on update and removal', () => {
    state().setNotifications([message('a'), message('b', false)]);
    expect(state().hasUnread).toBe(true);
    state().updateNotification('a', { isNew: false });
    expect(state().hasUnread).toBe(false);
    state().updateNotification('b', { isNew: true });
    state().removeNotification('b');
    expect(state().notifications.map((n) => n.id)).toEqual(['a']);
    expect(state().hasUnread).toBe(false);
  });

  it('keeps the first received id until it is cleared', () => {
    state().setLastReceivedId('A');
    state().setLastReceivedId('B');
    expect(state().lastReceivedId).toBe('A');
    // Null is what opens the slot again; without it "B" would be ignored as it was above.
    state().setLastReceivedId(null);
    state().setLastReceivedId('B');
    expect(state().lastReceivedId).toBe('B');
  });
});

describe('banners', () => {
  // The first banner finds an empty screen and goes up, and the other two wait in order of
  // arrival.
  it('shows one banner at a time and brings the next forward when it is hidden', () => {
    ['1', '2', '3'].forEach((id) => state().showInAppNotification(banner(id)));
    expect([onScreen(), queued()]).toEqual([['1'], ['2', '3']]);

    state().hideInAppNotification('1');
    expect([onScreen(), queued()]).toEqual([['2'], ['3']]);
  });

  // Banner "3" is still queued, so hiding it neither removes it from the queue nor brings "2"
  // forward.
  it('never puts a second banner up when a banner that is not shown is hidden', () => {
    ['1', '2', '3'].forEach((id) => state().showInAppNotification(banner(id)));
    const before = state();
    state().hideInAppNotification('3');
    expect([onScreen(), queued()]).toEqual([['1'], ['2', '3']]);
    expect(state()).toBe(before);
  });

  it('clears the screen and the queue', () => {
    ['1', '2'].forEach((id) => state().showInAppNotification(banner(id)));
    state().clearInAppNotification();
    expect([onScreen(), queued()]).toEqual([[], []]);
  });
});

describe('gamification inbox metadata', () => {
  // The two batches overlap on id 2, which must appear once, with the earlier order kept.
  it('adds only unknown engagement ids and leaves the state alone when none is new', () => {
    state().setSmarticoInboxMessagesMetadata([{ engagement_uid: 1 }, { engagement_uid: 2 }]);
    state().setSmarticoInboxMessagesMetadata([{ engagement_uid: 2 }, { engagement_uid: 3 }]);
    expect(state().smarticoInboxMessagesMetadata.map((m) => m.engagement_uid)).toEqual([1, 2, 3]);

    const before = state();
    state().setSmarticoInboxMessagesMetadata([{ engagement_uid: 1 }]);
    expect(state()).toBe(before);
  });
});

describe('emptyStore', () => {
  it('puts every field back to its start value', () => {
    state().setNotifications([message('a')]);
    state().setLastReceivedId('a');
    state().showInAppNotification(banner('a'));
    // Any non-null text will do here; it proves that the clear reaches `error` as well.
    state().setError('Unknown error');
    state().emptyStore();
    expect(state()).toMatchObject({
      notifications: [],
      hasUnread: false,
      lastReceivedId: null,
      inAppNotifications: [],
      inAppNotificationsQueue: [],
      error: null,
      isLoading: false,
    });
  });
});
