/*
 * Checks the card's press, expiry and expand behaviour, and which link schemes survive the HTML
 * clean-up. Cards are drawn without the banner wrapper or the inbox list around them, so what a
 * test sees comes from the card, its hook and the store. The clock is fixed, and the inbox client
 * and the link follower are mocks that record the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerLinkFollower } from '@/foundation/helpers';
import { useNotificationsStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';

import {
  registerGamificationInboxClient,
  type GamificationInboxClient,
} from '../inbox/gamificationInbox';
import type { NotificationDto } from '../inbox/notificationTypes';
import { NotificationCard } from './NotificationCard';
import { parseHTML } from './parseHTML';

/**
 * Equals the `createdAt` of the sample record, so expiry times can be written as offsets from it.
 */
const NOW = Date.UTC(2026, 2, 5, 10, 0, 0);

const record = (part: Partial<NotificationDto> = {}): NotificationDto => ({
  id: 'n1',
  isNew: true,
  title: 'Бонус чекає',
  content: 'Заберіть його',
  type: 'promo',
  createdAt: '05/03/2026 10:00:00',
  expiresAt: null,
  provider: 'smartico',
  showDuration: 7000,
  bodyTitle: null,
  bodyImageUrl: null,
  bodyContent: '',
  cta: null,
  ...part,
});

let client: jest.Mocked<GamificationInboxClient>;
const follow = jest.fn();
let unfollow: () => void;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  client = {
    getInboxPublicCdn: jest.fn(() => null),
    getInboxMessages: jest.fn(),
    readInboxMessage: jest.fn(),
    deleteInboxMessage: jest.fn(),
    sendInboxImpression: jest.fn(),
    sendInboxClick: jest.fn(),
    registerPushToken: jest.fn(),
  };
  registerGamificationInboxClient(client);
  follow.mockReset();
  // Registration returns its own undo function, which the teardown calls so that the next test
  // starts without a follower.
  unfollow = registerLinkFollower(follow);
});
afterEach(() => {
  unfollow();
  registerGamificationInboxClient(null);
  useNotificationsStore.getState().emptyStore();
  jest.useRealTimers();
});

const draw = (item: NotificationDto) => {
  // The card draws from its prop, but marking as read and deleting are checked on the store's
  // list, so the record has to be in both.
  useNotificationsStore.getState().setNotifications([item]);
  return renderWithProviders(<NotificationCard item={item} />);
};

describe('NotificationCard', () => {
  it('counts down to the expiry and deletes the message at zero', () => {
    const cta = { action: 'ua.kavro://bonuses', text: '' };
    // With 2 days and 5 hours left the badge shows whole days only, and the empty button text
    // falls back to the translated label.
    draw(record({ cta, expiresAt: new Date(NOW + (2 * 86_400 + 5 * 3600) * 1000).toISOString() }));
    expect(screen.getByText('2 д.')).toBeOnTheScreen();
    expect(screen.getByText('Завершити')).toBeOnTheScreen();

    // Moves the clock to 86,398 seconds before the expiry without firing timers. The one-second
    // tick that follows leaves 86,397 seconds, which is 23:59:57 and below a day, so the badge
    // changes to the clock form.
    act(() => jest.setSystemTime(NOW + (2 * 86_400 + 5 * 3600 - 86_398) * 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('23:59:57')).toBeOnTheScreen();

    // Puts the clock on the expiry itself; the next tick reaches zero and the card deletes its
    // message once.
    act(() => jest.setSystemTime(NOW + (2 * 86_400 + 5 * 3600) * 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(client.deleteInboxMessage).toHaveBeenCalledTimes(1);
    expect(useNotificationsStore.getState().notifications).toEqual([]);
  });

  it.each([
    { when: 'with', cta: { action: 'https://kavro.ua', text: 'Грати' }, deletes: 1 },
    { when: 'without', cta: null, deletes: 0 },
  ])('an expired record $when a call to action is deleted $deletes times', ({ cta, deletes }) => {
    // The countdown is part of the call-to-action row, so a record without one has nothing that
    // could notice the expiry and stays.
    draw(record({ cta, expiresAt: new Date(NOW - 1000).toISOString() }));
    expect(client.deleteInboxMessage).toHaveBeenCalledTimes(deletes);
  });

  // Without an action the press handler ends after marking the record read, so neither a link nor
  // a click is reported.
  it('a press on a new card without a call to action only marks it read', () => {
    draw(record());
    fireEvent.press(screen.getByText('Бонус чекає'));
    expect(client.readInboxMessage).toHaveBeenCalledWith({ engagementUid: 'n1' });
    expect(client.sendInboxClick).not.toHaveBeenCalled();
    expect(follow).not.toHaveBeenCalled();
    expect(useNotificationsStore.getState().hasUnread).toBe(false);
  });

  it('a press on a read card with a call to action follows it and reports the click', () => {
    // The record is already read, which separates following the link from marking as read: the
    // client must get the click alone.
    draw(record({ isNew: false, cta: { action: 'ua.kavro://bonuses', text: 'Забрати' } }));
    fireEvent.press(screen.getByText('Забрати'));
    act(() => jest.advanceTimersByTime(50));
    expect(follow).toHaveBeenCalledWith('ua.kavro://bonuses');
    expect(client.sendInboxClick).toHaveBeenCalledWith({
      engagementUid: 'n1',
      action: 'ua.kavro://bonuses',
    });
    expect(client.readInboxMessage).not.toHaveBeenCalled();
  });

  it('a new card expanded in the list is marked read once it leaves', () => {
    const view = draw(record({ bodyContent: '<p>Деталі</p>' }));
    fireEvent.press(screen.getByText('Показати більше'));
    expect(screen.getByText('Сховати')).toBeOnTheScreen();
    // Expanding only notes that the body was opened. The read call comes from the unmount below,
    // so the card keeps its new look while the player is reading.
    expect(client.readInboxMessage).not.toHaveBeenCalled();
    view.unmount();
    expect(client.readInboxMessage).toHaveBeenCalledTimes(1);
  });

  it('collapsing the body of a banner closes it', () => {
    useNotificationsStore.getState().setLastReceivedId('n1');
    const item = record({ bodyContent: '<p>Деталі</p>' });
    // Put into the store by hand because no host is drawn here; otherwise the empty list at the
    // end would prove nothing.
    useNotificationsStore
      .getState()
      .showInAppNotification({ id: 'n1', payload: item, duration: 7000 });
    renderWithProviders(<NotificationCard item={item} isInApp />);
    fireEvent.press(screen.getByText('Показати більше'));
    // The first press only expands the body. It is this second one, the collapse, that clears both
    // the id and the entry.
    fireEvent.press(screen.getByText('Сховати'));
    expect(useNotificationsStore.getState()).toMatchObject({
      lastReceivedId: null,
      inAppNotifications: [],
    });
  });
});

describe('parseHTML', () => {
  // Web, mail and phone links are kept. The app's own scheme is dropped from body HTML, although
  // the same address works as a call to action in the test above.
  it.each([
    ['https://kavro.ua/a', true],
    ['mailto:help@kavro.ua', true],
    ['tel:+380441234567', true],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['ua.kavro://bonuses', false],
  ])('keeps the link %p: %p', (href, kept) => {
    expect(parseHTML(`<a href="${href}">x</a>`).includes(href)).toBe(kept);
  });
});
