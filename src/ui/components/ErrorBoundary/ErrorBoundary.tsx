import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportException } from '@/services/crashReports';

export type ErrorBoundaryProps = {
  /** Names the boundary in the crash report, so a report tells which part of the app failed. */
  scope: string;
  /** Drawn in place of the children after a fault; `retry` draws the children anew. */
  fallback: (retry: () => void) => ReactNode;
  /** Runs on "try again" before the children are drawn anew: drops what made them fail. */
  onRetry?: () => void;
  children: ReactNode;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Holds a fault of the screens below it: they give way to the fallback, and everything outside
 * the boundary keeps working. The fault goes to crash reports once, when it is caught.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportException(error, {
      tags: { boundary: this.props.scope },
      fingerprint: ['{{ default }}', this.props.scope],
    });
    void info;
  }

  retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
