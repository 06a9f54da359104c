import type { ComponentType } from 'react';
import { sentrySdkNow } from '@/services/crashReports';

/**
 * Wraps a component in the crash reporter's touch boundary, which records the player's touches
 * as context for crash reports. Without a report address the SDK is not loaded and the
 * component stays as it is.
 */
export function withCrashReportTouches<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  if (!sentrySdkNow) return Component;
  return sentrySdkNow.wrap(Component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}
