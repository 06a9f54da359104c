/*
 * Starts an authenticator enrolment from the route's flags, shows its QR code and key, and carries
 * the enrolment id to the code screen. useTwoFaEnrollment holds the state that drives the page:
 * while it loads, the key is a placeholder and Next is off. A failure raises an alert and puts a
 * retry button in the footer. The flags that chose the scopes travel on with the id, so the code
 * screen works with the same choice.
 */
import { useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCopy } from '@/ui/hooks';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import {
  toActiveSessionVerification2FA,
  type AppNavigate,
  type ScreenProps,
} from '@/navigation/routes';
import { Alert } from '@/ui/components';
import { Button, Image } from '@/ui/kit';
import { useAlertContext, useBottomAlertClearance, useFailureAlert } from '@/ui/overlays';
import { Colors, colors, radius, space, Typography } from '@/ui/theme';

import { TwoFaFlow } from './TwoFaFlow';
import { useTwoFaEnrollment } from './useTwoFaEnrollment';

/**
 * The route is typed by the params of AppSettings, and they may be missing altogether.
 */
export type AuthenticatorSetupScreenProps = {
  navigation: AppNavigate;
  route: { params?: ScreenProps<'AppSettings'>['route']['params'] };
};

/**
 * The path must stay a literal, since the bundler resolves image requires at build time.
 */
const setupImage = require('@/assets/images/2fa/image13.png') as ImageSourcePropType;

/**
 * The const assertion keeps the type and icon as literals rather than plain strings; each show
 * gets its own copy.
 */
const COPIED_ALERT = {
  label: 'Copied',
  type: 'success',
  icon: 'solid/information',
  timeout: 5000,
} as const;

/**
 * A numbered card whose body is optional: the third step has a heading and nothing under it.
 */
function StepCard({
  step,
  title,
  children,
}: {
  step: number;
  title: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.badge}>
          <Typography.Heading.H3 color={colors.typography.title01}>
            {String(step)}
          </Typography.Heading.H3>
        </View>
        <View style={styles.cardTitle}>
          <Typography.Body.Medium_B color={colors.typography.title01}>
            {title}
          </Typography.Body.Medium_B>
        </View>
      </View>
      {children}
    </View>
  );
}

