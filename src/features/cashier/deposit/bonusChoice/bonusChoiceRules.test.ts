import { sportBonusAmountText, type SportBonusRecord } from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import {
  bonusRedirectOf,
  depositSportOffers,
  routeBonusTerritory,
  slotPromotionCode,
  welcomePackAmountText,
} from './bonusChoiceRules';

const sport = (code: string | number, minDeposit = 0): CashierSportBonus => ({
  code,
  type: 'bonus',
  ua: {},
  min_deposit: minDeposit,
  is_welcome_pack: false,
});

const casino = (code: string, packages: string[] = []): CashierCasinoBonus => ({
  code,
  type: packages.length > 0 ? 'group' : 'bonus',
  playerBonusId: `player-${code}`,
  campaignId: code,
  title: code,
  minDeposit: 20_000,
  isWelcomePack: false,
  groups: packages.map((packageCode, index) => ({
    packageId: index,
    code: packageCode,
    title: packageCode,
    minDeposit: 20_000,
  })),
});

describe('deposit bonus choice rules', () => {
  it.each([
    [50_050, '501'],
    [120_000, '1 200'],
    [30_000, '500'],
    [0, '500'],
  ])('a sport bonus with a minimum of %i kopecks writes "%s" ₴', (minDeposit, text) => {
    expect(sportBonusAmountText(sport('S', minDeposit))).toBe(text);
  });

  it.each([
    ['499,99', 500, '500'],
    ['', 500, '500'],
    ['100', 750.4, '751'],
    ['500', 750, undefined],
    ['2 000', 750, undefined],
  ])('a typed "%s" with a welcome pack of %d ₴ becomes %p', (typed, minAmount, text) => {
    expect(welcomePackAmountText(typed, minAmount)).toBe(text);
  });

  it('lists the sport offers a deposit takes, soonest to expire first', () => {
    const offers: SportBonusRecord[] = [
      { bonusCode: 'LATE', bonusType: 'DepositBonus', expireAt: '2027-03-01T00:00:00Z' },
      { bonusCode: 'FREE', bonusType: 'RiskFreeBet', minDeposit: 0 },
      { bonusCode: 'CASH', bonusType: 'CashbackBonus', minDeposit: 100 },
      { bonusCode: 'RISK', bonusType: 'RiskFreeBet', minDeposit: 200, expireAt: '2027-02-01' },
      { bonusCode: 'SOON', bonusType: 'DepositBonus', expireAt: '2027-01-01T00:00:00Z' },
    ];
    expect(depositSportOffers(offers).map((row) => row.code)).toEqual(['SOON', 'RISK', 'LATE']);
  });

  it('sends the package of a group bonus chosen with its own code', () => {
    const bonuses = [casino('GROUP', ['GROUP-A', 'GROUP-B']), casino('PLAIN')];
    const pick = (code: string, groupIndex?: number) =>
      slotPromotionCode({ index: 1, code, groupIndex, sportRadioOffset: 4, bonuses });
    expect(pick('GROUP', 1)).toEqual({ code: 'GROUP-B', groupIndex: 1 });
    expect(pick('GROUP:1', 1)).toEqual({ code: 'GROUP-B', groupIndex: 1 });
    expect(pick('PLAIN')).toEqual({ code: 'PLAIN', groupIndex: 0 });
    expect(
      slotPromotionCode({ index: 4, sportRadioOffset: 4, bonuses, sportBonuses: [sport(7)] }),
    ).toEqual({ code: 7, groupIndex: 0 });
  });

  it('places the route bonus in the sport list before the casino one', () => {
    const lists = { bonuses: [casino('BOTH'), casino('CASINO')], sportBonuses: [sport('BOTH')] };
    expect(routeBonusTerritory('BOTH', lists)).toBe('sport');
    expect(routeBonusTerritory('CASINO:1', lists)).toBe('casino');
    expect(routeBonusTerritory('OTHER', lists)).toBeNull();
    expect(routeBonusTerritory('noBonus', lists)).toBeNull();
  });

  it.each([
    [0, 3, null],
    [1, 3, 'casino'],
    [2, 3, 'casino'],
    [3, 3, 'sport'],
    [1, 1, 'sport'],
  ])('slot %i with sport from slot %i sends the player to %p', (slot, offset, territory) => {
    expect(bonusRedirectOf(slot, offset)).toBe(territory);
  });
});
