import * as Sentry from '@sentry/react-native';
import { isProd, SENTRY_KEY } from '@/foundation/config';
import { scrubBreadcrumb, scrubEvent, scrubTransaction } from './scrubReport';

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;
type FeatureFlagsIntegration = ReturnType<typeof Sentry.featureFlagsIntegration>;

// Reporter state for the whole process; empty until `initSentry` starts it.
let running = false;
let navigationIntegration: NavigationIntegration | undefined;
let featureFlagsIntegration: FeatureFlagsIntegration | undefined;

/** True once the reporter runs; every reporting call is a no-op before that. */
export const isCrashReportingOn = (): boolean => running;

/** The feature-flag integration of the running reporter, if it has one. */
export const getFeatureFlagsIntegration = (): FeatureFlagsIntegration | undefined =>
  running ? featureFlagsIntegration : undefined;

/**
 * Starts crash reports once per process. Without a report address nothing
 * starts, and the reporting calls stay harmless no-ops.
 */
export function initSentry(): void {
  if (running || !SENTRY_KEY) return;
  navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
  featureFlagsIntegration = Sentry.featureFlagsIntegration();
  const integrations = [
    Sentry.reactNativeTracingIntegration({ enableHTTPTimings: true }),
    navigationIntegration,
    featureFlagsIntegration,
  ].filter(Boolean);
  Sentry.init({
    dsn: SENTRY_KEY,
    environment: isProd ? 'production' : 'stage',
    sendDefaultPii: true,
    integrations,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    enableAutoSessionTracking: true,
    enableAutoPerformanceTracing: true,
    enableNative: true,
    enableAppHangTracking: true,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubTransaction,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  running = true;
}

/** Hands the navigation container to the navigation integration (from its ready callback). */
export function attachSentryNavigationContainer(container: unknown): void {
  if (!running) return;
  navigationIntegration?.registerNavigationContainer(container);
}

/** Sets or clears the report user. */
export function setSentryUser(id: string | null): void {
  if (!running) return;
  Sentry.setUser(id === null ? null : { id });
}

/** Reports one failure with optional grouping and tags; reporting never throws. */
export function reportException(
  failure: unknown,
  context?: { fingerprint?: string[]; tags?: Record<string, string | number> },
): void {
  if (!running) return;
  try {
    Sentry.captureException(failure, context);
  } catch {
    // A broken reporter must not change what the caller sees.
  }
}
