import { createContext, useContext } from 'react';
import { makeMutable } from '@/ui/motion';
import type { ModalController } from './types';

/** The sheet's position, shared by the provider's controller and the default one. */
export const modalOffset = makeMutable(0);

// A call outside the provider is silently ignored.
const noop = () => {};

/** The controller seen outside any provider: every operation does nothing. */
export const defaultModalController: ModalController = {
  show: noop,
  replace: noop,
  hide: noop,
  clear: noop,
  setFollowKeyboard: noop,
  offset: modalOffset,
  activeModal: null,
};

export const ModalContext = createContext<ModalController>(defaultModalController);

export const useModalContext = () => useContext(ModalContext);

/**
 * The live controller, for code that runs above the provider or outside React (handlers installed
 * once, native callbacks). It holds the default controller while no provider is mounted.
 */
export const modalControllerRef: { current: ModalController } = {
  current: defaultModalController,
};
