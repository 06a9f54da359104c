/*
 * Flattens the nested id table once, when the module loads, into pairs of key path and id, then
 * checks the table's size, the form of its keys and a sample of ids that follow no common pattern.
 */
import { TEST_IDS } from './TEST_IDS';

type Node = string | { readonly [key: string]: Node };

/**
 * Recursion ends at a string; each level copies the path before adding its key, so sibling
 * branches never share an array.
 */
const flatten = (node: Node, path: string[] = []): { path: string[]; id: string }[] =>
  typeof node === 'string'
    ? [{ path, id: node }]
    : Object.entries(node).flatMap(([key, child]) => flatten(child, [...path, key]));

const leaves = flatten(TEST_IDS);

describe('TEST_IDS', () => {
  it('holds exactly 318 distinct ids', () => {
    expect(leaves).toHaveLength(318);
    // The Set drops repeats, so an id copied to a second key leaves 318 leaves but fewer distinct
    // ids. Adding or removing an id means changing both numbers.
    expect(new Set(leaves.map(({ id }) => id)).size).toBe(318);
  });

  it('has 34 top entries and no id deeper than four keys', () => {
    expect(Object.keys(TEST_IDS)).toHaveLength(34);
    // Depth counts keys from the root: `PROMOTIONS.PULL_PARTY.HERO_BLOCK.BG_IMAGE` has four.
    expect(Math.max(...leaves.map(({ path }) => path.length))).toBe(4);
    expect(leaves.every(({ path }) => path.every((key) => /^[A-Z0-9_]+$/.test(key)))).toBe(true);
  });

  // These ids can't all be derived from their key paths, as `kyc-loader` and `RaffleCard` show, so
  // a rename that makes them uniform fails here.
  it.each([
    [TEST_IDS.PROMOTIONS.PULL_PARTY.HERO_BLOCK.BG_IMAGE, 'pullPartyHeroBlockBgImage'],
    [TEST_IDS.PROMOTIONS.AMBASSADORS.SLIDER_BANNER_CTA, 'promotionsAmbassadorsSliderBannerCta'],
    [TEST_IDS.FORGOT_PASSWORD_BUTTON, 'forgotpasswordButton'],
    [TEST_IDS.KYC.LOADER, 'kyc-loader'],
    [TEST_IDS.SUPPORT.BUTTON, 'support'],
    [TEST_IDS.SLIDER_WIDGET.PROMO, 'promo-slider'],
    [TEST_IDS.RAFFLES.RAFFLE_CARD.CARD_CONTAINER, 'RaffleCard'],
    [TEST_IDS.TAB_BAR.AUTH_BAR.SIGN_IN_BUTTON, 'signInButton'],
    [
      TEST_IDS.ACTIVE_SESSIONS.MODALS.TERMINATE_DEVICE_CONFIRM.CANCEL_BUTTON,
      'terminateDeviceConfirmCancel',
    ],
    [TEST_IDS.VIP.STATUS_BADGE, 'vipStatusBadgeButton'],
  ])('keeps the irregular and path-built ids as given (%p)', (id, expected) => {
    expect(id).toBe(expected);
  });
});
