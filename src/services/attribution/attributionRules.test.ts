/*
 * Checks the rules that decide whether and under which name an attribution event is sent, as plain
 * function calls on literal inputs. Dates are parsed and compared with a release gate, server
 * entries are read for a recorded mark, and the real-player rules combine such answers with the
 * player's state. The tables concentrate on boundaries and on missing or malformed values.
 */
import { RELEASE_APP_REAL_PLAYER, RELEASE_REAL_PLAYER } from './appsFlyerEvents';
import { isAfterRelease, parseDate } from './attributionDates';
import { isEventFlagged } from './isEventFlagged';
import { getAFFirstDepositSourceEvent } from './postAndLogAFEvent';
import { shouldTrackAppRealPlayer, shouldTrackRealPlayer } from './realPlayer';

describe('account creation dates', () => {
  // The gate itself is excluded: 10:00:00 fails and 10:00:01 passes. 13:00 at +03:00 is 10:00 UTC,
  // exactly the gate, so it fails too. Unreadable dates count as not after.
  it.each([
    ['2024-09-07 10:00:00', RELEASE_APP_REAL_PLAYER, false],
    ['2024-09-07 10:00:01', RELEASE_APP_REAL_PLAYER, true],
    ['2024-09-07T10:00:01Z', RELEASE_APP_REAL_PLAYER, true],
    ['2024-09-07T13:00:00+03:00', RELEASE_APP_REAL_PLAYER, false],
    ['2024-06-21 10:00:00', RELEASE_REAL_PLAYER, false],
    ['2024-06-21 10:00:01', RELEASE_REAL_PLAYER, true],
    ['not a date', RELEASE_REAL_PLAYER, false],
    ['', RELEASE_REAL_PLAYER, false],
  ])('%p is after %p: %p', (created, release, expected) => {
    expect(isAfterRelease(parseDate(created), release)).toBe(expected);
  });

  // JavaScript would read a date and time without a zone as local time, and the result would shift
  // with the phone's settings.
  it('reads a server time without zone as UTC and gives null for no date', () => {
    expect(parseDate('2024-09-07 10:00:01')?.toISOString()).toBe('2024-09-07T10:00:01.000Z');
    expect(parseDate(null)).toBeNull();
    expect(parseDate('garbage')).toBeNull();
  });
});

describe('isEventFlagged', () => {
  // Only the first field present counts, so flag 0 hides status 1. The mark must convert to the
  // number 1: "1" and true do, "yes" becomes NaN.
  it.each([
    ['status "1"', [{ event: 'first_deposit', status: '1' }], true],
    ['flag true', [{ event: 'first_deposit', flag: true }], true],
    ['is_logged 1', [{ event: 'first_deposit', is_logged: 1 }], true],
    ['flag 0 before status 1', [{ event: 'first_deposit', flag: 0, status: 1 }], false],
    ['no mark', [{ event: 'first_deposit' }], false],
    ['mark "yes"', [{ event: 'first_deposit', logged: 'yes' }], false],
    ['another event', [{ event: 'deposit', flag: 1 }], false],
    ['an empty list', [], false],
    ['no list', null, false],
  ])('%s', (_case, list, expected) => {
    expect(isEventFlagged(list, 'first_deposit')).toBe(expected);
  });
});

// Only an exact 0 means the web site; an unknown registration falls to the app side.
it.each([
  [0, 'FD_web'],
  [1, 'FD_app'],
  [2, 'FD_app'],
  [undefined, 'FD_app'],
])('a first deposit with is_app_registration %p has the source event %p', (value, expected) => {
  expect(getAFFirstDepositSourceEvent(value)).toBe(expected);
});

describe('real-player milestones', () => {
  // This player qualifies, and each row below changes one field, so a failing row points at one
  // rule.
  const appPlayer = {
    userId: 42,
    isAppRegistration: 1,
    documentsVerified: true,
    payinCount: 1,
    createdDate: '2024-10-01 12:00:00',
    token: 't',
  };

  it.each([
    ['qualifies', {}, true],
    ['registration 2 counts as the app', { isAppRegistration: 2 }, true],
    ['a web-site registration', { isAppRegistration: 0 }, false],
    ['no session token', { token: null }, false],
    ['no deposit', { payinCount: 0 }, false],
    ['documents not verified', { documentsVerified: false }, false],
    ['created at the gate', { createdDate: '2024-09-07 10:00:00' }, false],
    ['no player', { userId: null }, false],
  ])('app real player: %s', (_case, change, expected) => {
    expect(shouldTrackAppRealPlayer({ ...appPlayer, ...change })).toBe(expected);
  });

  // Created after the real-player gate but before the app one, and without a token, which this
  // rule does not need.
  const webPlayer = {
    userId: 42,
    isAppRegistration: 0,
    documentsVerified: true,
    contactsVerified: true,
    payinCount: 1,
    createdDate: '2024-07-01 12:00:00',
  };

  it.each([
    ['qualifies without a session token', {}, true],
    ['an app registration', { isAppRegistration: 1 }, false],
    ['no contact verified', { contactsVerified: false }, false],
    ['no deposit count', { payinCount: null }, false],
    ['created before the gate', { createdDate: '2024-06-21 09:59:59' }, false],
  ])('real player: %s', (_case, change, expected) => {
    expect(shouldTrackRealPlayer({ ...webPlayer, ...change })).toBe(expected);
  });
});
