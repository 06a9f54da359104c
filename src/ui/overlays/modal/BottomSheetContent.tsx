import { memo, useCallback, useEffect, useMemo, useRef, type MutableRefObject } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';
import {
  ModalScrollContext as StickToEndContext,
  type StickToEndValue,
} from '../stickToEnd/ModalScrollContext';
import { ModalBody } from './ModalBody';
import { ModalLoadBoundary } from './ModalLoadBoundary';
import type { ActiveModal, ModalController, ModalScrollHandle } from './types';

export type BottomSheetContentProps = {
  modal: ModalController;
  activeModal: ActiveModal;
  /** Through this cell the body tells the sheet the content's `onDismiss`. */
  onDismissRef: MutableRefObject<(() => void) | undefined>;
  /** The body's scroll view, shared with the sheet. */
  scrollRef: MutableRefObject<ModalScrollHandle | null>;
};

// The container's block padding, which the kept-in-view end leaves below it.
const STICK_PADDING = 24;

function BottomSheetContentBase({
  modal,
  activeModal,
  onDismissRef,
  scrollRef,
}: BottomSheetContentProps) {
  // Null: no sticking; a number: keep the content's end, less that many px, in view.
  const stickOffset = useRef<number | null>(null);
  const sizes = useRef({ layout: 0, content: 0 });

  const adjust = useCallback(() => {
    const offset = stickOffset.current;
    if (offset === null) return;
    const y = Math.max(0, sizes.current.content - sizes.current.layout - offset - STICK_PADDING);
    scrollRef.current?.scrollTo({ y, animated: true });
  }, [scrollRef]);

  const stickValue = useMemo<StickToEndValue>(
    () => ({
      setStickToEnd: (stick, offset = 0) => {
        stickOffset.current = stick ? offset : null;
        adjust();
      },
    }),
    [adjust],
  );

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', adjust);
    return () => subscription.remove();
  }, [adjust]);

  const onScrollLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.layout = e.nativeEvent.layout.height;
      adjust();
    },
    [adjust],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      adjust();
    },
    [adjust],
  );

  return (
    <StickToEndContext.Provider value={stickValue}>
      <ModalLoadBoundary modal={modal}>
        <ModalBody
          modal={modal}
          activeModal={activeModal}
          onDismissRef={onDismissRef}
          scrollRef={scrollRef}
          onScrollLayout={onScrollLayout}
          onContentSizeChange={onContentSizeChange}
        />
      </ModalLoadBoundary>
    </StickToEndContext.Provider>
  );
}

/**
 * The modal body of the open modal. It is bound to the modal's key by the sheet, so every show
 * starts a fresh one.
 */
export const BottomSheetContent = memo(BottomSheetContentBase);
