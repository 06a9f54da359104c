import { isProd, SENTRY_KEY } from '@/foundation/config';
import { scrubBreadcrumb, scrubEvent, scrubTransaction } from './scrubReport';
import { loadSentrySdk, sentrySdkNow, type SentrySdk } from './sentrySdk';

type NavigationIntegration = ReturnType<SentrySdk['reactNavigationIntegration']>;
type FeatureFlagsIntegration = ReturnType<SentrySdk['featureFlagsIntegration']>;

// Reporter state for the whole process; empty until `initSentry` starts it.
let sdk: SentrySdk | null = null;
let loading = false;
let navigationIntegration: NavigationIntegration | undefined;
let featureFlagsIntegration: FeatureFlagsIntegration | undefined;
// What was handed over while the SDK was still on its way (web), applied once it runs.
let pendingContainer: unknown;
let pendingUser: { id: string | null } | undefined;

/** True once the reporter runs; every reporting call is a no-op before that. */
export const isCrashReportingOn = (): boolean => sdk !== null;

/** The feature-flag integration of the running reporter, if it has one. */
export const getFeatureFlagsIntegration = (): FeatureFlagsIntegration | undefined =>
  sdk ? featureFlagsIntegration : undefined;

function start(reporter: SentrySdk): void {
  navigationIntegration = reporter.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
  featureFlagsIntegration = reporter.featureFlagsIntegration();
  const integrations = [
    reporter.reactNativeTracingIntegration({ enableHTTPTimings: true }),
    navigationIntegration,
    featureFlagsIntegration,
  ].filter(Boolean);
  reporter.init({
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
  sdk = reporter;
  if (pendingContainer !== undefined) attachSentryNavigationContainer(pendingContainer);
  if (pendingUser) setSentryUser(pendingUser.id);
  pendingContainer = undefined;
  pendingUser = undefined;
}

/**
 * Starts crash reports once per process. Without a report address the SDK is never loaded,
 * nothing starts, and the reporting calls stay harmless no-ops.
 */
export function initSentry(): void {
  if (sdk || loading || !SENTRY_KEY) return;
  if (sentrySdkNow) {
    start(sentrySdkNow);
    return;
  }
  loading = true;
  loadSentrySdk()
    .then((reporter) => {
      if (reporter && !sdk) start(reporter);
    })
    .catch(() => undefined)
    .finally(() => {
      loading = false;
    });
}

/** Hands the navigation container to the navigation integration (from its ready callback). */
export function attachSentryNavigationContainer(container: unknown): void {
  if (!sdk) {
    if (loading) pendingContainer = container;
    return;
  }
  navigationIntegration?.registerNavigationContainer(container);
}

/** Sets or clears the report user. */
export function setSentryUser(id: string | null): void {
  if (!sdk) {
    if (loading) pendingUser = { id };
    return;
  }
  sdk.setUser(id === null ? null : { id });
}

/** Reports one failure with optional grouping and tags; reporting never throws. */
export function reportException(
  failure: unknown,
  context?: { fingerprint?: string[]; tags?: Record<string, string | number> },
): void {
  if (!sdk) return;
  try {
    sdk.captureException(failure, context);
  } catch {
    // A broken reporter must not change what the caller sees.
  }
}
