import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export type RadioContextValue = { index: number; setIndex: (index: number) => void };

// A choice made outside any radio group changes nothing.
const ignoreIndex = (index: number) => {
  void index;
};

export const RadioContext = createContext<RadioContextValue>({ index: 0, setIndex: ignoreIndex });

export type RadioContextProviderProps = {
  defValue?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
};

/**
 * One single-choice group: its items compare their position with `index` and call `setIndex`
 * when chosen. A new `defValue` from the parent replaces the player's choice; the same one again
 * keeps it, so a parent that redraws does not undo a tap.
 */
export function RadioContextProvider({
  defValue = 0,
  onChange,
  children,
}: RadioContextProviderProps) {
  const [state, setState] = useState({ index: defValue, applied: defValue });
  if (state.applied !== defValue) setState({ index: defValue, applied: defValue });
  const index = state.applied === defValue ? state.index : defValue;

  useEffect(() => {
    onChange?.(index);
  }, [index, onChange]);

  const value = useMemo(
    () => ({
      index,
      setIndex: (next: number) => setState((current) => ({ ...current, index: next })),
    }),
    [index],
  );
  return <RadioContext.Provider value={value}>{children}</RadioContext.Provider>;
}

export const useRadioContext = () => useContext(RadioContext);
