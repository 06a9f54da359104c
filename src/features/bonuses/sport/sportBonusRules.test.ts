/*
 * Pins down the sport bonus rules, the card mappers built on them and the shared helpers for wager
 * texts, tab rows and image addresses. Most cases are tables of input and expected output. A small
 * factory supplies an active free bet, so each case names only the fields that matter to it. Units
 * differ by source: store balances are in kopecks, while the bonus's own figures and the resulting
 * progress are in hryvnia.
 */
import {
  chunkBonusTabs,
  formatProgress,
  formatWagerProgress,
  getWagerRatio,
  hasWagerProgress,
  resolveBonusUri,
} from '../cards/bonusCardModel';
import { bonusPictures } from '../cards/bonusPictures';
import type { SportBonus } from '@/services/sportBonuses';
import { mapSportBonusCard, mapSportCampaignBonusCard } from './sportBonusCards';
import {
  getBonusDescription,
  getBonusProps,
  getSportBonusTabs,
  getSportBonusTimerProps,
  getSportKey,
  isSportBonusPendingSettlement,
  sortSportBonusesByExpiry,
} from './sportBonusRules';

/**
 * The formatter groups thousands with a no-break space, which looks like a plain space in source,
 * so it is spelled as an escape.
 */
const NBSP = '\u00a0';

describe('wager progress texts', () => {
  it('groups with the locale separator and keeps a decimal comma', () => {
    expect(formatProgress(600, 1000)).toBe(`600 / 1${NBSP}000 ₴`);
    expect(formatProgress(1234.5, 5000)).toBe(`1${NBSP}234,5 / 5${NBSP}000 ₴`);
  });

  // Missing progress and a zero limit both read as nothing to show, with ratio 0 instead of a
  // division by zero. The ratio is not capped: 150 of 100 gives 1.5.
  it.each([
    [undefined, false, 0, '-- / -- ₴'],
    [{ current: 0, limit: 0 }, false, 0, '-- / -- ₴'],
    [{ current: 150, limit: 100 }, true, 1.5, '150 / 100 ₴'],
  ])('progress %j: shown %p, ratio %p, %p', (progress, shown, ratio, text) => {
    expect(hasWagerProgress(progress)).toBe(shown);
    expect(getWagerRatio(progress)).toBe(ratio);
    expect(formatWagerProgress(progress)).toBe(text);
  });

  // A row holds at most three tabs, and four split evenly into two and two, so no tab is left
  // alone in a second row.
  it.each([
    [1, [1]],
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
    [6, [3, 3]],
  ])('%p tabs make rows of %j', (count, rows) => {
    const tabs = Array.from({ length: count }, (_, index) => index);
    expect(chunkBonusTabs(tabs).map((row) => row.length)).toEqual(rows);
  });

  // Only a lowercase scheme is taken as absolute here, and the base is joined to the path with no
  // slash added, so a relative path has to bring its own.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTPS://cdn.example/a.png', 'https://img.testHTTPS://cdn.example/a.png'],
    ['a.png', 'https://img.testa.png'],
    ['', undefined],
  ])('resolveBonusUri(%p) is %p', (path, uri) => {
    expect(resolveBonusUri(path, 'https://img.test')).toBe(uri);
  });
});

/**
 * The extra fields are spread last, so an explicit undefined erases a default; the key cases below
 * rely on this to drop the code and the id.
 */
const sport = (extra: Partial<SportBonus> = {}): SportBonus => ({
  id: 1,
  bonusCode: 'S1',
  bonusType: 'FreeBet',
  status: 'active',
  ...extra,
});

