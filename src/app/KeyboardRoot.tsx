import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { isAndroid } from '@/foundation/platform';

/** Follows the software keyboard for the keyboard-aware views below it. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider statusBarTranslucent={isAndroid}>{children}</KeyboardProvider>;
}
