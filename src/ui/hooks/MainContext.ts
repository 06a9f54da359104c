import { createContext, useContext } from 'react';

export type MainContextValue = {
  /** True when the window is wider than it is high; a square window counts as portrait. */
  isLandscape: boolean;
};

export const isLandscapeWindow = (width: number, height: number): boolean => height < width;

export const MainContext = createContext<MainContextValue>({ isLandscape: false });

export const useMainContext = () => useContext(MainContext);
