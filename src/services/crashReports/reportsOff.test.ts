/*
 * Exercises the public reporting functions with reporting switched off and expects neither an
 * exception nor a call into the SDK.
 */
import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { SENTRY_KEY } from '@/foundation/config';
import {
  attachSentryNavigationContainer,
  captureApiError,
  captureQueryError,
  initSentry,
  trackSentryFeatureFlag,
} from './index';

it('starts nothing and reports nothing without a report address', () => {
  expect(SENTRY_KEY).toBe('');
  // Status 500 meets the reporting threshold, and the plain Error below also passes its filter, so
  // the silence must come from the switch and not from those checks.
  const failure = new AxiosError(
    'boom',
    'ERR_BAD_RESPONSE',
    { headers: new AxiosHeaders() },
    null,
    {
      status: 500,
    } as never,
  );

  expect(() => {
    initSentry();
    attachSentryNavigationContainer({});
    captureApiError(failure);
    captureQueryError(new Error('mapping failed'));
    trackSentryFeatureFlag('app_flag', true);
  }).not.toThrow();

  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
});
