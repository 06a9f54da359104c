import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Component, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { Colors, Typography, colors, padding, space } from '@/ui/theme';
import { ModalLoadError } from './lazyModalContent';
import type { ModalController } from './types';

// Tall enough that a content-sized sheet rises visibly while the body's code is on its way.
const PENDING_HEIGHT = 240;

function ModalLoading() {
  return (
    <BottomSheetView>
      <View style={styles.box} testID="modal-loading">
        <ActivityIndicator color={Colors.Primary500} size="large" />
      </View>
    </BottomSheetView>
  );
}

function ModalLoadFailure({ modal, onRetry }: { modal: ModalController; onRetry: () => void }) {
  const { t } = useTranslation('Modal.LoadFailed');
  return (
    <BottomSheetView>
      <View style={[styles.box, styles.failure]} testID="modal-load-failed">
        <View style={styles.texts}>
          <Typography.Heading.H2 align="center" color={colors.typography.title01}>
            {String(t('Title'))}
          </Typography.Heading.H2>
          <Typography.Body.Medium align="center" color={colors.typography.body01}>
            {String(t('Description'))}
          </Typography.Body.Medium>
        </View>
        <View style={styles.buttons}>
          <Button type="primary" size="large" label="TryAgain" testKey="retry" onPress={onRetry} />
          <Button size="large" label="Close" testKey="close" onPress={modal.clear} />
        </View>
      </View>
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

const styles = StyleSheet.create({
  box: { minHeight: PENDING_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  failure: { paddingInline: padding.xl, paddingBlock: padding['2xl'], gap: space['2xl'] },
  texts: { gap: 8, alignItems: 'center' },
  buttons: { alignSelf: 'stretch', gap: space.m },
});
