/*
 * Checks that an event in the web build neither throws nor reaches the mocked Firebase `logEvent`.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { trackGaEvent } from './trackGaEvent';

it('drops events in the web build without touching the phone SDK', async () => {
  expect(() => trackGaEvent('auth_popup_show')).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(logEvent).not.toHaveBeenCalled();
});
