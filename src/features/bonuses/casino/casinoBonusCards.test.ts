/*
 * Pins down how casino bonuses become card models and how bonus lists are classified, split and
 * sorted. Fixture builders supply a bonus with defaults, and each case overrides only the fields
 * it is about. Tables cover the tiles, subtitles and card types, while single tests cover the
 * fields and orders that need several checks. Money goes in as hundredths of a hryvnia and is
 * expected back as text or, for wager progress, as whole hryvnia.
 */
import {
  bonusCampaign,
  bonusPackage,
  freeSpinsReward,
  insuranceBonus,
  insuranceReward,
  moneyReward,
  playerBonus,
  runningProgress,
} from '@/test/bonusFixtures';

import type { PlayerBonus } from '../bonusModel';
import { bonusPictures } from '../cards/bonusPictures';
import type { SportBonus } from '@/services/sportBonuses';
import {
  combineAvailableBonuses,
  sortCasinoBonuses,
  splitActiveCasinoBonuses,
} from './bonusOrders';
import {
  getCasinoCardType,
  getConflictingBonus,
  mapCampaignBonusCard,
  mapCasinoBonusCard,
} from './casinoBonusCards';

const HOUR = 3_600_000;
/**
 * Reduces a list to its ids, so a failed order check prints a short readable difference.
 */
const ids = (list: readonly { id: string }[]) => list.map((bonus) => bonus.id);

describe('casino card tabs', () => {
  // Each row holds a name, a bonus, the card type and the expected tiles. A balance of 4550 reads
  // "45.50 ₴", while 12345 reads "123 ₴" without its fraction. In the group row a minimum of 12.5
  // is multiplied to 1250 and comes back as "від 12.5 ₴".
  it.each<[string, PlayerBonus, string, { label: string; text: string }[]]>([
    [
      'a running money bonus with spins left',
      playerBonus('a', { progress: runningProgress({ balance: 12345, freeSpinsLeft: 10 }) }),
      'progress',
      [
        { label: 'BonusBalance', text: '123 ₴' },
        { label: 'Spins', text: '10 ФС' },
      ],
    ],
    [
      'a running money bonus with wager left',
      playerBonus('a', {
        progress: runningProgress({ balance: 4550, wagerRequirement: 90000, wagerLeft: 50000 }),
      }),
      'progress',
      [
        { label: 'BonusBalance', text: '45.50 ₴' },
        { label: 'Wager', text: '500 ₴' },
      ],
    ],
    [
      'a running free-spins bonus without wager',
      playerBonus(
        'a',
        { progress: runningProgress({ balance: 100 }) },
        { packages: [bonusPackage({ rewards: [freeSpinsReward({ spinsCount: 20 })] })] },
      ),
      'progress',
      [
        { label: 'BonusBalance', text: '1.00 ₴' },
        { label: 'Spins', text: '20 ФС' },
      ],
    ],
    [
      'a running insurance',
      insuranceBonus('i', 20, { progress: runningProgress({ balance: 4550 }) }),
      'progress',
      [{ label: 'AccumulatedSum', text: '45.50 ₴' }],
    ],
    [
      'a queued durable free-spins bonus',
      playerBonus(
        'a',
        {},
        {
          packages: [
            bonusPackage({
              rewards: [
                freeSpinsReward({ freeSpinsKind: 'durable', durationSeconds: 60, spinsCount: 5 }),
              ],
            }),
          ],
        },
      ),
      'active',
      [
        { label: 'Bet', text: '2.00 ₴' },
        { label: 'Time', text: '60 СЕК' },
      ],
    ],
    [
      'a queued common free-spins bonus',
      playerBonus(
        'a',
        {},
        { packages: [bonusPackage({ rewards: [freeSpinsReward({ spinsCount: 50 })] })] },
      ),
      'active',
      [
        { label: 'Bet', text: '2.00 ₴' },
        { label: 'Spins', text: '50 ФС' },
      ],
    ],
    [
      'a queued money bonus with its own multiplier',
      playerBonus(
        'a',
        { individualOptions: { wagerMultiplier: 30 } },
        { packages: [bonusPackage({ rewards: [moneyReward(40)] })] },
      ),
      'active',
      [{ label: 'Wager', text: 'x30' }],
    ],
    [
      'a queued money bonus with the reward multiplier',
      playerBonus('a', {}, { packages: [bonusPackage({ rewards: [moneyReward(40)] })] }),
      'active',
      [{ label: 'Wager', text: 'x40' }],
    ],
    [
      'a queued money bonus without any multiplier',
      playerBonus('a', {}, { packages: [bonusPackage({ rewards: [moneyReward()] })] }),
      'active',
      [],
    ],
    [
      'an available group bonus',
      playerBonus(
        'a',
        {},
        {
          packages: [100, 500, 1000, 12.5].map((hryvnia, index) =>
            bonusPackage({ id: `p${index}`, code: `G${index}`, minDeposit: hryvnia * 100 }),
          ),
        },
      ),
      'default',
      [
        { label: 'від 100 ₴', text: 'G0' },
        { label: 'від 500 ₴', text: 'G1' },
        { label: 'від 1000 ₴', text: 'G2' },
        { label: 'від 12.5 ₴', text: 'G3' },
      ],
    ],
  ])('%s', (_, bonus, type, tabs) => {
    // The whole list is compared, so an extra tile or a different order fails too. The cast is
    // there because the table types the card type as a plain string.
    expect(mapCasinoBonusCard(bonus, type as never).tabs).toEqual(tabs);
  });

  // The two packages carry different kinds of reward, so the tile shows which one was read.
  it('reads the tabs of the package the progress names, not of the primary one', () => {
    const bonus = playerBonus(
      'a',
      { progress: runningProgress({ packageId: 'p2' }) },
      {
        packages: [
          bonusPackage({ id: 'p1', rewards: [moneyReward(10)] }),
          bonusPackage({ id: 'p2', rewards: [freeSpinsReward({ spinsCount: 7 })] }),
        ],
      },
    );
    // The first tile of a running card is the balance, so the package's own figure is at index 1.
    // Reading `p1` could not produce 7 spins.
    expect(mapCasinoBonusCard(bonus, 'progress').tabs[1]).toEqual({ label: 'Spins', text: '7 ФС' });
  });
});

