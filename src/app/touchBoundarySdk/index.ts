import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/**
 * Wraps a component in the crash reporter's touch boundary, which records the player's touches
 * as context for crash reports. Without a running reporter the records go nowhere.
 */
export function withCrashReportTouches<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(Component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}
