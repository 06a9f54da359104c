import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type RadioContextValue = { index: number; setIndex: (index: number) => void };

// A change outside any radio group is silently ignored.
const ignoreIndex = (index: number) => {
  void index;
};

export const RadioContext = createContext<RadioContextValue>({ index: 0, setIndex: ignoreIndex });

export type RadioContextProviderProps = {
  defValue?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
};

/*
 * PLACEHOLDER: the withdrawal subsystem's radio group replaces this. It holds the selected
 * index (starting at `defValue`, following its changes) and tells `onChange` of each change.
 */
export function RadioContextProvider({
  defValue = 0,
  onChange,
  children,
}: RadioContextProviderProps) {
  const [state, setState] = useState({ index: defValue, from: defValue });
  // A new default replaces the chosen index.
  if (state.from !== defValue) setState({ index: defValue, from: defValue });
  const { index } = state;
  const value = useMemo(
    () => ({
      index,
      setIndex: (next: number) => {
        setState((current) => ({ ...current, index: next }));
        onChange?.(next);
      },
    }),
    [index, onChange],
  );
  return <RadioContext.Provider value={value}>{children}</RadioContext.Provider>;
}

export const useRadioContext = () => useContext(RadioContext);