describe('casino card fields', () => {
  // With minimums of 20000 and 10000 the subtitle names the lower one, 100 ₴, although it belongs
  // to the boost. The last two rows differ only in type: the running card has no subtitle for the
  // same zero minimum.
  it.each([
    [
      'a standard package at 200 ₴ and a boost at 100 ₴',
      [20000, 10000],
      'default',
      'Депозит від 100 ₴',
    ],
    ['a single package at 0', [0], 'default', 'Без депозиту'],
    ['a single package at 0 on a running card', [0], 'progress', undefined],
  ])('%s', (_, minimums, type, subtitle) => {
    // The first minimum becomes the standard package and the others become boosts.
    const bonus = playerBonus(
      'a',
      {},
      {
        packages: minimums.map((minDeposit, index) =>
          bonusPackage({ id: `p${index}`, kind: index === 0 ? 'standard' : 'boost', minDeposit }),
        ),
      },
    );
    const model = mapCasinoBonusCard(bonus, type as never);
    expect(model.subtitle).toBe(subtitle);
    // One minimum above zero is enough for the purple picture. The green one is expected only when
    // all of them are 0, as in `[0]`.
    expect(model.backgroundImage).toBe(
      minimums.some(Boolean) ? bonusPictures.fogPurple : bonusPictures.fogGreen,
    );
  });

  it('turns a running wager into hryvnia progress and keeps the deadline and awaiting flag', () => {
    const expiresAt = new Date('2026-03-01T12:00:00Z');
    const model = mapCasinoBonusCard(
      playerBonus('a', {
        status: 'activation_waiting',
        expiresAt,
        progress: runningProgress({ wagerCurrent: 60000, wagerRequirement: 100000 }),
      }),
      'progress',
    );
    // 60000 and 100000 are divided by 100 to give 600 and 1000. `toMatchObject` checks just the
    // listed fields, so other parts of the model may change without failing here.
    expect(model).toMatchObject({
      progress: { current: 600, limit: 1000 },
      deadlineMs: expiresAt.getTime(),
      isAwaitingActivation: true,
      infoCode: 'campaign-a',
      territory: 'casino',
    });
    // An insurance gets no wager progress even while it is running, so its card has no bar.
    expect(
      mapCasinoBonusCard(insuranceBonus('i', 20, { progress: runningProgress() })).progress,
    ).toBeUndefined();
  });

  it('marks an insurance campaign with its picture, a money one with the casino picture', () => {
    expect(mapCasinoBonusCard(insuranceBonus('i')).badgeIcon).toBe(bonusPictures.insuranceActive);
    expect(mapCasinoBonusCard(insuranceBonus('i')).isInsurance).toBe(true);
    // An insurance reward next to a money reward. One other reward is enough for the campaign not
    // to count as insurance, even though the insurance reward comes first.
    const mixed = playerBonus(
      'm',
      {},
      {
        packages: [bonusPackage({ rewards: [insuranceReward(10), moneyReward(5)] })],
      },
    );
    expect(mapCasinoBonusCard(mixed)).toMatchObject({
      isInsurance: false,
      badgeIcon: bonusPictures.casino,
    });
  });

  // There is no player's bonus here, so nothing supplies a deadline, and the info code comes from
  // the campaign itself.
  it('maps a campaign alone: group tabs without a subtitle, its own id as the info code', () => {
    const campaign = bonusCampaign({
      id: 77,
      packages: [
        bonusPackage({ id: 1, minDeposit: 10000 }),
        bonusPackage({ id: 2, minDeposit: 50000 }),
      ],
    });
    const model = mapCampaignBonusCard(campaign);
    expect(model.subtitle).toBeUndefined();
    expect(model.tabs).toHaveLength(2);
    // `toBe` is strict, so the numeric id must stay a number and not become "77".
    expect(model.infoCode).toBe(77);
    expect(model.deadlineMs).toBeUndefined();
  });
});

