import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';
import { colors, es } from '@/ui/theme';
import type { BottomSheetCompProps } from './BottomSheetComp';
import { ModalLoadFailureView, ModalLoadingView } from './ModalLoadStates';

type SheetModule = typeof import('./BottomSheetComp');
type Sheet = ComponentType<BottomSheetCompProps>;

type PendingSheetProps = BottomSheetCompProps & { failed: boolean; onRetry: () => void };

/**
 * What stands in for the sheet while its code is on its way: the backdrop and a panel where the
 * sheet rests, with the spinner, or the message when the code could not be fetched.
 */
function PendingSheet({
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

/**
 * The sheet, its code loaded when the first modal opens. Where the platform loads synchronously
 * the sheet is drawn at once; otherwise a stand-in shows the loading state until the code has
 * arrived, and the sheet then opens over it as it always does. Later opens draw the sheet at once.
 */
export function lazyModalSheet(
  loader: ModuleLoader<SheetModule>,
): Sheet & { preload: () => Promise<unknown> } {
  let Loaded: Sheet | null = null;
  const load = loadOnce(loader);
  const loadedNow = (): Sheet | null => {
    if (!Loaded && 'sync' in loader) Loaded = loader.sync().BottomSheetComp;
    return Loaded;
  };

  function LazyModalSheet(props: BottomSheetCompProps) {
    const [LoadedSheet, setLoadedSheet] = useState<Sheet | null>(loadedNow);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (LoadedSheet || failed) return;
      let live = true;
      load().then(
        (module) => {
          Loaded = module.BottomSheetComp;
          if (live) setLoadedSheet(() => module.BottomSheetComp);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [LoadedSheet, failed]);

    if (LoadedSheet) return <LoadedSheet {...props} />;
    // "Try again" clears the failure, which starts a new fetch.
    return <PendingSheet {...props} failed={failed} onRetry={() => setFailed(false)} />;
  }
  // The start-up preload fetches the code ahead of the first open; the open then shares that load.
  return Object.assign(LazyModalSheet, { preload: load });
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
