/*
 * Checks how loosely typed bonus answers become app records: money in kopecks, dates from
 * remaining time, fallbacks for texts and images, and rewards dropped when they cannot be read.
 * The inputs are small raw objects passed straight to the mappers, with a fixed reference time
 * where a deadline is compared. One full answer is mapped twice, once intact and once with its
 * leaves replaced, to show that a wrong type reads as absent instead of leaking into the result.
 */
import {
  isFirstHourVerificationCampaign,
  isVerificationCampaign,
  isWelcomePackCampaign,
  mapBonusCampaign,
  mapPlayerBonus,
  toMinorUnits,
} from './bonusMappers';
import { leavesRecords } from '@/test/leavesRecords';

/**
 * Smallest raw package the cases need; extra is spread last, so a case can override the id or the
 * deposit as well as add members.
 */
const pack = (extra: object = {}) => ({ id: 1, minDepositAmount: 100, ...extra });

describe('amounts', () => {
  // The row 0.125 gives 12.5 kopecks before rounding and so pins halves going upwards to 13; 19.99
  // guards against floating-point drift.
  it.each([
    ['19.99', 1999],
    ['100', 10000],
    [100, 10000],
    [0.125, 13],
    // A required amount that is missing or no number becomes 0, never NaN.
    [undefined, 0],
    ['abc', 0],
  ])('%p hryvnia is %p kopecks', (hryvnia, kopecks) => {
    expect(toMinorUnits(hryvnia)).toBe(kopecks);
  });

  // The wager done, 15050, exceeds the required 10000, so the plain difference would be -5050; the
  // mapper clamps it to 0. The null balance also becomes 0.
  it('keeps sums of a progress record in kopecks and never lets the wager left go negative', () => {
    const bonus = mapPlayerBonus({
      playerBonusId: 'b',
      bonusInfo: {},
      progress: { balance: null, wagerCurrent: '150.5', wagerRequirement: 100, packageId: 3 },
    });
    expect(bonus.progress).toMatchObject({
      balance: 0,
      wagerCurrent: 15050,
      wagerRequirement: 10000,
      wagerLeft: 0,
      packageId: 3,
    });
  });
});

describe('mapBonusCampaign', () => {
  // A blank limit has to stay undefined, because 0 would read as a real maximum bet of nothing.
  it.each([[''], [null]])('leaves out maxBetDuringWager given as %p', (value) => {
    const [mapped] = mapBonusCampaign({ packages: [pack({ maxBetDuringWager: value })] }).packages;
    expect(mapped.maxBetDuringWager).toBeUndefined();
  });

  // Of the five rewards two survive. The first has no bet value, the third has an unknown type and
  // the fourth has a coverage that is no number. The second is kept although its kind is unknown.
  it('reads kinds, strategies and rewards, dropping what cannot be read', () => {
    const campaign = mapBonusCampaign({
      id: 9,
      name: 'Pack',
      packages: [
        pack({ type: 'boost', maxBonusToRealStrategy: 'fixed' }),
        pack({
          maxBonusToRealStrategy: 'other',
          rewards: [
            { id: 1, type: 'free_spins', fs: { spinsCount: 10 } },
            { id: 2, type: 'free_spins', fs: { fsBetValue: '0.2', type: 'odd', spinsCount: '10' } },
            { id: 3, type: 'cashback' },
            { id: 4, type: 'insurance', insurance: { coverage: 'x' } },
            { id: 5, type: 'money', issueType: 'selectable' },
          ],
        }),
      ],
    });
    const [boost, standard] = campaign.packages;
    expect(boost).toMatchObject({ kind: 'boost', maxBonusToRealStrategy: 'fixedAmount' });
    expect(standard.kind).toBe('standard');
    // A strategy missing from the mapper's table gives undefined, not the raw text.
    expect(standard.maxBonusToRealStrategy).toBeUndefined();
    // Comparing the whole array also fixes the number and order of the rewards. In the first of
    // them '0.2' hryvnia is 20 kopecks, 'odd' falls back to common, and the missing issue type
    // means mandatory.
    expect(standard.rewards).toEqual([
      expect.objectContaining({
        id: 2,
        kind: 'freeSpins',
        freeSpinsKind: 'common',
        betValue: 20,
        spinsCount: 10,
        issueType: 'mandatory',
      }),
      expect.objectContaining({ id: 5, kind: 'money', issueType: 'selectable' }),
    ]);
  });

  it('falls back on texts and images as the answer allows', () => {
    // Without locale texts the campaign name serves as the title.
    expect(mapBonusCampaign({ name: 'N' }).title).toBe('N');
    const campaign = mapBonusCampaign({
      name: 'N',
      localeInfo: {
        title: '',
        imageBackgroundMobileUrl: '',
        imageBackgroundDesktopUrl: ' /bg.png ',
        imageIconUrl: '   ',
      },
      packages: [pack({ localeInfo: { imageIconUrl: '' }, iconUrl: '/own.png' })],
    });
    // An empty title is still a text, so it is kept; the name steps in when the title is absent.
    expect(campaign.title).toBe('');
    // The empty mobile address gives way to the desktop one, which is trimmed on the way.
    expect(campaign.backgroundImageUrl).toBe('/bg.png');
    expect(campaign.iconImageUrl).toBeUndefined();
    // An empty locale icon is the answer's choice: the package's own icon is not consulted.
    expect(campaign.packages[0].iconUrl).toBeUndefined();
  });
});

