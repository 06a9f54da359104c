/*
 * Pins the platform name and flags of the web build, isWeb alone being true.
 */
import { isAndroid, isIOS, isWeb, platformName } from './platform';

it('reports the web platform in the web build', () => {
  expect({ platformName, isWeb, isIOS, isAndroid }).toEqual({
    platformName: 'web',
    isWeb: true,
    isIOS: false,
    isAndroid: false,
  });
});
