import { Pressable, StyleSheet, View } from 'react-native';
import { colors, es } from '@/ui/theme';
import type { BottomSheetCompProps } from './BottomSheetComp';
import { ModalLoadFailureView, ModalLoadingView } from './ModalLoadStates';

export type PendingSheetProps = BottomSheetCompProps & { failed: boolean; onRetry: () => void };

/**
 * What stands in for the sheet while its code is on its way: the backdrop and a panel where the
 * sheet rests, with the spinner, or the message when the code could not be fetched.
 */
export function PendingSheet({
  modal,
  activeModal,
  disableClosing = false,
  failed,
  onRetry,
}: PendingSheetProps) {
  const { options } = activeModal;
  const closesOnBackdrop = options.closeOnBackdropPress && !disableClosing;
  return (
    <View style={StyleSheet.absoluteFill} testID="modal-sheet-pending">
      <Pressable
        testID="modal-sheet-backdrop"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.general.bgBackdrop }]}
        onPress={closesOnBackdrop ? modal.hide : undefined}
      />
      <View
        style={[
          es.bottomSheet.modal,
          styles.panel,
          { borderColor: colors.general.sysBorder },
          options.isCentered ? styles.centered : styles.docked,
        ]}
      >
        {failed ? <ModalLoadFailureView modal={modal} onRetry={onRetry} /> : <ModalLoadingView />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.general.bgModal,
  },
  docked: { bottom: 0 },
  centered: { bottom: 150, left: 32, right: 32 },
});
