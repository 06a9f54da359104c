import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '@/foundation/platform';
import { useTranslation } from '@/foundation/translations';
import { colors, es } from '@/ui/theme';
import { BottomSheetContent } from './BottomSheetContent';
import { ModalScrollContext, type ModalScrollValue } from './ModalScrollContext';
import type { ActiveModal, ModalController, ModalScrollHandle } from './types';

export type BottomSheetCompProps = {
  modal: ModalController;
  activeModal: ActiveModal;
  /** Set when the modal's `closable` option is false: no drag, inert backdrop, back swallowed. */
  disableClosing?: boolean;
  /** While set, the sheet is lifted by the on-screen keyboard's height. */
  followKeyboard?: boolean;
};

const CONTENT_MAX_SHARE = 0.9;
const DOCKED_TOP_GAP = 56;
const SHEET_RADIUS = 32;
const CLOSED_INDEX = -1;

/** The open sheet's scroll view, and what its content may do with it. */
function useSheetScroll() {
  const scrollRef = useRef<ModalScrollHandle | null>(null);
  const scrollValue = useMemo<ModalScrollValue>(
    () => ({ scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }) }),
    [],
  );
  return { scrollRef, scrollValue };
}

/** The library's own words are English; a backdrop that closes nothing says nothing. */
const backdropVoice = (
  closes: boolean,
  t: (key: 'SheetBackdrop' | 'SheetBackdropHint') => string,
) =>
  closes
    ? {
        accessible: true,
        accessibilityLabel: t('SheetBackdrop'),
        accessibilityHint: t('SheetBackdropHint'),
      }
    : { accessible: false };

/** The one bottom sheet: configured from the open modal's options, with its backdrop. */
export function BottomSheetComp({
  modal,
  activeModal,
  disableClosing = false,
  followKeyboard = false,
}: BottomSheetCompProps) {
  const { options, key } = activeModal;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [wrapperHeight, setWrapperHeight] = useState<number | null>(null);
  const sheetRef = useRef<BottomSheet>(null);
  const { scrollRef, scrollValue } = useSheetScroll();
  const onDismissRef = useRef<(() => void) | undefined>(undefined);

  const canDrag = options.swipeToClose && !disableClosing;
  const closesOnBackdrop = options.closeOnBackdropPress && !disableClosing;
  const isContentSized = options.height === 'content';

  const snapPoints = useMemo(() => {
    if (isContentSized) return undefined;
    if (options.height === 'max') return [(wrapperHeight ?? window.height) - insets.top];
    return [options.height];
  }, [isContentSized, options.height, wrapperHeight, window.height, insets.top]);

  // A docked sheet stays 56 below the top. As a margin of the sheet that gap moved the whole sheet
  // down, its foot (the footer's bottom room) below the window; as a top inset it only caps it.
  const topInset =
    (isAndroid ? (StatusBar.currentHeight ?? 0) : 0) +
    insets.top +
    (options.isCentered ? 0 : DOCKED_TOP_GAP);

  const { t: tA11y } = useTranslation('Accessibility');
  // The key is recorded after every draw; a close that was started for another modal is stale.
  const recordedKey = useRef(key);
  useEffect(() => {
    recordedKey.current = key;
  });
  const closingKey = useRef<string | null>(null);
  const sheetIndex = useRef(0);

  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === CLOSED_INDEX) closingKey.current = recordedKey.current;
  }, []);

  const onChange = useCallback((index: number) => {
    sheetIndex.current = index;
    // Open again: whatever close was under way did not happen.
    if (index !== CLOSED_INDEX) closingKey.current = null;
  }, []);

  const onClose = useCallback(() => {
    const closedFor = closingKey.current ?? key;
    closingKey.current = null;
    if (closedFor !== recordedKey.current) return;
    onDismissRef.current?.();
    modal.hide();
  }, [key, modal]);

  // A new modal shown on a sheet that was being closed brings the sheet back up. The close under
  // way stays recorded for the old modal, so its report is recognised as stale.
  useEffect(() => {
    if (sheetIndex.current === CLOSED_INDEX || closingKey.current !== null) {
      sheetRef.current?.snapToIndex(0);
    }
  }, [key]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!disableClosing) modal.hide();
      // Consumed either way: the screens underneath never see a back press while a modal is open.
      return true;
    });
    return () => subscription.remove();
  }, [activeModal, modal, disableClosing]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED_INDEX}
        opacity={1}
        pressBehavior={closesOnBackdrop ? 'close' : 'none'}
        {...backdropVoice(closesOnBackdrop, tA11y)}
        style={[props.style, { backgroundColor: colors.general.bgBackdrop }]}
      />
    ),
    [closesOnBackdrop, tA11y],
  );

  const onWrapperLayout = useCallback((e: LayoutChangeEvent) => {
    setWrapperHeight(Math.round(e.nativeEvent.layout.height));
  }, []);

  const keyboard = useReanimatedKeyboardAnimation();
  const wrapperStyle = useAnimatedStyle(() => ({
    bottom: followKeyboard ? Math.abs(keyboard.height.value) : 0,
  }));

  const handleColor =
    options.isCentered || !canDrag ? colors.general.transparent : colors.button.white.icon;

  return (
    <Animated.View
      style={[styles.wrapper, wrapperStyle]}
      pointerEvents="box-none"
      onLayout={onWrapperLayout}
    >
      <BottomSheet
        // A modal of the other sizing kind gets a sheet of its own.
        key={isContentSized ? 'content' : 'fixed'}
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={isContentSized}
        maxDynamicContentSize={
          isContentSized ? Math.round(window.height * CONTENT_MAX_SHARE) : undefined
        }
        topInset={topInset}
        enablePanDownToClose={canDrag}
        enableHandlePanningGesture={canDrag}
        enableContentPanningGesture={canDrag}
        backdropComponent={renderBackdrop}
        animatedPosition={modal.offset}
        keyboardBlurBehavior="restore"
        detached={options.isCentered}
        bottomInset={options.isCentered ? 150 : 0}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={disableClosing ? undefined : onClose}
        style={[
          es.bottomSheet.modal,
          { borderColor: colors.general.sysBorder },
          options.isCentered ? styles.centered : styles.docked,
        ]}
        backgroundStyle={styles.background}
        handleStyle={es.bottomSheet.handle}
        handleIndicatorStyle={[es.bottomSheet.indicator, { backgroundColor: handleColor }]}
      >
        <ModalScrollContext.Provider value={scrollValue}>
          <BottomSheetContent
            key={key}
            modal={modal}
            activeModal={activeModal}
            onDismissRef={onDismissRef}
            scrollRef={scrollRef}
          />
        </ModalScrollContext.Provider>
      </BottomSheet>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0 },
  background: {
    backgroundColor: colors.general.bgModal,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
  docked: { marginTop: 0, marginHorizontal: 0, marginBottom: 0 },
  centered: { marginTop: 0, marginHorizontal: 32 },
});
