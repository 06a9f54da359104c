import { createContext, useContext } from 'react';

export type CashierModalScroll = {
  /** Keeps the sheet scrolled to its end, `bottomGap` points above it, while on. */
  setStickToEnd: (stick: boolean, bottomGap?: number) => void;
};

const ignoreStick = (stick: boolean, bottomGap?: number) => void [stick, bottomGap];

/** The cashier's own scroll context; the modal controller's context of the same name is another. */
export const ModalScrollContext = createContext<CashierModalScroll>({ setStickToEnd: ignoreStick });

export const useModalScroll = () => useContext(ModalScrollContext);
