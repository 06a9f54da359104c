/*
 * Checks how channel names are built, first the joining of parts and then the builders for each
 * channel. The expected texts are written out in full, so a changed base name, separator or prefix
 * rule fails here.
 */
import {
  getBalanceChannelName,
  getNotificationChannelName,
  getSportsbookChannelName,
  getUserChannelName,
  getVerificationChannelName,
  getWinningChannelName,
} from './channelNames';
import { concatChannelName } from './concatChannelName';

describe('concatChannelName', () => {
  // Falsy parts vanish without leaving a stray "#", and when no part is left the prefix is dropped
  // too: "p" with null and 0 gives empty text, not "p:".
  it.each([
    ['', ['user', 42], 'user#42'],
    ['p', ['user', 42], 'p:user#42'],
    ['', ['user', null], 'user'],
    ['', ['user', 0, false, undefined, '', 'x'], 'user#x'],
    ['p', [null, 0], ''],
    [null, ['public:winning'], 'public:winning'],
  ] as const)('prefix %p and parts %p give %p', (prefix, parts, expected) => {
    expect(concatChannelName(prefix, ...parts)).toBe(expected);
  });
});

describe('channel builders', () => {
  it('name the channels of player 42 with the configured empty prefix', () => {
    expect([
      getUserChannelName(42),
      getBalanceChannelName(42),
      getNotificationChannelName(42),
      getVerificationChannelName(42),
      getSportsbookChannelName(42),
      getWinningChannelName(),
    ]).toEqual([
      'user#42',
      'balance#42',
      'notification#42',
      'verification#42',
      'sportbook:bonus#42',
      'public:winning',
    ]);
  });

  it('take the prefix of the options, a null prefix falling back to the setting', () => {
    expect(getSportsbookChannelName(42, { prefix: 'kv' })).toBe('kv:sportbook:bonus#42');
    expect(getWinningChannelName({ prefix: 'kv' })).toBe('kv:public:winning');
    expect(getUserChannelName(42, { prefix: null })).toBe('user#42');
  });
});
