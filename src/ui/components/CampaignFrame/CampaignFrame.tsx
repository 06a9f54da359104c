/*
 * Wraps a page's sections in a bottom safe area, a keyboard-avoiding view and a scroll, in that
 * order from the outside in.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FOOTER_TWO_BUTTONS_HEIGHT } from '@/foundation/constants';
import { padding, space } from '@/ui/theme';

/** The frame of the campaign pages: one vertical scroll of sections, 24 apart, above the keyboard. */
export function CampaignFrame({ children }: { children: ReactNode }) {
  // Both outer views need flex 1 to fill the screen, so that the scroll gets a bounded height.
  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  return (
    <SafeAreaView style={layout.fill} edges={['bottom']}>
      <KeyboardAvoidingView
        style={layout.fill}
        behavior="height"
        keyboardVerticalOffset={FOOTER_TWO_BUTTONS_HEIGHT}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={layout.content}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: padding.xl, paddingVertical: padding['2xl'], gap: space.xl },
});