describe('sport bonus rules', () => {
  // Case, spaces, underscores and hyphens are ignored, so " roll-over " reads as rollover.
  // "waiting" is pending only for a risk-free bet. The factory's raw status is "active"
  // throughout, so these rows also show that bonusStatus wins over it.
  it.each([
    ['rollover', 'FreeBet', true],
    ['Roll_Over', 'FreeBet', true],
    [' roll-over ', 'FreeBet', true],
    ['waiting', 'RiskFreeBet', true],
    ['waiting', 'FreeBet', false],
    ['active', 'RiskFreeBet', false],
  ])('lifecycle %p of a %p: pending settlement %p', (bonusStatus, bonusType, pending) => {
    expect(isSportBonusPendingSettlement(sport({ bonusStatus, bonusType }))).toBe(pending);
  });

  it('falls back to the raw status when there is no lifecycle status', () => {
    expect(isSportBonusPendingSettlement(sport({ status: 'ROLLOVER' }))).toBe(true);
  });

  it('a pending card shows dashes for both balances, whatever they are', () => {
    expect(getSportBonusTabs(sport(), 'pending', 20000, 5000)).toEqual([
      { label: 'BonusBalance', text: '-- ₴' },
      { label: 'Wager', text: '-- ₴' },
    ]);
  });

  // A risk-free bet gets a single text tab, except on a "default" card, which shows ordinary
  // balances. There 5000 kopecks read as 50.00, and the wager balance that was left out counts as
  // zero.
  it.each([
    ['active', 'active', [{ label: '', text: 'NoWagerBonus', isTextOnly: true }]],
    ['waiting', 'pending', [{ label: '', text: 'WaitForBetSettlement', isTextOnly: true }]],
    [
      'active',
      'default',
      [
        { label: 'BonusBalance', text: '50.00 ₴' },
        { label: 'Wager', text: '0.00 ₴' },
      ],
    ],
  ] as const)('a risk-free bet (%p) on a %p card gets %j', (bonusStatus, type, tabs) => {
    const bonus = sport({ bonusType: 'RiskFreeBet', bonusStatus });
    expect(getBonusProps({ bonus, type, sportBonusBalance: 5000 }).tabs).toEqual(tabs);
  });

  // In the first row 500,000 kopecks give a limit of 5000, and (500,000 - 200,000) / 100 gives
  // progress 3000. Without a store total the bonus's own figure sets the limit while progress
  // stays 0. In the last row nothing is played by subtraction, yet rollover fills the bar to 800.
  it.each([
    // Store totals in kopecks win; the bonus's own figure is hryvnia.
    [{}, { sportWagerTotal: 500000, sportWagerBalance: 200000 }, 5000, 3000],
    [{ wagerTotal: '2500' }, {}, 2500, 0],
    [{ wagerAmount: 700 }, {}, 700, 0],
    [{ wagerTotal: 'lots' }, {}, 0, 0],
    [{ bonusStatus: 'rollover' }, { sportWagerTotal: 80000, sportWagerBalance: 80000 }, 800, 800],
  ])('bonus %j with balances %j: limit %p, progress %p', (extra, balances, limit, progress) => {
    const props = getBonusProps({ bonus: sport(extra), type: 'progress', ...balances });
    expect([props.limit, props.progress]).toEqual([limit, progress]);
  });

  // The bonus has a wager total of 100, but only a "progress" card measures it.
  it('measures nothing on a card that is not running', () => {
    const props = getBonusProps({ bonus: sport({ wagerTotal: 100 }), type: 'active' });
    expect([props.limit, props.progress]).toEqual([0, 0]);
  });

  // Only the exact type "DepositBonus" with a minimum above zero gets a text; a first-deposit
  // bonus with the same minimum gets none.
  it.each([
    [{ bonusType: 'DepositBonus', minDeposit: 100 }, 'Депозит від 100 ₴'],
    [{ bonusType: 'DepositBonus', minDeposit: 0 }, ''],
    [{ bonusType: 'DepositBonus' }, ''],
    [{ bonusType: 'FirstDepositBonus', minDeposit: 100 }, ''],
  ])('description of %j is %p', (extra, text) => {
    expect(getBonusDescription({ bonus: sport(extra), type: 'default' })).toBe(text);
  });

  // The code wins over the id, and the campaign id serves only together with the creation date;
  // alone it gives no key.
  it.each([
    [{ bonusCode: 'CODE', id: 5 }, 'CODE'],
    [{ bonusCode: undefined, id: 5 }, '5'],
    [
      { bonusCode: undefined, id: undefined, campaignId: 12, createdAt: '2025-03-01' },
      '12-2025-03-01',
    ],
    [{ bonusCode: undefined, id: undefined, campaignId: 12 }, undefined],
  ])('the key of %j is %p', (extra, key) => {
    expect(getSportKey(sport(extra))).toBe(key);
  });

  it('a deadline comes from expireAt, else from the time to live, else is now', () => {
    // The clock is frozen because the time-to-live deadline is counted from the current moment;
    // with a running clock the exact comparisons could miss by a few milliseconds.
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
    const now = Date.now();
    expect(getSportBonusTimerProps(sport({ expireAt: '2026-01-02T10:00:00Z' }))).toEqual({
      deadlineMs: now + 86_400_000,
    });
    expect(getSportBonusTimerProps(sport({ ttl_ms: 600_000 }))).toEqual({
      deadlineMs: now + 600_000,
    });
    expect(getSportBonusTimerProps(sport())).toEqual({ deadlineMs: now });
    expect(getSportBonusTimerProps(undefined)).toBeUndefined();
    jest.useRealTimers();
  });

  it('sorts by expiry into a new list, unreadable dates last in their order', () => {
    // Two entries share an expiry and two have no readable one, so the expected order also checks
    // that ties keep their input order.
    const list = [
      sport({ bonusCode: 'none' }),
      sport({ bonusCode: 'late', expireAt: '2026-02-01T00:00:00Z' }),
      sport({ bonusCode: 'bad', expireAt: 'soon' }),
      sport({ bonusCode: 'early', expireAt: '2026-01-01T00:00:00Z' }),
      sport({ bonusCode: 'late-too', expireAt: '2026-02-01T00:00:00Z' }),
    ];
    const sorted = sortSportBonusesByExpiry(list);
    expect(sorted.map((bonus) => bonus.bonusCode)).toEqual([
      'early',
      'late',
      'late-too',
      'none',
      'bad',
    ]);
    // The input still starts with the entry that sorting moves towards the end, so the sort worked
    // on a copy.
    expect(list[0].bonusCode).toBe('none');
  });
});

