/*
 * Pins down how a weekly card's dates become a status, a period text and a view state.
 * `campaignWeek` builds the dates, `getCampaignCardStatus` places a moment against them, and
 * `getCampaignCardViewState` reads the table row of that status. One card and one table serve all
 * the tests, so a changed date or row shifts many expectations at once.
 */
import { colors } from '@/ui/theme';

import {
  campaignWeek,
  formatCardPeriod,
  getCampaignCardStatus,
  getCampaignCardViewState,
  type CampaignCardTable,
} from './campaignCard';

/**
 * Months are given as 1 to 12 here, while `Date` counts from 0: `[8, 31]` becomes `new Date(2026,
 * 7, 31)`, the 31st of August.
 */
const card = { ...campaignWeek(2026, [8, 31], [9, 6]), buttonActiveKey: 'Spin' };

/**
 * The gaps in the rows are deliberate inputs. `active` names no button, so its label comes from
 * the card's `buttonActiveKey`; `future` leaves out `boldTimerLabel`, which then reads as true;
 * rows without `showsLock` show no lock.
 */
const TABLE: CampaignCardTable = {
  active: { timerLabel: 'Duration', countsTo: 'end', showsInfo: true, boldTimerLabel: false },
  future: {
    button: 'Soon',
    timerLabel: '',
    countsTo: 'start',
    showsPeriod: true,
    showsLock: true,
    showsInfo: true,
  },
  completed: { button: 'Ended', timerLabel: 'Ended', countsTo: 'end', showsInfo: false },
};

describe('campaignWeek', () => {
  it('runs from the first midnight to the last second of the last day, across a month end', () => {
    expect(card.startDate).toEqual(new Date(2026, 7, 31, 0, 0, 0));
    expect(card.endDate).toEqual(new Date(2026, 8, 6, 23, 59, 59));
  });

  // The start belongs to the active period and the end doesn't: 23:59:58 on the last day is still
  // active, 23:59:59 is already completed.
  it.each([
    [new Date(2026, 7, 30, 23, 59, 59), 'future'],
    [new Date(2026, 7, 31, 0, 0, 0), 'active'],
    [new Date(2026, 8, 6, 23, 59, 58), 'active'],
    [new Date(2026, 8, 6, 23, 59, 59), 'completed'],
  ] as const)('at %s the card is %s', (now, status) => {
    expect(getCampaignCardStatus(card, now)).toBe(status);
  });
});

describe('formatCardPeriod', () => {
  // `undefined` falls back to the default separator, an en dash with spaces. Days and months keep
  // two digits, as in `06.09`.
  it.each([
    [undefined, '31.08 – 06.09'],
    [' - ', '31.08 - 06.09'],
  ])('joins both ends with %j', (separator, expected) => {
    expect(formatCardPeriod(card.startDate, card.endDate, separator)).toBe(expected);
  });
});

describe('getCampaignCardViewState', () => {
  it.each([
    [
      'active',
      {
        buttonLabel: 'Spin',
        isButtonDisabled: false,
        timerDate: card.endDate,
        timerLabel: 'Duration',
        timerSubTitle: undefined,
        shouldShowFog: true,
        shouldShowLock: false,
        shouldShowInfo: true,
        boldTimerLabel: false,
        prizeColor: colors.typography.title04,
      },
    ],
    [
      'future',
      {
        buttonLabel: 'Soon',
        isButtonDisabled: true,
        timerDate: card.startDate,
        timerLabel: '',
        timerSubTitle: '31.08 – 06.09',
        shouldShowFog: false,
        shouldShowLock: true,
        shouldShowInfo: true,
        boldTimerLabel: true,
        prizeColor: colors.typography.title01,
      },
    ],
    [
      'completed',
      {
        buttonLabel: 'Ended',
        isButtonDisabled: true,
        timerDate: card.endDate,
        timerLabel: 'Ended',
        shouldShowFog: false,
        shouldShowLock: false,
        shouldShowInfo: false,
      },
    ],
  ] as const)('reads the %s row of the table', (status, expected) => {
    expect(getCampaignCardViewState(card, status, TABLE)).toMatchObject(expected);
  });

  it('puts a fixed text under the label where the row names one and shows no period', () => {
    // Spreads into a new table, leaving the shared `TABLE` without a `subTitle` for the second
    // assertion.
    const table = { ...TABLE, completed: { ...TABLE.completed, subTitle: 'Ended' } };
    expect(getCampaignCardViewState(card, 'completed', table).timerSubTitle).toBe('Ended');
    expect(getCampaignCardViewState(card, 'completed', TABLE).timerSubTitle).toBeUndefined();
  });

  it('takes the campaign period text and muted colours over the defaults', () => {
    const view = getCampaignCardViewState(card, 'future', TABLE, {
      period: '31 серпня – 6 вересня',
      muted: { prizeColor: colors.badge.default.text },
    });
    // Overrides apply one colour at a time: only `prizeColor` was given, so `titleColor` keeps its
    // default.
    expect(view).toMatchObject({
      timerSubTitle: '31 серпня – 6 вересня',
      prizeColor: colors.badge.default.text,
      titleColor: colors.typography.body01,
    });
    // Muted colours don't touch an active card, so the `x` passed here must not come through.
    expect(
      getCampaignCardViewState(card, 'active', TABLE, { muted: { prizeColor: 'x' } }),
    ).toMatchObject({ prizeColor: colors.typography.title04 });
  });
});
