import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Component, Suspense, type ReactNode } from 'react';
import { ModalLoadError } from './lazyModalContent';
import { ModalLoadFailureView, ModalLoadingView } from './ModalLoadStates';
import type { ModalController } from './types';

function ModalLoading() {
  return (
    <BottomSheetView>
      <ModalLoadingView />
    </BottomSheetView>
  );
}

function ModalLoadFailure({ modal, onRetry }: { modal: ModalController; onRetry: () => void }) {
  return (
    <BottomSheetView>
      <ModalLoadFailureView modal={modal} onRetry={onRetry} />
    </BottomSheetView>
  );
}

type BoundaryProps = { modal: ModalController; children: ReactNode };

/**
 * Catches only a body whose code failed to load; every other error of a body goes on up as
 * before, so a fault in a body is never shown as a network problem.
 */
class LoadFailureBoundary extends Component<BoundaryProps, { error: ModalLoadError | null }> {
  state = { error: null as ModalLoadError | null };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof ModalLoadError) return { error };
    throw error;
  }

  // The next draw, by "try again" or by opening the sheet anew, fetches the code again.
  componentDidCatch(error: unknown) {
    if (error instanceof ModalLoadError) error.retry();
  }

  retry = () => this.setState({ error: null });

  render() {
    if (this.state.error) return <ModalLoadFailure modal={this.props.modal} onRetry={this.retry} />;
    return this.props.children;
  }
}

/** Holds a body whose code loads on first open: the loading state, then the body or a message. */
export function ModalLoadBoundary({ modal, children }: BoundaryProps) {
  return (
    <LoadFailureBoundary modal={modal}>
      <Suspense fallback={<ModalLoading />}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}
