import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { FOOTER_TWO_BUTTONS_HEIGHT } from '@/foundation/constants';
import { isIOS } from '@/foundation/platform';

/**
 * A screen's content with a pinned button, lifted above the keyboard by a two-button footer's
 * height: padded on iOS, shortened on Android.
 */
export function FooterKeyboardLift({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={FOOTER_TWO_BUTTONS_HEIGHT}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
