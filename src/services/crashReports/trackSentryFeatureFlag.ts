import { getFeatureFlagsIntegration } from './sentryClient';

/** Records one flag evaluation, so that later reports list the flags and their last values. */
export function trackSentryFeatureFlag(key: string, on: boolean): void {
  try {
    getFeatureFlagsIntegration()?.addFeatureFlag(key, on);
  } catch {
    // Flag bookkeeping never disturbs the flag read.
  }
}