describe('sport card models', () => {
  it('a bonus in rollover has no deadline and no tabs, and carries the notice', () => {
    // An expiry is set on purpose, so the missing deadline comes from rollover and not from
    // missing data.
    const model = mapSportBonusCard(
      sport({ bonusStatus: 'rollover', expireAt: '2026-01-01T00:00:00Z' }),
      'progress',
      { wagerTotal: 100000, wagerBalance: 0, bonusBalance: 5000 },
    );
    expect(model).toMatchObject({
      deadlineMs: undefined,
      tabs: [],
      isWagered: true,
      notice: 'WaitForBonusBetsSettlement',
      progress: { current: 1000, limit: 1000 },
    });
  });

  // The hidden progress follows from the bonus type alone, while the hidden action also needs the
  // "waiting" status. Progress is undefined because no total was given, which leaves the limit at
  // 0.
  it('a placed risk-free bet hides its action and progress', () => {
    const model = mapSportBonusCard(
      sport({ bonusType: 'RiskFreeBet', bonusStatus: 'waiting' }),
      'progress',
    );
    expect(model).toMatchObject({
      isActionHidden: true,
      isProgressHidden: true,
      progress: undefined,
    });
  });

  it.each([
    [500, 'Депозит від 500 ₴', 'fogPurple'],
    [undefined, 'Без депозиту', 'fogGreen'],
  ] as const)('a campaign with minimum %p reads %p on %p', (minDeposit, subtitle, fog) => {
    // The Ukrainian title is only spaces, so the Russian one is used and trimmed, and the picture
    // falls back to the background.
    const model = mapSportCampaignBonusCard({
      title: { ua: '  ', ru: ' Фрібет ' },
      minDeposit,
      imageUrl: '',
      backgroundUrl: 'bg.png',
    });
    expect(model).toMatchObject({ subtitle, title: 'Фрібет', imageUrl: 'bg.png', tabs: [] });
    expect(model.backgroundImage).toBe(bonusPictures[fog]);
  });
});
