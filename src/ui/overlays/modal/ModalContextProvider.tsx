import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { debug } from '@/foundation/helpers';
import {
  ModalContext,
  defaultModalController,
  modalControllerRef,
  modalOffset,
} from './ModalContext';
import { defaultOptions, isOptionKey, modalMap } from './modalMap';
import { getModalPolicy } from './modalPolicy';
import { sheetLoader } from './sheetLoader';
import { lazyModalSheet } from './lazyModalSheet';
import type { ModalName, ShowArgs } from './modalParams';
import type { ActiveModal, ModalController, ModalOptions, ModalParams } from './types';

// The sheet's code is needed only once the first modal opens.
const ModalSheet = lazyModalSheet(sheetLoader);

/** Fetches the sheet's code ahead of the first modal. */
export const preloadModalSheet = (): Promise<unknown> => ModalSheet.preload();

const isModalName = (name: unknown): name is ModalName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(modalMap, name);

/** Builds the record of a modal to open; the key number comes from the provider's counter. */
export function buildActiveModal(
  name: ModalName,
  // Every modal's show parameters carry the sheet options; its own fields are copied as they come.
  params: Partial<ModalOptions> | null | undefined,
  counter: number,
): ActiveModal {
  const copy: ModalParams = { ...(params ?? {}) };
  const optionEntries: Partial<ModalOptions> = {};
  for (const key of Object.keys(copy)) {
    // An option passed as undefined means "the default", not "off".
    if (isOptionKey(key) && copy[key] !== undefined) {
      (optionEntries as Record<string, unknown>)[key] = copy[key];
    }
  }
  const height =
    copy.height !== undefined && copy.height !== null
      ? (copy.height as ModalOptions['height'])
      : (getModalPolicy(name)?.height ?? defaultOptions.height);
  return {
    key: `${name}-${counter}`,
    name,
    params: copy,
    options: { ...defaultOptions, ...optionEntries, height },
  };
}

/**
 * Holds the one open modal and draws it in the bottom sheet over its children. One modal is open
 * at a time: a new `show` replaces the open one without running its close handlers.
 */
export function ModalContextProvider({ children }: { children?: ReactNode }) {
  const [activeModal, setActiveModal] = useState<ActiveModal | null>(null);
  const [followKeyboard, setFollowKeyboardState] = useState(false);
  const counter = useRef(0);

  const show = useCallback(<N extends ModalName>(name: N, ...[params]: ShowArgs<N>) => {
    if (!isModalName(name)) {
      if (__DEV__) debug.yellow('Modal: no modal is registered under the name', name);
      return;
    }
    Keyboard.dismiss();
    counter.current += 1;
    setFollowKeyboardState(false);
    setActiveModal(buildActiveModal(name, params, counter.current));
  }, []);

  const hide = useCallback(() => {
    setFollowKeyboardState(false);
    setActiveModal(null);
  }, []);

  const setFollowKeyboard = useCallback((on: boolean) => setFollowKeyboardState(!!on), []);

  const controller = useMemo<ModalController>(
    () => ({
      show,
      replace: show,
      hide,
      clear: hide,
      setFollowKeyboard,
      offset: modalOffset,
      activeModal,
    }),
    [show, hide, setFollowKeyboard, activeModal],
  );

  useLayoutEffect(() => {
    modalControllerRef.current = controller;
  }, [controller]);
  useLayoutEffect(
    () => () => {
      modalControllerRef.current = defaultModalController;
    },
    [],
  );

  return (
    <ModalContext.Provider value={controller}>
      {children}
      {activeModal ? (
        <ModalSheet
          modal={controller}
          activeModal={activeModal}
          disableClosing={activeModal.options.closable === false}
          followKeyboard={followKeyboard}
        />
      ) : null}
    </ModalContext.Provider>
  );
}
