import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { Button } from '@/ui/kit';
import { space } from '@/ui/theme';
import { FOCUS_SCROLL_DELAY_MS } from './handleFocus';

/**
 * Brings the form's footer into view a moment after a field takes focus, once the keyboard has
 * settled, so the submit button stays reachable above it.
 */
export function useFooterScroll(scrollRef: RefObject<ScrollView | null>) {
  const footerY = useRef(0);
  const scrollToFooter = useCallback(() => {
    setTimeout(
      () => scrollRef.current?.scrollTo({ y: footerY.current, animated: true }),
      FOCUS_SCROLL_DELAY_MS,
    );
  }, [scrollRef]);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    footerY.current = event.nativeEvent.layout.y;
  }, []);
  return { scrollToFooter, onFooterLayout };
}

type FooterAction = {
  label: string;
  testKey: string;
  analyticsEvent: string;
  disabled?: boolean;
  onPress: () => void;
};

export type AuthFormFooterProps = {
  /** The form's own action; it shows the spinner while `pending`. */
  submit: FooterAction & { badge?: ReactNode };
  /** The way over to the other form (sign-in ↔ sign-up). */
  switchForm: FooterAction;
  pending: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The submit button and the link to the other form, under the sign-in and sign-up fields. */
export function AuthFormFooter({ submit, switchForm, pending, onLayout }: AuthFormFooterProps) {
  return (
    <View style={styles.footer} onLayout={onLayout}>
      <Button
        type="primary"
        size="large"
        label={submit.label}
        badge={submit.badge}
        testKey={submit.testKey}
        analyticsEvent={submit.analyticsEvent}
        loading={pending}
        disabled={submit.disabled}
        onPress={submit.onPress}
      />
      <Button
        type="transparent"
        size="medium"
        label={switchForm.label}
        iconLeft="solid/user-tick"
        testKey={switchForm.testKey}
        analyticsEvent={switchForm.analyticsEvent}
        disabled={switchForm.disabled}
        onPress={switchForm.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.s },
});
