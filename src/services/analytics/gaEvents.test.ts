/*
 * Guards the analytics event table and the helpers that compose names from it. The first group
 * checks the table as a whole: count, uniqueness, shape and the link between key and name. The
 * second runs the helpers on sample filters, sports and links.
 */
import { GA_EVENT_LIST, GA_EVENTS } from './gaEvents';
import {
  getFilterMenuClickEvent,
  getTopSportBarClickEvent,
  isNyPromoLink,
  NY_PROMO_SLUG,
} from './gaEventNames';

describe('GA_EVENTS', () => {
  it('holds 272 distinct names of the accepted shape, listed in table order', () => {
    const names = Object.values(GA_EVENTS);
    expect(names).toHaveLength(272);
    expect(new Set(names).size).toBe(272);
    // Filtering for offenders and comparing with an empty list makes a failure print the bad names
    // themselves.
    expect(names.filter((name) => !/^[a-z0-9_]{1,40}$/.test(name))).toEqual([]);
    expect(GA_EVENT_LIST).toEqual(names);
    // Names ending in an underscore are incomplete; the last two are the prefixes to which the
    // filter menu and sport bar helpers add their ending.
    expect(names.filter((name) => name.endsWith('_'))).toEqual([
      'registration_email_status_',
      'registration_phone_status_',
      'registration_password_status_',
      'auth_show_error_',
      'mainpage_filtermenu_click_',
      'topsportbar_click_',
    ]);
  });

  it('keys each name by its upper case except the renamed rows', () => {
    // Counts the rows whose key is not simply the name in upper case, so adding or removing such a
    // row means updating the number.
    const renamed = Object.entries(GA_EVENTS).filter(([key, name]) => key !== name.toUpperCase());
    expect(renamed).toHaveLength(35);
    expect(GA_EVENTS.TWO_FA_TIMEOUT).toBe('2fa_timeout');
    expect(GA_EVENTS.MENU_CLICK_BTN_VIP_PROGRAM_PAGE).toBe('menu_click_btn_vip_progream_page');
    expect(GA_EVENTS.CASHBOX_CLICK_BTN_CHOOSE_PAYMENT_METHOD).toBe(
      'cashbox_click_btn_choose_payment_met',
    );
  });
});

describe('composed names', () => {
  // The first two filters are found in the helper's own table; 'new-games' is not, so it is
  // appended to the prefix with its hyphen turned into an underscore.
  it.each([
    ['sport-live', 'mainpage_filtermenu_click_live'],
    ['basketball', 'mainpage_filtermenu_click_basketball'],
    ['new-games', 'mainpage_filtermenu_click_new_games'],
  ])('filter %p → %p', (key, name) => {
    expect(getFilterMenuClickEvent(key)).toBe(name);
  });

  // ' Table-Tennis! ' first becomes '_table_tennis_', then loses the outer underscores. 'Футбол'
  // collapses to a single '_', which is trimmed as well, leaving the bare prefix.
  it.each([
    ['Ice Hockey', 'topsportbar_click_ice_hockey'],
    [' Table-Tennis! ', 'topsportbar_click_table_tennis'],
    ['Футбол', 'topsportbar_click_'],
    ['E-Sport 2', 'topsportbar_click_e_sport_2'],
  ])('sport %p → %p', (label, name) => {
    expect(getTopSportBarClickEvent(label)).toBe(name);
  });

  // The slug is looked for anywhere in the link, so host and query do not matter; an empty or
  // absent link is false.
  it.each([
    [`/promotions/${NY_PROMO_SLUG}`, true],
    ['https://example.test/promo/new-year-2027?x=1', true],
    ['/promotions/new-year-promo-page', false],
    ['', false],
    [undefined, false],
  ])('isNyPromoLink(%p) is %p', (link, expected) => {
    expect(isNyPromoLink(link)).toBe(expected);
  });
});
