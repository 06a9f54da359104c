/*
 * Checks the tab bar's decision functions as plain calls, with no rendering: which banner an
 * account gets, which tab a route belongs to, which event a quick-menu tab sends and how the menu
 * grid is laid out. The cases start from a base object and change only what they are about.
 */
import {
  getInfoBannerType,
  getQuickMenuEvent,
  isTabFocused,
  type InfoBannerInputs,
} from './tabBarTables';
import { getMenuItemRows } from './menuTables';

/**
 * An account that needs nothing. Unchanged it yields null, so a banner in a case below comes from
 * that case's overrides.
 */
const verified: InfoBannerInputs = {
  isDuplicatedDocuments: false,
  fullyVerified: true,
  nothingVerified: false,
  contactsVerified: true,
  hasCardsRequiringVerification: false,
  limitsCount: 3,
};

describe('getInfoBannerType', () => {
  // The cases also fix priorities: a duplicate beats documents, cards and limits, and a waiting
  // card beats limits of 0. With fullyVerified, nothingVerified and contactsVerified all false,
  // the documents must be the verified part, so the contacts are asked for.
  it.each<[string, Partial<InfoBannerInputs>, string | null]>([
    [
      'duplicated documents win over everything',
      {
        isDuplicatedDocuments: true,
        fullyVerified: false,
        hasCardsRequiringVerification: true,
        limitsCount: 0,
      },
      'duplicate_docs',
    ],
    [
      'nothing verified',
      { fullyVerified: false, nothingVerified: true, contactsVerified: false },
      'verify_docs',
    ],
    [
      'contacts verified, documents not',
      { fullyVerified: false, contactsVerified: true },
      'verify_docs',
    ],
    [
      'documents verified, no contact',
      { fullyVerified: false, contactsVerified: false },
      'verify_contacts',
    ],
    [
      'a card awaits verification',
      { hasCardsRequiringVerification: true, limitsCount: 0 },
      'verify_card',
    ],
    ['two limits set', { limitsCount: 2 }, 'set_limits'],
    ['three limits set', {}, null],
  ])('%s', (_case, inputs, expected) => {
    // The case's inputs are spread last, so they override the base.
    expect(getInfoBannerType({ ...verified, ...inputs })).toBe(expected);
  });
});

describe('tab tables', () => {
  // Screens nested in the game hall keep its tab lit, while Promotions does not light Home.
  it.each<[string, string, boolean]>([
    ['SlotsCategory', 'GameHall', true],
    ['CollectionsCategory', 'GameHall', true],
    ['Home', 'GameHall', false],
    ['Promotions', 'Home', false],
    ['Sport', 'Sport', true],
  ])('route %s counts as tab %s: %p', (routeName, tab, expected) => {
    expect(isTabFocused(routeName, tab)).toBe(expected);
  });

  it('gives the sport pages no quick-menu event', () => {
    expect(getQuickMenuEvent('GameHall')).toBe('quick_menu_click_btn_slots_games');
    expect(getQuickMenuEvent('Sport')).toBeUndefined();
    // 'toString' exists on every plain object, so a bare lookup by name would return that
    // inherited function instead of undefined.
    expect(getQuickMenuEvent('toString')).toBeUndefined();
  });

  it('lays the grid out by side, sign-in and VIP status', () => {
    const base = {
      isSport: false,
      isSignedIn: false,
      isVip: false,
      championship: 'championship' as const,
    };
    // The championship choice is passed in but does not appear, as it belongs to the sport rows.
    expect(getMenuItemRows(base)).toEqual([
      ['game', 'promo'],
      ['providers', 'live'],
      ['vipProgramPage'],
    ]);
    expect(getMenuItemRows({ ...base, isSignedIn: true, isVip: true })).toEqual([
      ['game', 'promo'],
      ['providers', 'sport'],
      ['favourites', 'live'],
      ['vipLobby'],
    ]);
    // A guest on the sport side gets the tile named by the caller, here 'football', and the
    // programme page.
    expect(getMenuItemRows({ ...base, isSport: true, championship: 'football' })).toEqual([
      ['ambassador', 'football'],
      ['sportFavourites', 'cybersport'],
      ['vipProgramPage'],
    ]);
  });
});
