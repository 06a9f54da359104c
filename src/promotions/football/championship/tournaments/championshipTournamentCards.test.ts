/*
 * Checks the stage table and the pure functions that turn a date into a status and a status into a
 * card's view. Dates are built from local fields, as the table's own are, so the results hold in
 * any time zone.
 */
import {
  championshipTournamentCardMock,
  getCardStatus,
  getChampionshipTournamentCardViewState,
  getDateRangeLabel,
  getTournamentCardKey,
} from './championshipTournamentCards';

const [groupStage1] = championshipTournamentCardMock;
/**
 * Takes months from 1, as the stage table does, and shifts them to the 0-based month of Date.
 */
const local = (month: number, day: number, h = 0, m = 0, s = 0, ms = 0) =>
  new Date(2026, month - 1, day, h, m, s, ms);

describe('getCardStatus', () => {
  // Both edges of the first stage, 11 to 18 June: it opens at 23:59:59 on 10 June, and
  // 23:59:59.000 on 18 June still counts as active.
  it.each([
    ['a millisecond before the one-second margin', local(6, 10, 23, 59, 58, 999), 'future'],
    ['one second before the start', local(6, 10, 23, 59, 59), 'active'],
    ['at the last second of the stage', local(6, 18, 23, 59, 59), 'active'],
    ['a millisecond after the last second', local(6, 18, 23, 59, 59, 1), 'completed'],
  ] as const)('the first stage %s is %s', (_, now, status) => {
    expect(getCardStatus(groupStage1!, now)).toBe(status);
  });
});

describe('stage table', () => {
  it('runs the five stages back to back with their date labels and distinct keys', () => {
    expect(
      championshipTournamentCardMock.map((card) => getDateRangeLabel(card.startDate, card.endDate)),
    ).toEqual([
      '11.06 – 18.06',
      '19.06 – 28.06',
      '29.06 – 07.07',
      '08.07 – 15.07',
      '16.07 – 19.07',
    ]);
    expect(getTournamentCardKey(groupStage1!)).toBe('GroupStage1.Title-GroupStage1.BadgeLabel');
    const keys = new Set(championshipTournamentCardMock.map(getTournamentCardKey));
    expect(keys.size).toBe(5);
    expect(getDateRangeLabel(local(7, 1), local(7, 9))).toBe('01.07 – 09.07');
  });

  // The last column names the stage date the timer counts to: the start only while the stage is
  // still to come.
  it.each([
    ['future', 'Soon', true, true, false, 'start'],
    ['active', 'IntoTournament', false, false, true, 'end'],
    ['completed', 'Ended', true, false, false, 'end'],
  ] as const)('a %s stage shows %s', (status, label, disabled, lock, fog, timer) => {
    const view = getChampionshipTournamentCardViewState({ ...groupStage1!, status });
    expect(view).toMatchObject({
      buttonLabel: label,
      isButtonDisabled: disabled,
      shouldShowLock: lock,
      shouldShowFog: fog,
      timerDate: timer === 'start' ? groupStage1!.startDate : groupStage1!.endDate,
    });
  });
});
