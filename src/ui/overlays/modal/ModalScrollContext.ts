import { createContext, useContext } from 'react';

export type ModalScrollValue = {
  /** Scrolls the open modal's body to its end, animated. */
  scrollToEnd: () => void;
};

/**
 * What the open sheet lets its content do with its scroll view. Outside an open sheet (or in a
 * body that does not scroll) the operation does nothing.
 */
export const ModalScrollContext = createContext<ModalScrollValue>({ scrollToEnd: () => {} });

export const useModalScroll = () => useContext(ModalScrollContext);
