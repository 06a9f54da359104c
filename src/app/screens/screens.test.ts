/*
 * Guards the screens collection against lost, surplus or empty exports.
 */
import * as screens from './index';

describe('the screens collection', () => {
  it('offers each of its 51 names, none of them missing', () => {
    const entries = Object.entries(screens);
    expect(entries).toHaveLength(51);
    // Comparing names instead of a count makes a failure say which export is empty.
    expect(entries.filter(([, value]) => value === undefined).map(([name]) => name)).toEqual([]);
    expect(entries.map(([name]) => name)).toEqual(
      expect.arrayContaining(['SignIn', 'Withdrawal', 'Settings', 'VIPLobby', 'SafetyScreen']),
    );
  });
});