describe('casino classification and orders', () => {
  // Statuses and card types share words with different meanings: status `active` gives a
  // `progress` card, while `queued` gives an `active` one. The last row shows that existing
  // progress outranks `activation_waiting`.
  it.each([
    [{ status: 'active' }, 'progress'],
    [{ status: 'activation_waiting' }, 'pending'],
    [{ status: 'queued' }, 'active'],
    [{ status: 'activation_waiting', progress: runningProgress() }, 'progress'],
  ])('a bonus %j is a %p card', (extra, type) => {
    expect(getCasinoCardType(playerBonus('a', extra))).toBe(type);
  });

  it('the conflicting bonus is the first that is no insurance, else the first insurance', () => {
    // The insurance A is passed over although it comes first, and of the two others the earlier
    // one is chosen.
    expect(getConflictingBonus([insuranceBonus('A'), playerBonus('B'), playerBonus('C')])?.id).toBe(
      'B',
    );
    // With insurances only, the first in the list is returned.
    expect(getConflictingBonus([insuranceBonus('A'), insuranceBonus('D')])?.id).toBe('A');
    expect(getConflictingBonus([])).toBeUndefined();
  });

  it('splits the active list into the strip and the rest, one insurance only', () => {
    const running = { progress: runningProgress() };
    // The queued A stands before the running bonuses on purpose of the check: B must still lead,
    // and C must still come ahead of A.
    const { highlighted, listed } = splitActiveCasinoBonuses([
      playerBonus('A', { status: 'queued' }),
      insuranceBonus('I'),
      playerBonus('B', running),
      playerBonus('C', running),
      insuranceBonus('J'),
    ]);
    // The second insurance J appears in neither list. The strip holds the leader and then the
    // first insurance.
    expect([ids(highlighted), ids(listed)]).toEqual([
      ['B', 'I'],
      ['C', 'A'],
    ]);
  });

  it('sorts casino bonuses by deadline, then the larger minimum, unknowns last', () => {
    const now = Date.parse('2026-01-01T00:00:00Z');
    // Builds a bonus from its hours left and its minimum. The cast lets a package be made without
    // a minimum, which the types would refuse.
    const bonus = (id: string, hours: number | undefined, minimum: number | undefined) =>
      playerBonus(
        id,
        { expiresAt: hours === undefined ? undefined : new Date(now + hours * HOUR) },
        { packages: [bonusPackage({ minDeposit: minimum as number })] },
      );
    // Three entries share the two-hour deadline, so their minimums decide: 50000, then 10000, then
    // the missing one. The entry without a deadline goes last whatever its minimum is.
    const input = [
      bonus('2h-100', 2, 10000),
      bonus('none', undefined, 0),
      bonus('2h-nan', 2, undefined),
      bonus('1h-50', 1, 5000),
      bonus('2h-500', 2, 50000),
    ];
    expect(ids(sortCasinoBonuses(input))).toEqual(['1h-50', '2h-500', '2h-100', '2h-nan', 'none']);
    // The first input element is still in place, which shows that a copy was sorted. Sorting in
    // place would have put `1h-50` there.
    expect(input[0].id).toBe('2h-100');
  });

  it('combines casino and sport offers by deadline, unreadable ones last', () => {
    const casinoNoon = playerBonus('noon', { expiresAt: new Date('2026-01-01T12:00:00Z') });
    const casinoNone = playerBonus('none');
    // "tomorrow" does not parse as a date, so its time is NaN and it is ordered like a missing
    // deadline.
    const sport: SportBonus[] = [
      { bonusCode: 'eleven', expireAt: '2026-01-01T11:00:00Z' },
      { bonusCode: 'garbled', expireAt: 'tomorrow' },
    ];
    // Sport records have no `id` to read here, so they are named by their bonus code.
    const order = combineAvailableBonuses([casinoNoon, casinoNone], sport).map((entry) =>
      entry.territory === 'casino' ? entry.bonus.id : String(entry.bonus.bonusCode),
    );
    // `none` and `garbled` compare as equal, so they keep the order in which the lists were
    // joined, casino first.
    expect(order).toEqual(['eleven', 'noon', 'none', 'garbled']);
  });
});
