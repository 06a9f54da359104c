import { createContext, useContext } from 'react';

export type StickToEndValue = {
  /**
   * True keeps the end of the modal body, less `offset` px, in view (again whenever the body or
   * its content changes height and when the keyboard has shown); false stops it.
   */
  setStickToEnd: (stick: boolean, offset?: number) => void;
};

/**
 * The cashier's hold on the modal body's scroll position (its card form stays above the
 * keyboard). A different context from the sheet's `scrollToEnd` one, though it shares the name.
 * Outside a modal body the operation does nothing.
 */
export const ModalScrollContext = createContext<StickToEndValue>({ setStickToEnd: () => {} });

export const useModalScroll = () => useContext(ModalScrollContext);
