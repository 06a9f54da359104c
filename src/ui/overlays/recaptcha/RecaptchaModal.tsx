/*
 * Shows the library's captcha over the whole screen and passes its outcome to the caller. The
 * caller opens it through `recaptchaRef`; the close button, an expiry and an error close it
 * through that same ref and then call the matching optional handler. A solved challenge goes
 * straight to `handleVerify`. The web site's address serves both as the page's base and as the
 * source of the limits on what the web view loads.
 */
import { useMemo, type RefObject } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RECAPTCHA_SITE_KEY, WEB_URL } from '@/foundation/config';
import { isAndroid } from '@/foundation/platform';
import { Button } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { getCaptchaOriginWhitelist, isCaptchaLoadAllowed } from './recaptchaPage';

/**
 * The web variant declares its own type under this name, so callers can import it from the same
 * place on both platforms.
 */
export type { RecaptchaRef };

export type RecaptchaModalProps = {
  /** The caller opens the captcha through it (`open()`); the captcha closes it (`close()`). */
  recaptchaRef: RefObject<RecaptchaRef | null>;
  handleVerify: (token: string) => void;
  handleClose?: () => void;
  handleExpire?: () => void;
  handleError?: (error: unknown) => void;
};

const FOOTER_SPACE = 164;
/** The general background at 80 % opacity. */
const DIMMED_BACKGROUND = `${colors.general.bgGeneral}CC`;

/** The full-screen captcha that a form puts over its screen when the server asks for one. */
export function RecaptchaModal({
  recaptchaRef,
  handleVerify,
  handleClose,
  handleExpire,
  handleError,
}: RecaptchaModalProps) {
  const siteKey = RECAPTCHA_SITE_KEY ?? '';
  const baseUrl = WEB_URL ?? '';
  // Reads the ref when called, not when drawn, and does nothing while no handle is attached.
  const close = () => recaptchaRef.current?.close();

  // Keeps the same object and callback across redraws until the base address changes.
  const webViewProps = useMemo(
    () => ({
      originWhitelist: getCaptchaOriginWhitelist(baseUrl),
      // The whitelist knows only origins, while this check also sees the frame and the kind of
      // navigation. A provider address is on the whitelist, yet it is refused here in the top
      // frame.
      onShouldStartLoadWithRequest: (request: {
        url: string;
        isTopFrame?: boolean;
        navigationType?: string;
      }) => isCaptchaLoadAllowed(request, baseUrl),
    }),
    [baseUrl],
  );

  return (
    <Recaptcha
      ref={recaptchaRef}
      siteKey={siteKey}
      baseUrl={baseUrl}
      lang="en"
      theme="light"
      modalProps={{
        animationType: 'fade',
        presentationStyle: 'overFullScreen',
        statusBarTranslucent: true,
      }}
      webViewProps={webViewProps}
      style={[StyleSheet.absoluteFill, { backgroundColor: DIMMED_BACKGROUND }]}
      headerComponent={
        <SafeAreaView
          edges={['top']}
          style={[
            styles.header,
            {
              backgroundColor: DIMMED_BACKGROUND,
              paddingTop: isAndroid ? (StatusBar.currentHeight ?? 0) : 0,
            },
          ]}
        >
          <Button
            type="transparent"
            rounded
            iconLeft="line/close"
            testKey="recaptcha-close"
            accessibilityLabel="Close"
            onPress={() => {
              // Closing comes first, so a handler that opens the captcha again is not undone by a
              // later close.
              close();
              handleClose?.();
            }}
          />
        </SafeAreaView>
      }
      footerComponent={
        <SafeAreaView edges={['bottom']} style={{ backgroundColor: colors.general.bgGeneral }}>
          <View style={{ height: FOOTER_SPACE }} />
        </SafeAreaView>
      }
      loadingComponent={<ActivityIndicator size="large" color={colors.typography.title01} />}
      // The captcha closes itself once solved; the token is the caller's.
      onVerify={handleVerify}
      onExpire={() => {
        close();
        handleExpire?.();
      }}
      onError={(error: unknown) => {
        close();
        handleError?.(error);
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-start' },
});
