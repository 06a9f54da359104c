/*
 * Checks the start-up path in which the SDK arrives through a promise: `sentrySdkNow` is null, so
 * the container and user handed over during the load are held and applied after `init`.
 */
import * as Sentry from '@sentry/react-native';
import { attachSentryNavigationContainer, initSentry } from './index';
import { setSentryUser } from './sentryClient';

// The web build: the SDK arrives as a chunk after start-up has handed over its container.
jest.mock('./sentrySdk', () => ({
  sentrySdkNow: null,
  loadSentrySdk: jest.fn(() => Promise.resolve(require('@sentry/react-native'))),
}));
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  SENTRY_KEY: 'https://0123456789abcdef0123456789abcdef@reports.example.test/sentry/2',
}));

it('starts once the SDK has arrived and applies what was handed over meanwhile', async () => {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  (Sentry.reactNavigationIntegration as jest.Mock).mockReturnValue(navigation);
  const container = { getCurrentRoute: jest.fn() };

  // The second call finds `loading` set and returns, so one load leads to one `init`.
  initSentry();
  initSentry();
  attachSentryNavigationContainer(container);
  setSentryUser('42');
  expect(Sentry.init).not.toHaveBeenCalled();

  // Lets the load's promise chain finish; `start` runs in its `then`, after the synchronous calls
  // above.
  await new Promise(setImmediate);

  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  expect(Sentry.setUser).toHaveBeenCalledWith({ id: '42' });
});
