import { useContext, useMemo, type ReactNode } from 'react';
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

/**
 * A browser sends no keyboard movements, so the keyboard provider would only hold its resting
 * values, at the cost of the package's whole entry (and the animation library) before the first
 * screen. The keyboard-aware views read those same resting values from here; the package's
 * views load with the screens that draw them.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  // Outside any provider the context is the package's resting one; a copy of it, so that the
  // views do not take it for a missing provider. Its `update` is `Promise.resolve` itself, which
  // throws once called without `Promise` as `this`, as a focused field's scroll view does.
  const resting = useContext(KeyboardContext);
  const value = useMemo(() => ({ ...resting, update: () => Promise.resolve() }), [resting]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}
