/*
 * Exercises the inbox screen against the real notifications store and a mocked gamification
 * client. Each test fills the store first, then renders the screen in a navigation stack and reads
 * the result by its Ukrainian text. The client and the store are shared beyond a single test, so
 * both are set up or emptied around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useNotificationsStore } from '@/foundation/stores';
import { afterPendingDraws } from '@/test/afterInteractions';
import { renderInStack } from '@/test/renderInStack';

import {
  registerGamificationInboxClient,
  type GamificationInboxClient,
} from '../inbox/gamificationInbox';
import type { NotificationDto } from '../inbox/notificationTypes';
import { Notifications } from './Notifications';
import { recordsOfTab, rowsOfTab } from './notificationSections';

/**
 * Titles start with "Лист " so that titles() can pick the cards out of the other text on the
 * screen. Tests spread this record and override bodyContent when they need a card that expands.
 */
const record = (id: string, type: NotificationDto['type'], isNew: boolean): NotificationDto => ({
  id,
  isNew,
  title: `Лист ${id}`,
  content: '',
  type,
  createdAt: '',
  expiresAt: null,
  provider: 'smartico',
  showDuration: 7000,
  bodyTitle: null,
  bodyImageUrl: null,
  bodyContent: '',
  cta: null,
});

/**
 * Rebuilt before each test, so call counts start from zero.
 */
let client: jest.Mocked<GamificationInboxClient>;
beforeEach(() => {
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
});
// The registered client and the store's contents would otherwise carry over into the next test.
afterEach(() => {
  registerGamificationInboxClient(null);
  useNotificationsStore.getState().emptyStore();
});

const titles = () => screen.queryAllByText(/^Лист /).map((node) => node.props.children as string);

describe('Notifications', () => {
  it('shows the empty state on every tab and leads to the promotions', async () => {
    renderInStack('Notifications', Notifications, { others: ['MainTabs'] });
    // The first label is the tab already open; pressing it must leave the empty state in place as
    // well.
    for (const tab of ['Промо', 'Акаунт', 'Всі']) {
      fireEvent.press(screen.getByText(tab));
      expect(screen.getByText('Тиша...')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Дивитись акції'));
    // findByText waits, because the target screen appears only after the navigation has been
    // processed.
    expect(await screen.findByText(/^MainTabs/)).toBeOnTheScreen();
    await afterPendingDraws();
  });

  it('splits each tab into unread and read and lists promotions first in "Всі"', async () => {
    // The input deliberately mixes accounts and promotions, and includes account_with_button and
    // promo_rich_body to show that these variants land in the account and promotion tabs.
    useNotificationsStore
      .getState()
      .setNotifications([
        record('acc-new', 'account', true),
        record('p1', 'promo', true),
        record('acc-old', 'account_with_button', false),
        record('p2', 'promo_rich_body', false),
      ]);
    const list = useNotificationsStore.getState().notifications as NotificationDto[];
    const keys = (tab: number) => rowsOfTab(recordsOfTab(list, tab)).map((row) => row.key);
    // Unread comes before read, and promotions lead within each section: p1 moves ahead of acc-new
    // although it was stored after it.
    expect(keys(2)).toEqual(['header-Unread', 'p1', 'acc-new', 'header-Read', 'p2', 'acc-old']);
    expect(keys(1)).toEqual(['header-Unread', 'acc-new', 'header-Read', 'acc-old']);
    renderInStack('Notifications', Notifications);
    // Sorted because this part checks which cards are drawn; their order is covered by the row
    // keys above.
    expect(titles().sort()).toEqual(['Лист p1', 'Лист p2']);
    fireEvent.press(screen.getByText('Акаунт'));
    expect(titles().sort()).toEqual(['Лист acc-new', 'Лист acc-old']);
    await afterPendingDraws();
  });

  it('moves a pressed new card to the read section', async () => {
    useNotificationsStore.getState().setNotifications([record('p1', 'promo', true)]);
    renderInStack('Notifications', Notifications);
    expect(screen.queryByText('Прочитані:')).toBeNull();
    // The mocked client does nothing when called, so the card has to change section without an
    // answer from the service. With the only unread message gone, the unread heading must
    // disappear too.
    fireEvent.press(screen.getByText('Лист p1'));
    expect(screen.getByText('Прочитані:')).toBeOnTheScreen();
    expect(screen.queryByText('Непрочитані:')).toBeNull();
    await afterPendingDraws();
  });

  // Columns: the tab to switch to, the cards expected there, and those still expanded. p1 is
  // opened on the promotions tab, so it is absent from the account tab and stays open in the full
  // list.
  it.each([
    ['Акаунт', ['acc-1'], []],
    ['Всі', ['p1', 'p2', 'acc-1'], ['p1']],
  ])(
    'keeps an expanded message to itself when switching to "%s"',
    async (tab, cards, stillOpen) => {
      useNotificationsStore.getState().setNotifications([
        { ...record('p1', 'promo', true), bodyContent: '<p>Тіло p1</p>' },
        { ...record('p2', 'promo', true), bodyContent: '<p>Тіло p2</p>' },
        { ...record('acc-1', 'account', true), bodyContent: '<p>Тіло acc-1</p>' },
      ]);
      renderInStack('Notifications', Notifications);
      // Scoped to p1's card, since the other cards carry the same "Показати більше" button.
      const firstCard = screen.getByTestId('notification-card-p1');
      fireEvent.press(within(firstCard).getByText('Показати більше'));
      expect(within(firstCard).getByText('Сховати')).toBeOnTheScreen();

      fireEvent.press(screen.getByText(tab));
      // "Сховати" appears on an expanded card, so this keeps the ids of the open ones. getByTestId
      // throws if an expected card is missing, which checks the list of cards as well.
      const expanded = cards.filter((id) =>
        within(screen.getByTestId(`notification-card-${id}`)).queryByText('Сховати'),
      );
      // Only the message the player opened stays open, wherever it is shown.
      expect(expanded).toEqual(stillOpen);
      await afterPendingDraws();
    },
  );

  it('removes a shown banner and asks for the inbox again on leaving', () => {
    const item = record('p1', 'promo', true);
    useNotificationsStore
      .getState()
      .showInAppNotification({ id: 'p1', payload: item, duration: 1 });
    const view = renderInStack('Notifications', Notifications);
    expect(useNotificationsStore.getState().inAppNotifications).toEqual([]);
    act(() => view.unmount());
    // Exactly one call means that leaving triggers the request and that opening the screen does
    // not add one of its own.
    expect(client.getInboxMessages).toHaveBeenCalledTimes(1);
  });
});
