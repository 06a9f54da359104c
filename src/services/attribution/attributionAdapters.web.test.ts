/*
 * Pins down how attribution behaves on the web: the SDK rejects an event, `logAFEvent` answers
 * false without throwing, and tracking permission reads as granted.
 */
import { appsFlyerSdk } from './appsFlyerSdk';
import { logAFEvent } from './logAFEvent';
import { trackingPermission } from './trackingPermission';

// Jest hoists this above the imports, so the factory has to `require` its helper.
jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());

describe('the web build', () => {
  it('refuses attribution events instead of reporting them as sent', async () => {
    await expect(appsFlyerSdk.logEvent('login', { id: 1 })).rejects.toThrow();
    await expect(logAFEvent('login', { id: 1 })).resolves.toBe(false);
  });

  it('counts tracking as allowed', async () => {
    await expect(trackingPermission.getState()).resolves.toBe('authorized');
    await expect(trackingPermission.request()).resolves.toBe(true);
  });
});