/** The first step of turning protection on: the authenticator app learns the shared secret. */
export function AuthenticatorSetupScreen({ navigation, route }: AuthenticatorSetupScreenProps) {
  // Missing params leave both flags undefined, and the enrolment then asks for an empty list of
  // scopes.
  const params = route.params ?? {};
  const { t } = useTranslation('AppSettingsScreen');
  const bottom = useAlertContext()?.bottom;
  // «Дані скопійовано!» comes while «Далі» is in sight: the strip rides above the footer, which
  // stands on the bottom inset the screen keeps.
  const footer = useBottomAlertClearance({
    active: useIsFocused(),
    below: useSafeAreaInsets().bottom,
  });
  // These values decide the footer. While loading, canRetry is false and Next shows disabled; an
  // answer with id 'e-2' enables Next; a failure or an answer without an id swaps in TryAgain.
  const { secretKey, qrPngBase64, enrollmentId, isLoading, failed, retry } =
    useTwoFaEnrollment(params);
  // Without an enrolment the step cannot go on; the player may ask for one again.
  const canRetry = !isLoading && (failed || !enrollmentId);
  const { showFailureAlert } = useFailureAlert();
  // A failed enrolment has no key to show: say so rather than leave an empty step.
  useEffect(() => {
    // Runs after the render that brings the failure, not during it, and does not repeat on later
    // renders while both dependencies stay the same.
    if (failed) showFailureAlert();
  }, [failed, showFailureAlert]);
  // The confirmation depends on the copy succeeding; a failed one shows nothing from here.
  const copy = useCopy(secretKey, { onSuccess: () => bottom?.show({ ...COPIED_ALERT }) });
  const ids = TEST_IDS.PROFILE.APP_SETTINGS;

  // Passes the enrolment id with the flags it was begun with, so the code typed next confirms this
  // very enrolment. Naming the AccountProtection flow gives the next screen its step header and
  // sends the code to the flow's submit handler instead of the device check.
  const next = () =>
    navigation.navigate(
      'ActiveSessionVerification2FA',
      toActiveSessionVerification2FA({
        mode: 'all',
        flow: TwoFaFlow.AccountProtection,
        loginEnabled: params.loginEnabled,
        devicesEnabled: params.devicesEnabled,
        enrollmentId,
      }),
    );

  // The bottom edge keeps the footer above the system inset, and the footer's onLayout feeds the
  // clearance that lifts the alert strip. The QR box has three states: image, spinner while
  // loading, and empty when loading ended without one. In the Next branch only isLoading can
  // really disable the button, since a finished load without an id has already switched to
  // TryAgain.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Typography.Caption.Medium color={colors.typography.body01} align="center">
            {t('Subtitle', { current: 1, total: 2 })}
          </Typography.Caption.Medium>
          <Typography.Heading.H3 color={colors.typography.title01} align="center">
            {t('Title')}
          </Typography.Heading.H3>
          <View style={styles.divider} />
        </View>
        <StepCard step={1} title={t('Step1Title')}>
          <View style={styles.qrFrame}>
            <View style={styles.qr}>
              {qrPngBase64 ? (
                <Image
                  source={{ uri: `data:image/png;base64,${qrPngBase64}` }}
                  style={styles.qrImage}
                  resizeMode="contain"
                  testID="authenticator-qr"
                />
              ) : (
                // The step's illustration is no code to scan: the box waits for the real one.
                isLoading && <ActivityIndicator color={Colors.Neutral700} style={styles.qrImage} />
              )}
            </View>
          </View>
          <Typography.Caption.Medium color={colors.typography.body01}>
            {t('KeyLabel')}
          </Typography.Caption.Medium>
          <View style={styles.keyRow}>
            <View style={styles.keyText}>
              <Typography.Body.Medium_B color={colors.typography.title01}>
                {isLoading ? '...' : secretKey}
              </Typography.Body.Medium_B>
            </View>
            <Button
              type="white"
              size="micro"
              rounded
              label="Copy"
              disabled={isLoading || !secretKey}
              testID={ids.COPY_SECRET_KEY_BUTTON}
              onPress={copy}
            />
          </View>
        </StepCard>
        <StepCard step={2} title={t('Step2Title')}>
          <Image source={setupImage} style={styles.illustration} resizeMode="contain" />
        </StepCard>
        <StepCard step={3} title={t('Step3Title')} />
        <Alert
          type="warning"
          background="transparent"
          icon="solid/danger"
          label="AppSettingsStep2Warning"
        />
      </ScrollView>
      <View style={styles.footer} onLayout={footer.onLayout} testID="authenticator-setup-footer">
        {canRetry ? (
          <Button type="primary" size="large" label="TryAgain" onPress={retry} />
        ) : (
          <Button
            type="primary"
            size="large"
            label="Next"
            disabled={isLoading || !enrollmentId}
            testID={ids.NEXT_BUTTON}
            onPress={next}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The white QR box of 128 sits centred in a dark frame of 144, leaving a border of 8 on each side;
 * change one size and the border changes with it. The badge is a circle because its radius of 16
 * is half its side of 32. The image and the spinner share qrImage, so both fill the same space.
 * The divider's negative margin undoes the content padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.l, padding: space.l },
  header: { gap: space.s },
  divider: { height: 1, backgroundColor: colors.divider.line, marginHorizontal: -space.l },
  card: {
    gap: space.m,
    padding: space.l,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    backgroundColor: colors.general.bgCard,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  cardTitle: { flex: 1 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.general.bgNavi,
  },
  qrFrame: {
    width: 144,
    height: 144,
    borderRadius: radius.l,
    backgroundColor: Colors.Neutral700,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  qr: {
    width: 128,
    height: 128,
    padding: space.s,
    borderRadius: radius.xs,
    backgroundColor: Colors.WHITE,
  },
  qrImage: { width: '100%', height: '100%' },
  keyRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  keyText: { flex: 1 },
  illustration: { width: '100%', height: 160, borderRadius: radius.l },
  footer: { paddingHorizontal: space.l, paddingBottom: space.l },
});
