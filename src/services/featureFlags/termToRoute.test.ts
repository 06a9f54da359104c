/*
 * Checks the lookup from promotion term to screen, with flags set on the same client that the
 * table's getters read. Importing through the feature's index loads the table once, so the tests
 * change flags between reads rather than rebuild it.
 */
import {
  POST_DEPOSIT_SMARTICO_BLOCKED_SCREENS,
  PRIZE_DROP_BLOCKED_SCREENS,
} from '@/foundation/constants/promotionTermRoutes';
import { termToRoute } from '@/services/featureFlags';
import { growthbook } from './growthbook';

const setFlags = (flags: Record<string, boolean>) =>
  growthbook.setPayload({
    features: Object.fromEntries(
      Object.entries(flags).map(([key, on]) => [key, { defaultValue: on }]),
    ),
  });

// Returning the promise makes the runner wait until the flags are cleared before the next test.
afterEach(() => setFlags({}));

describe('termToRoute', () => {
  it('re-reads the loyalty flag at every lookup', async () => {
    expect(termToRoute.loyalty_system_promo_page).toBe('SmarticoPromo');
    await setFlags({ app_is_loyalty_program_available: true });
    // The same table object answers differently, because a flag-decided entry is a getter and not
    // a stored value.
    expect(termToRoute.loyalty_system_promo_page).toBe('LoyaltyProgram');
  });

  it('sends "halloween" to the Promotions tab while its flag is off', async () => {
    expect(termToRoute.halloween).toEqual({
      routeName: 'MainTabs',
      params: { screen: 'Promotions' },
    });
    await setFlags({ app_is_halloween_promo_available: true });
    expect(termToRoute.halloween).toBe('Halloween2026');
  });

  it.each([
    ['new-year-2027', 'NewYear2026'],
    ['new-year-promo-page', 'NewYearPromo'],
    ['easter-2026', 'SpringQuest'],
    ['sport-welcome-pack', { routeName: 'WelcomePack', params: { type: 'Sport' } }],
  ])('%s → %p', (term, target) => {
    expect(termToRoute[term]).toEqual(target);
  });

  it('does not hold ordinary promotion slugs', () => {
    expect('summer-cashback' in termToRoute).toBe(false);
    // Flag-decided getters are enumerable and count here too, so adding or removing a term changes
    // this number.
    expect(Object.keys(termToRoute)).toHaveLength(18);
  });
});

it('blocks the post-deposit pop-up on the gamification screen, but not the prize drop', () => {
  expect(PRIZE_DROP_BLOCKED_SCREENS).not.toContain('Smartico');
  expect(POST_DEPOSIT_SMARTICO_BLOCKED_SCREENS).toContain('Smartico');
});
