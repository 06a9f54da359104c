/*
 * Checks the amount that resolveCurrentBonusSelection writes for a bonus chosen elsewhere, matched
 * as a casino bonus, a group package or a sport bonus, and the floor under it.
 */
import { resolveCurrentBonusSelection } from './bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from './cashierBonusTypes';

const casino = (code: string, minDeposit: number, groups: number[] = []): CashierCasinoBonus => ({
  code,
  type: groups.length > 0 ? 'group' : 'bonus',
  playerBonusId: `player-${code}`,
  campaignId: code,
  title: code,
  minDeposit,
  isWelcomePack: false,
  groups: groups.map((groupMinimum, index) => ({
    packageId: `${code}-${index}`,
    code: `${code}-${index}`,
    title: `${code} ${index}`,
    minDeposit: groupMinimum,
  })),
});

const sport = (code: string, minDeposit: number): CashierSportBonus => ({
  code,
  type: 'bonus',
  ua: {},
  min_deposit: minDeposit,
  is_welcome_pack: false,
});

describe('a bonus chosen elsewhere in the app', () => {
  // No minimum here is a whole number of hryvnia: 750.50 becomes 751 and 600.99 becomes 601.
  // 'GROUP-1' is the second package, so 1 200.01 gives 1 201 and the group's own 200 is ignored.
  it.each([
    ['a casino bonus', { code: 'CASINO' }, '751'],
    ['a package of a group bonus', { packageId: 'GROUP-1' }, '1 201'],
    ['a sport bonus', { code: 'SPORT' }, '601'],
  ])('writes the minimum of %s rounded up to whole hryvnia', (_case, currentBonus, amount) => {
    const resolved = resolveCurrentBonusSelection({
      currentBonus,
      bonuses: [casino('CASINO', 75_050), casino('GROUP', 20_000, [50_000, 120_001])],
      sportBonuses: [sport('SPORT', 60_099)],
    });
    expect(resolved?.amount).toBe(amount);
  });

  it('never writes less than the least deposit with a bonus', () => {
    // 10 000 kopecks is 100 hryvnia, so the floor of 500 wins. The omitted sport list counts as
    // empty.
    const resolved = resolveCurrentBonusSelection({
      currentBonus: { code: 'SMALL' },
      bonuses: [casino('SMALL', 10_000)],
    });
    expect(resolved?.amount).toBe('500');
  });
});
