// The device facts library parses the browser's user agent on the web, so it must load late.
let mockDeviceFactsRead = false;
jest.mock('expo-device', () => {
  mockDeviceFactsRead = true;
  return { modelName: 'Pixel 8' };
});

it('reads the device facts at the first device description, not when the app loads', async () => {
  require('@/services/http');
  require('@/foundation/constants');
  require('./currentDevice');
  require('./getDevicePayload');
  const { buildDeviceMeta } = require('./buildDeviceMeta') as typeof import('./buildDeviceMeta');
  expect(mockDeviceFactsRead).toBe(false);

  const described = buildDeviceMeta('d1');
  expect(mockDeviceFactsRead).toBe(true);
  await expect(described).resolves.toMatchObject({ device_id: 'd1', device_model: 'Pixel 8' });
});