describe('mapPlayerBonus', () => {
  it('counts a negative time to live as expired at the mapping time, and none as never', () => {
    // The reference time is 1000 and the remaining time is clamped from -5000 to 0, so the
    // deadline is 1000 itself and not a moment before it.
    expect(mapPlayerBonus({ expireTtl: -5000, bonusInfo: {} }, 1000).expiresAt).toEqual(
      new Date(1000),
    );
    expect(mapPlayerBonus({ expireTtl: 60000, bonusInfo: {} }, 1000).expiresAt).toEqual(
      new Date(61000),
    );
    // No remaining time means no deadline, which keeps such a bonus from ever counting as expired.
    expect(mapPlayerBonus({ bonusInfo: {} }, 1000).expiresAt).toBeUndefined();
  });

  it('gives individual options only when the answer has an amount or a multiplier', () => {
    expect(mapPlayerBonus({ bonusInfo: {} }).individualOptions).toBeUndefined();
    // toEqual treats an undefined member like a missing one, so this pins the amount of 550
    // kopecks and that no multiplier was made up.
    expect(
      mapPlayerBonus({ bonusInfo: {}, individualOptions: { money: { bonusAmount: '5.5' } } })
        .individualOptions,
    ).toEqual({ amount: 550, wagerMultiplier: undefined });
  });
});

describe('a bonus answer with every leaf a record', () => {
  // Shared by both cases below, so a field that reads as absent in the first is shown to be
  // readable in the second.
  const BONUS = {
    playerBonusId: 'pb-1',
    campaignId: 12,
    status: 'available',
    activationType: 'deposit',
    expireTtl: 60_000,
    createdAt: '2026-05-01T10:00:00Z',
    individualOptions: { money: { bonusAmount: '5.5', wagerMultiplier: 30 } },
    progress: { currency: 'UAH', packageId: 3, balance: '10', fsBalance: 5, fsGameId: 'slot' },
    bonusInfo: {
      id: 12,
      name: 'Вітальний',
      tags: ['welcomepack'],
      localeInfo: { title: 'Вітальний бонус', description: 'Опис', imageIconUrl: '/i.png' },
      packages: [
        {
          id: 3,
          code: 'WELCOME',
          minDepositAmount: 100,
          availableFrom: '2026-05-01T10:00:00Z',
          rewards: [{ id: 4, type: 'money', wagerMultiplier: 30 }],
        },
      ],
    },
  };

  it('reads each field as absent: no text of a record, no date that is not one', () => {
    const bonus = mapPlayerBonus(leavesRecords(BONUS), 1000);
    // Searching the serialized result catches a record turned into text in any field, including
    // those not asserted one by one.
    expect(JSON.stringify(bonus)).not.toContain('[object Object]');
    expect(bonus).toMatchObject({ id: '', status: '', campaignId: undefined });
    expect(bonus.createdAt).toBeUndefined();
    expect(bonus.expiresAt).toBeUndefined();
    expect(bonus.campaign).toMatchObject({ id: undefined, name: '', title: '', tags: [] });
    expect(bonus.campaign.packages[0]).toMatchObject({ id: undefined, code: undefined });
    expect(bonus.campaign.packages[0].availableFrom).toBeUndefined();
    // With its type no longer a text, the reward matches no known kind and is dropped, while the
    // package around it stays.
    expect(bonus.campaign.packages[0].rewards).toEqual([]);
    // A required amount falls back to 0, whereas an id of the wrong type is undefined.
    expect(bonus.progress).toMatchObject({ currency: '', packageId: undefined, balance: 0 });
  });

  it('reads the same answer with its leaves in place as before', () => {
    const bonus = mapPlayerBonus(BONUS, 1000);
    expect(bonus).toMatchObject({ id: 'pb-1', status: 'available', campaignId: 12 });
    expect(bonus.createdAt).toEqual(new Date('2026-05-01T10:00:00Z'));
    expect(bonus.campaign).toMatchObject({
      id: 12,
      title: 'Вітальний бонус',
      tags: ['welcomepack'],
    });
    expect(bonus.campaign.packages[0]).toMatchObject({
      id: 3,
      code: 'WELCOME',
      minDeposit: 10_000,
    });
    expect(bonus.progress).toMatchObject({
      currency: 'UAH',
      packageId: 3,
      freeSpinsGameCode: 'slot',
    });
  });
});

describe('campaign tags', () => {
  // The columns are the tags, then the expected answers for welcome pack, verification and first
  // hour. A welcome tag overrides a verification tag, so the first two rows are no verification
  // campaigns; a first-hour campaign is also a verification one.
  it.each([
    [['welcomepack', 'verification_default'], true, false, false],
    [['verification_first_hour', 'welcomepack_vip'], true, false, false],
    [['verification_default', 'verification_first_hour'], false, true, true],
    [['verification_default'], false, true, false],
  ])('%j: welcome pack %p, verification %p, first hour %p', (tags, welcome, verif, first) => {
    const campaign = mapBonusCampaign({ tags });
    expect(isWelcomePackCampaign(campaign)).toBe(welcome);
    expect(isVerificationCampaign(campaign)).toBe(verif);
    expect(isFirstHourVerificationCampaign(campaign)).toBe(first);
  });
});
