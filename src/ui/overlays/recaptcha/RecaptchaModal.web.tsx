import { forwardRef, useImperativeHandle, useState, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';
import { colors } from '@/ui/theme';

export type RecaptchaRef = { open(): void; close(): void };

export type RecaptchaModalProps = {
  recaptchaRef: RefObject<RecaptchaRef | null>;
  handleVerify: (token: string) => void;
  handleClose?: () => void;
  handleExpire?: () => void;
  handleError?: (error: unknown) => void;
};

const DIMMED_BACKGROUND = `${colors.general.bgGeneral}CC`;

/*
 * The web build has no native web view to run the captcha page in. The stand-in opens and closes
 * through the same handle and never produces a token, so a request that needs a captcha stays
 * refused in the web preview instead of passing unchecked.
 */
const CaptchaStandIn = forwardRef<RecaptchaRef, { onClose: () => void }>(function CaptchaStandIn(
  { onClose },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({
    open: () => setVisible(true),
    close: () => setVisible(false),
  }));

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: DIMMED_BACKGROUND }]} testID="recaptcha-web">
        <Button
          type="transparent"
          rounded
          iconLeft="line/close"
          testKey="recaptcha-close"
          accessibilityLabel="Close"
          onPress={onClose}
        />
      </View>
    </Modal>
  );
});

/** The captcha screen of the web build: the same handle and close action, without a captcha. */
export function RecaptchaModal({ recaptchaRef, handleClose }: RecaptchaModalProps) {
  return (
    <CaptchaStandIn
      ref={recaptchaRef}
      onClose={() => {
        recaptchaRef.current?.close();
        handleClose?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'flex-start', padding: 16 },
});
