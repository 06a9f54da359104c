/*
 * Checks the card table's pure functions by passing them explicit dates and widths, then checks
 * where the cards lead. The build flags are read from the config module, so cardsOf loads a
 * separate copy of the card module for each build. The navigation tests also fake the system
 * clock, because getCardNavigation takes no date and reads the current one.
 */
import {
  BIRTHDAY_CARD_TYPES,
  calculateContentPadding,
  calculateSnapToOffsets,
  getActiveCardIndex,
  getCardStatus,
} from './birthdayCards';

/**
 * Months count from 0 here, so 2 is March.
 */
const march = (day: number, hour = 0, minute = 0) => new Date(2026, 2, day, hour, minute);
const statuses = (now: Date) => BIRTHDAY_CARD_TYPES.map((type) => getCardStatus(type, now));

describe('the birthday cards on the Kyiv clock', () => {
  // The rows sit on the window edges: at 00:00 on 9 March the wheel is already completed and both
  // daily cards are active, so a window includes its start and excludes its end.
  it.each([
    [new Date(2026, 1, 28, 23, 59), ['future', 'future', 'future', 'future', 'future', 'future']],
    [march(1), ['active', 'future', 'future', 'future', 'future', 'future']],
    [march(9), ['completed', 'active', 'active', 'future', 'future', 'future']],
    [
      new Date(2026, 3, 1),
      ['completed', 'completed', 'completed', 'completed', 'completed', 'completed'],
    ],
  ])('at %s', (now, expected) => {
    expect(statuses(now)).toEqual(expected);
  });

  it('takes the first running card in table order, and counts an unknown type as upcoming', () => {
    // Cards 1 and 2 both run on 9 March; the lower index wins.
    expect(getActiveCardIndex(BIRTHDAY_CARD_TYPES, march(9))).toBe(1);
    expect(getActiveCardIndex(BIRTHDAY_CARD_TYPES, new Date(2026, 3, 1))).toBe(-1);
    expect(getCardStatus('cake', march(9))).toBe('future');
  });

  it('centres each card on a 358-wide block and keeps the side insets', () => {
    // The first card rests at 0; the later ones are 286 apart, a card's width plus the gap.
    expect(calculateSnapToOffsets(BIRTHDAY_CARD_TYPES, 358).slice(0, 4)).toEqual([
      0, 266, 552, 838,
    ]);
    // Six cards overflow a 358-wide block, so the right side falls back to the minimum inset.
    expect(calculateContentPadding(6, 358)).toEqual({ paddingLeft: 24, paddingRight: 24 });
  });
});

/** The card module as a production or a staging build reads it. */
function cardsOf(build: 'production' | 'staging') {
  let cards: typeof import('./birthdayCards') | undefined;
  // A fresh module registry makes the card module load again and bind to the flags mocked here,
  // not to a copy loaded earlier.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the build argument; it must
    // run before the module is loaded.
    jest.doMock('@/foundation/config', () => ({
      ...jest.requireActual('@/foundation/config'),
      isProd: build === 'production',
      isStage: build === 'staging',
    }));
    cards = jest.requireActual<typeof import('./birthdayCards')>('./birthdayCards');
  });
  // The isolateModules callback runs synchronously, so the variable is set by now.
  return cards!;
}

describe('where a card leads', () => {
  // This is noon in Kyiv on 12 March, the fourth tournament day, so index 3 of each id row is
  // expected.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-12T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('takes the daily tournament of the day in production', () => {
    const production = cardsOf('production');
    expect(production.getCardNavigation('dailyTournaments')).toEqual({
      screen: 'Smartico',
      params: { dp: 'dp:gf_tournaments&id=1953&standalone=true' },
    });
    expect(production.getCardNavigation('dailyTournamentsSport')).toMatchObject({
      params: { dp: 'dp:gf_tournaments&id=1961&standalone=true' },
    });
    expect(production.getCardNavigation('wheelEvent')).toEqual({ screen: 'Deposit' });
  });

  it('has no tournament outside 9 to 15 March, and the daily card then leads to Deposit', () => {
    const production = cardsOf('production');
    expect(production.getDailyTournamentId(false, march(16))).toBeNull();
    expect(production.getDailyTournamentId(true, march(8))).toBeNull();
    // The year is not compared, so 9 March 2027 still gives the first id.
    expect(production.getDailyTournamentId(false, new Date(2027, 2, 9))).toBe(1950);
    // The day after the last tournament: the id is null and the card falls back.
    jest.setSystemTime(new Date('2026-03-16T10:00:00Z'));
    expect(production.getCardNavigation('dailyTournaments')).toEqual({ screen: 'Deposit' });
  });

  it('reads the staging columns in a staging build', () => {
    const staging = cardsOf('staging');
    expect(staging.getCardNavigation('dailyTournaments')).toMatchObject({
      params: { dp: 'dp:gf_tournaments&id=1969&standalone=true' },
    });
    expect(staging.getCardNavigation('finalTournament')).toMatchObject({
      params: { dp: 'dp:gf_tournaments&id=1974&standalone=true' },
    });
    expect(staging.getCardNavigation('finalTournamentSport')).toMatchObject({
      params: { dp: 'dp:gf_tournaments&id=1984&standalone=true' },
    });
    expect(staging.getCardNavigation('stretchCard')).toMatchObject({
      params: { dp: 'dp:gf_section&id=1156&standalone=true' },
    });
  });
});
