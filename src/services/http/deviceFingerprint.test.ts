/*
 * Checks how device values become text, how the described device is digested, and how the
 * fingerprint header pair is cached. The first two groups and the last case use the module
 * imported here, with its id lookup mocked. The caching cases load new copies instead, because the
 * pair is kept in a module-level promise that would carry over between them.
 */
import * as Application from 'expo-application';
import { md5 } from 'js-md5';
import {
  constructDeviceInfo,
  formatValue,
  getDeviceFingerprint,
  getFingerprintHeaders,
} from './deviceFingerprint';

/**
 * The VENDOR-1 expectations need isIOS to be true, since readDeviceUniqueId asks for this id on
 * iOS alone.
 */
const vendorId = jest.spyOn(Application, 'getIosIdForVendorAsync');

afterEach(() => vendorId.mockReset());

describe('formatValue', () => {
  // Each row is spread into arguments, so a list needs its own brackets; 0 and false show that
  // falsy values other than null and undefined keep their text.
  it.each([
    [null, 'unknown'],
    [undefined, 'unknown'],
    [[1, 2], '[1,2]'],
    [{ a: 'b' }, '{"a":"b"}'],
    [0, '0'],
    [1.5, '1.5'],
    [false, 'false'],
    ['uk-UA', 'uk-UA'],
  ])('%p → %p', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });
});

describe('device description', () => {
  it('has the 23 named lines in order, the unique id among them', async () => {
    vendorId.mockResolvedValue('VENDOR-1');
    const lines = await constructDeviceInfo();
    // Cuts at the first colon, since a value may hold colons too. Order matters because the digest
    // joins the lines as they come.
    expect(lines.map((line) => line.slice(0, line.indexOf(':')))).toEqual([
      'applicationName',
      'applicationVersion',
      'applicationFirstInstallTime',
      'applicationLastUpdateTime',
      'applicationBuildNumber',
      'applicationBundleIdentifier',
      'deviceID',
      'deviceUniqueID',
      'deviceSerialNumber',
      'deviceName',
      'deviceBrand',
      'deviceType',
      'OS',
      'OSVersion',
      'MACAddress',
      'country',
      'locale',
      'defaultTimezone',
      'fontScale',
      'maximumMemory',
      'diskCapacity',
      'totalMemory',
      'userAgent',
    ]);
    expect(lines).toContain('deviceUniqueID:VENDOR-1');
    // Values a platform cannot give read as unknown rather than failing the whole list.
    expect(lines).toContain('MACAddress:unknown');
  });

  it('digests the lines joined by "|" as 32 lowercase hex digits', async () => {
    vendorId.mockResolvedValue('VENDOR-1');
    const expected = md5((await constructDeviceInfo()).join('|'));
    await expect(getDeviceFingerprint()).resolves.toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('getFingerprintHeaders', () => {
  // Each case starts from an empty process-wide cache.
  const freshModule = () => {
    jest.resetModules();
    // Required after the reset and before the fingerprint module, so that both share the copy
    // being spied on; the file-level spy sits on the earlier copy.
    const app: typeof Application = require('expo-application');
    const uniqueId = jest.spyOn(app, 'getIosIdForVendorAsync');
    const { getFingerprintHeaders: fresh } =
      require('./deviceFingerprint') as typeof import('./deviceFingerprint');
    return { uniqueId, fresh };
  };

  it('reads the unique id once for concurrent callers and gives them one pair', async () => {
    const { uniqueId, fresh } = freshModule();
    uniqueId.mockResolvedValue('VENDOR-1');
    // The second call comes before the first settles, so it must find the pending promise, not a
    // finished pair.
    const [first, second] = await Promise.all([fresh(), fresh()]);
    expect(first).toEqual({ fingerprint: 'VENDOR-1', fingerprintHash: md5('VENDOR-1') });
    expect(second).toBe(first);
    await fresh();
    expect(uniqueId).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed computation, so the next call tries again', async () => {
    const { uniqueId, fresh } = freshModule();
    uniqueId.mockRejectedValueOnce(new Error('keychain locked')).mockResolvedValue('VENDOR-2');
    // The module's own catch was attached first, so the cache is already empty when this await
    // ends.
    await expect(fresh()).rejects.toThrow('keychain locked');
    await expect(fresh()).resolves.toEqual({
      fingerprint: 'VENDOR-2',
      fingerprintHash: md5('VENDOR-2'),
    });
  });

  it('sends "unknown" when the device gives no unique id', async () => {
    // Works on the shared import because no earlier case filled its cache; afterwards it keeps the
    // "unknown" pair.
    vendorId.mockResolvedValue(null);
    await expect(getFingerprintHeaders()).resolves.toEqual({
      fingerprint: 'unknown',
      fingerprintHash: md5('unknown'),
    });
  });
});
