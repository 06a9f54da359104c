import { CASINO_GROUPS } from './casinoPage';

/*
 * The VIP lobby's content page: the widgets the lobby shows, and a jackpots widget it leaves out.
 * Game groups and promotions reuse the casino page's, which the sandbox already answers.
 */
const widget = (uid: string, type: string, payload: object) => ({
  uid,
  origin: 'cms',
  type,
  payload,
});

export const VIP_LOBBY_PAGE = {
  slug: 'vip-lobby-casino',
  name: { ua: 'VIP-лобі', ru: 'VIP-лобби', en: 'vip lobby' },
  iconUrl: '',
  filters: null,
  widgets: [
    widget('vip-slider', 'slider', { slideMode: 'all', numberOfItems: 5 }),
    widget('vip-activity-center', 'activity_center', {}),
    widget('vip-top-games', 'game_cards', {
      header: { ua: CASINO_GROUPS.top.name },
      viewType: 'grid',
      rows: 2,
      itemsCount: 6,
      gameGroups: [{ id: CASINO_GROUPS.top.id, name: CASINO_GROUPS.top.name }],
      pageLink: { type: 'layout', slug: 'slots-games' },
    }),
    widget('vip-jackpots', 'jackpots', {
      viewType: 'slider',
      widgetMode: 'all',
      numberOfItems: 10,
    }),
    widget('vip-promo', 'promo', {
      header: { ua: 'Акції' },
      rows: 1,
      numberOfItems: 6,
      promoGroups: [{ slug: 'casino' }],
    }),
    // The bonuses tab is an app page of its own, not a content page of the hall.
    widget('vip-bonuses', 'bonuses', { pageLink: { type: 'static', slug: 'bonuses' } }),
  ],
};
