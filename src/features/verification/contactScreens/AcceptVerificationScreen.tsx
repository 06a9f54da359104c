/*
 * Collects the one-time code for a phone number or e-mail address, submits it, and returns to the
 * settings once the user record has been read again. The boxes and the Confirm button share one
 * guarded send, and the typed text waits in a ref between them. A refusal comes back from the
 * mutation through setFieldError and is shown under the boxes until the next edit. The edit button
 * and the resend link request nothing themselves: both open the entry screen with the same
 * contact, and a new code is sent from there.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OTP_CODE_LENGTH, PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { useOneAtATime } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { spokenLabel, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toVerification, type AppNavigation, type ScreenProps } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { OTPInput } from '@/ui/components';
import { FooterKeyboardLift } from '@/ui/components/FooterKeyboardLift/FooterKeyboardLift';
import { useCountdown } from '@/ui/hooks';
import { Button } from '@/ui/kit';
import { useLostConnectionTelling } from '@/ui/overlays';
import {
  colors,
  padding,
  SMALL_ROUND_BUTTON_SLOP,
  SMALL_TEXT_LINK_SLOP,
  space,
  Typography,
} from '@/ui/theme';

import { formatSeconds, useUser } from '@/features/auth';

import { useConfirmVerificationMutation } from '../contacts/verificationMutations';

/**
 * Asks for just the two navigation methods and the parameters the screen uses, so a caller needs
 * no full navigation object.
 */
export type AcceptVerificationScreenProps = {
  navigation: Pick<AppNavigation, 'navigate' | 'popTo'>;
  route: Pick<ScreenProps<'AcceptVerification'>['route'], 'params'>;
};

/** The code for the other contact of a verified player, and its confirmation. */
export function AcceptVerificationScreen({ navigation, route }: AcceptVerificationScreenProps) {
  // Without route parameters the screen falls back to an e-mail confirmation with an empty contact
  // line instead of failing to render.
  const isPhone = route.params?.isPhone ?? false;
  const value = route.params?.value ?? {};
  const { t } = useTranslation('Verification.Title');
  const { t: tA11y } = useTranslation('Accessibility');
  const { getTestID } = useTestID();
  const { getUserDetails } = useUser();
  const [codeError, setCodeError] = useState('');
  // A ref, not state, because nothing is rendered from it. The button reads it at press time, so
  // whatever has been typed by then is sent, even fewer characters than the boxes hold.
  const code = useRef('');
  // No countdown value counts as zero, which puts the resend link in place of the timer.
  const remaining = useCountdown(useUserStore((state) => state.resendAvailableAt)) ?? 0;
  const lostConnection = useLostConnectionTelling();

  // A message for a field other than 'code' is dropped, as this screen has no other input to show
  // it under.
  const setFieldError = useCallback((field: string, message: string) => {
    if (field === 'code') setCodeError(message);
  }, []);
  const confirm = useConfirmVerificationMutation({
    isPhone,
    formHelpers: { setFieldError },
    onSuccess: () => {
      // Back on the settings only with the refreshed record; a failed refresh stays here, told
      // by the HTTP client, or here when its connection was lost, which that client does not tell.
      getUserDetails()
        .then(() => {
          // Tracked after the refresh and before the pop, so the event fires while this screen is
          // still the current route and never for a refresh that failed.
          trackGaEvent(
            isPhone ? GA_EVENTS.VERIFICATION_PHONE_SUCCESS : GA_EVENTS.VERIFICATION_EMAIL_SUCCESS,
          );
          navigation.popTo('Settings');
        })
        .catch((failure: unknown) => lostConnection.tell(failure));
    },
  });
  // The last character sends the code by itself; the button meanwhile sends nothing more.
  const send = useOneAtATime((text: string) => {
    // Takes back what an earlier attempt told of a lost connection, so an old notice does not
    // stand over the new attempt.
    lostConnection.clear();
    // Both callers discard the promise with void, so a rejection let through here would go
    // unhandled.
    return confirm.mutateAsync(text).catch(() => undefined);
  });
  // Passes the contact on as it was received, so the entry field is prefilled and the player can
  // correct it or just send again.
  const toEntry = () => navigation.navigate('Verification', toVerification({ isPhone, value }));

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <FooterKeyboardLift>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography.Heading.H3 color={colors.typography.title01} align="center">
            {t(isPhone ? 'ConfirmPhone' : 'ConfirmEmail')}
          </Typography.Heading.H3>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {t('SendCodeOn')}
          </Typography.Body.Medium>
          <View style={styles.contact}>
            <Typography.Body.Medium_B color={colors.typography.title01}>
              {isPhone ? `${PHONE_INPUT_PREFIX} ${value.phone ?? ''}` : (value.email ?? '')}
            </Typography.Body.Medium_B>
            <Button
              type="transparent"
              size="small"
              rounded
              iconLeft="line/edit-2"
              testKey="verification"
              accessibilityLabel={spokenLabel('Verification', tA11y('EditContact'))}
              hitSlop={SMALL_ROUND_BUTTON_SLOP}
              onPress={toEntry}
            />
          </View>
          <OTPInput
            type="alphanumeric"
            numberOfDigits={OTP_CODE_LENGTH}
            autoFocus={false}
            errors={{ code: codeError || undefined }}
            onInput={(text) => {
              // Kept up to date on every edit, since the button has no other source for the code.
              code.current = text;
              // The first edit after a refusal removes the message; with no message there is no
              // state to set.
              if (codeError) setCodeError('');
            }}
            onFilled={(text) => {
              // Stored here too, so a later press of the button sends the same full code whichever
              // of the two callbacks ran last.
              code.current = text;
              void send(text);
            }}
          />
          {remaining > 0 ? (
            <Typography.Body.Small color={colors.typography.body01} align="center">
              {`${t('SendCodeAfterTimeOut')}${formatSeconds(remaining)}`}
            </Typography.Body.Small>
          ) : (
            <Pressable
              onPress={toEntry}
              accessibilityRole="button"
              accessibilityLabel={spokenLabel('Resend code', t('SendCodeAgain'))}
              hitSlop={SMALL_TEXT_LINK_SLOP}
              testID={getTestID('touchable', 'resend-code')}
              style={styles.center}
            >
              <Typography.Button.Medium color={colors.links.green.text}>
                {t('SendCodeAgain')}
              </Typography.Button.Medium>
            </Pressable>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            type="primary"
            size="large"
            label="Confirm"
            testKey="submit"
            onPress={() => void send(code.current)}
          />
        </View>
      </FooterKeyboardLift>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.l, padding: padding.xl },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
  center: { alignSelf: 'center' },
  footer: { paddingHorizontal: padding.xl, paddingBottom: space.l },
});
