/*
 * Pins the platform name and flags seen by the phone test run.
 */
import { isAndroid, isIOS, isWeb, platformName } from './platform';

it('runs the phone tests as iOS', () => {
  expect({ platformName, isWeb, isIOS, isAndroid }).toEqual({
    platformName: 'ios',
    isWeb: false,
    isIOS: true,
    isAndroid: false,
  });
});
