/*
 * Shows the sign-up form and takes the player on to whatever the answer calls for. A press
 * validates the form, checks the consents and starts the mutation with variables built from the
 * values. Its result logs the player in, opens one of two login checks, or counts as a new
 * account, for which a contact code is sent before the verification step opens. Failures end up as
 * a field error, the captcha handler or the top alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RecaptchaModal, type RecaptchaRef } from '@/ui/overlays/recaptcha';
import { PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { registrationWithEmailSchema, registrationWithPhoneSchema } from '@/foundation/validation';
import {
  toActiveSessionVerification2FA,
  toSignIn,
  toVerificationLayout,
  type ScreenProps,
} from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { isErrorResponse, type ErrorResponse } from '@/services/http';
import { SsoService, toSsoVerificationPhone } from '@/services/sso';
import { DomainItem, SecureField } from '@/ui/components';
import { Badge, Tabs } from '@/ui/kit';
import { space } from '@/ui/theme';
import { useFailureAlert } from '@/ui/overlays';

import { ConsentCheckboxes } from '../consents/ConsentCheckboxes';
import { useRecaptchaErrorHandler } from '../effects/useRecaptchaErrorHandler';
import { AuthFormFooter, useFooterScroll } from '../forms/AuthFormFooter';
import { isFormlessSignUpError, isUserExistsError } from '../forms/authErrors';
import { formatPhoneToNumber, toNationalPhoneDigits } from '../forms/phoneFormat';
import type { AuthNavigation } from '../signIn/authNavigationTypes';
import { is2FALoginRequired, isLoginVerificationRequired } from '../signIn/loginAnswers';
import { useLoginNavigation } from '../signIn/useLoginNavigation';
import { useRegistrationNavigation } from '../signIn/useRegistrationNavigation';
import { BonusBlock } from '../social/BonusBlock';
import { TerritoryTabs } from './TerritoryTabs';
import type { SignUpVariables } from './signUpViaSso';
import { useSignUpMutation, type SignUpResult } from './useSignUpMutation';
import { useSignUpTerritory } from './useSignUpTerritory';

export type SignUpScreenProps = {
  navigation: AuthNavigation;
  /**
   * The screen reads nothing but the params of its route, so no more is asked of the caller.
   */
  route: Pick<ScreenProps<'SignUp'>['route'], 'params'>;
};

type SignUpValues = { phone: string; email: string; password: string; recaptchaToken: string };
type Field = 'phone' | 'email' | 'password';

/**
 * These are positions in the tabs array built below, phone first; reordering the labels means
 * changing these too.
 */
const PHONE_TAB = 0;
const EMAIL_TAB = 1;
/**
 * Touched state is kept here, outside the form library, so that a submit can mark all three fields
 * at once.
 */
const NOT_TOUCHED: Record<Field, boolean> = { phone: false, email: false, password: false };
/**
 * Takes the place of a failure that is not an error response. Its code is 0, which onError treats
 * as no code and does not track.
 */
const UNEXPECTED: ErrorResponse = {
  status: false,
  errorCode: 0,
  errorMessage: 'Unexpected',
  errors: {},
};

/** Builds what the request sends from the form values of a method. */
export function buildSignUpVariables(values: SignUpValues, isPhone: boolean): SignUpVariables {
  if (isPhone) {
    // Strips the grouping, so '67 123 45 67' becomes '671234567'. The prefix is sent in its own
    // field, and contactValue carries the national digits alone, so whoever needs the full number
    // must add the prefix.
    const phone = toNationalPhoneDigits(values.phone);
    return {
      data: {
        is_accept: 1,
        password: values.password ?? '',
        type: 'phone',
        promokey: '',
        phone,
        phone_code: PHONE_INPUT_PREFIX,
      },
      recaptchaToken: values.recaptchaToken ?? '',
      contactType: 'phone',
      contactValue: phone,
    };
  }
  // The same cleaned address goes into the request and into contactValue, so the contact code is
  // sent to the address that was registered.
  const email = (values.email ?? '').trim().toLowerCase();
  return {
    data: { is_accept: 1, password: values.password ?? '', type: 'email', promokey: '', email },
    recaptchaToken: values.recaptchaToken ?? '',
    contactType: 'email',
    contactValue: email,
  };
}

/** Sends the contact code under the new session; false when it could not be sent. */
async function sendContactCode({ contactType, contactValue }: SignUpVariables): Promise<boolean> {
  try {
    // The phone request needs the full number, so the prefix is joined here: '+380' and
    // '671234567' go out as '380671234567'.
    const answer =
      contactType === 'phone'
        ? await SsoService.verification.sendSms(
            toSsoVerificationPhone(PHONE_INPUT_PREFIX, contactValue),
          )
        : await SsoService.verification.sendEmail(contactValue);
    // Reached only after an accepted send, so a failed one leaves the stored resend time alone.
    useUserStore.getState().setResendAvailableAt(answer.timeMs);
    return true;
  } catch {
    // The account exists by now. An error that escaped here would stop onSuccess before it opens
    // the verification step, so it is turned into an answer the caller can act on.
    return false;
  }
}

/** Sign-up by phone or e-mail with consents, territory and the captcha at hand. */
/** What the contact field asks of the keyboard, by the contact it reads. */
const CONTACT_INPUTS = {
  phone: { maskType: 'phone', keyboardType: 'numeric' },
  email: { maskType: 'none', keyboardType: 'email-address' },
} as const;

export function SignUpScreen({ navigation, route }: SignUpScreenProps) {
  const params = route.params ?? {};
  const { returnTo } = params;
  const { t } = useTranslation('Form');
  const { territory, selectTerritory } = useSignUpTerritory(params.territory);
  const [isPhone, setIsPhone] = useState(params.isPhone ?? true);
  // The consents start as accepted; ConsentCheckboxes reports here when that changes.
  const [isChecked, setIsChecked] = useState(true);
  // Stays empty until the server refuses a number as taken; while empty, the translated
  // placeholder is shown.
  const [phonePlaceholder, setPhonePlaceholder] = useState('');
  const [touched, setTouched] = useState(NOT_TOUCHED);
  const scrollRef = useRef<ScrollView>(null);
  const { scrollToFooter: scrollToButtons, onFooterLayout } = useFooterScroll(scrollRef);
  const recaptchaRef = useRef<RecaptchaRef | null>(null);
  // The handler and the modal at the end of the screen share this ref, which lets an error reach
  // the captcha.
  const { handleRecaptchaError } = useRecaptchaErrorHandler(recaptchaRef);
  const { showFailureAlert, hideFailureAlert } = useFailureAlert();
  const leaveAfterLogin = useLoginNavigation({ navigation, territory, returnTo });
  const { openVerification } = useRegistrationNavigation({ navigation, territory });

  // The schema follows the chosen tab, while both contacts stay in one set of form values. A value
  // from the route params prefills both of them.
  const schema = isPhone ? registrationWithPhoneSchema : registrationWithEmailSchema;
  const { control, handleSubmit, setValue, setError, getValues, formState } = useForm<SignUpValues>(
    {
      defaultValues: {
        phone: params.value ?? '',
        email: params.value ?? '',
        password: '',
        recaptchaToken: '',
      },
      resolver: yupResolver(schema as never) as never,
    },
  );
  const values = useWatch({ control });
  const { errors, submitCount } = formState;
  // Names the field that is on screen; errors, touched state and refusals are looked up by it.
  const contact: Field = isPhone ? 'phone' : 'email';

  useEffect(() => {
    trackGaEvent(GA_EVENTS.REGISTRATION_POPUP_SHOW);
  }, []);

  // Lets the mutation put a server message on a field, where it blocks the button like a
  // validation error.
  const setFieldError = useCallback(
    (field: string, message: string) => setError(field as Field, { type: 'server', message }),
    [setError],
  );

  const onSuccess = useCallback(
    async (result: SignUpResult, variables: SignUpVariables) => {
      // The server recognised an existing player, so there is no contact to confirm and the login
      // exit is used.
      if (result.status === 'loggedIn') {
        trackGaEvent(GA_EVENTS.AUTH_SUCCESSFUL);
        leaveAfterLogin();
        return;
      }
      if (result.status === 'pendingLogin') {
        const answer = result.response as Record<string, unknown>;
        if (isLoginVerificationRequired(answer)) {
          // Replacing takes the sign-up form out of the stack, so going back does not return to
          // it. The phone is written with its prefix here, as in '+380 671234567'.
          navigation.replace('DeviceLoginVerification', {
            contactType: answer.channel,
            contactValue:
              variables.contactType === 'phone'
                ? `${PHONE_INPUT_PREFIX} ${variables.contactValue}`
                : variables.contactValue,
            verificationId: answer.verification_id,
            cooldownSeconds: answer.cooldown_seconds,
            territory,
          });
          return;
        }
        // Tested after device confirmation, so an answer matching both opens the device screen.
        if (is2FALoginRequired(answer)) {
          trackGaEvent(GA_EVENTS.TWO_FA_LOGIN_CHALLENGE_SHOWN);
          navigation.replace(
            'ActiveSessionVerification2FA',
            toActiveSessionVerification2FA({
              mode: 'all',
              flow: 'login-challenge',
              challengeId: String(answer.challengeId ?? answer.challenge_id ?? ''),
              tempToken: String(answer.access_token ?? ''),
            }),
          );
        }
        // Ends the pending case even when neither check matched. Falling through would track a
        // registration and send a code for an account that is not logged in.
        return;
      }
      trackGaEvent(GA_EVENTS.REGISTRATION_SUCCESSFUL);
      // Awaited because the outcome picks the state of the contacts step: 'sendCode' after a
      // successful send, 'default' otherwise.
      const sent = await sendContactCode(variables);
      openVerification(
        toVerificationLayout({
          defaultStepKey: 'contacts',
          defaultContact: variables.contactType,
          contactsFlowStatus: sent ? 'sendCode' : 'default',
          value: variables.contactValue,
          redirectAfterContactsSuccess: 'Deposit',
        }),
      );
    },
    [leaveAfterLogin, navigation, openVerification, territory],
  );

  const onError = useCallback(
    (failure: unknown) => {
      const error = isErrorResponse(failure) ? failure : UNEXPECTED;
      // Runs before the branches below, so the captcha handler sees every failure, including those
      // that return early.
      handleRecaptchaError(error);
      const prefix = isPhone
        ? GA_EVENTS.REGISTRATION_PHONE_STATUS
        : GA_EVENTS.REGISTRATION_EMAIL_STATUS;
      if (isUserExistsError(error, contact)) {
        // The number has to be read before the field is emptied. It returns as the placeholder, so
        // 671234567 shows as 67 123 45 67.
        const typedPhone = getValues('phone') ?? '';
        setPhonePlaceholder(formatPhoneToNumber(typedPhone));
        setValue('phone', '');
        setError(contact, { type: 'server', message: `user_exists.${contact}` });
        trackGaEvent(`${prefix}user_exists`);
        return;
      }
      // The code completes the event name: 418 on the phone tab gives
      // 'registration_phone_status_418'.
      if (error.errorCode) trackGaEvent(`${prefix}${error.errorCode}`);
      if (isFormlessSignUpError(error)) showFailureAlert();
    },
    [contact, getValues, handleRecaptchaError, isPhone, setError, setValue, showFailureAlert],
  );

  const mutation = useSignUpMutation({
    territory,
    setFieldError,
    onStart: hideFailureAlert,
    onSuccess: (result, variables) => void onSuccess(result, variables),
    onError,
  });

  const handleSignUp = useCallback(
    (formValues: SignUpValues) => {
      // Checked after validation has passed. Scrolling to the end brings the consent boxes into
      // view, as they are the last item of the form.
      if (!isChecked) {
        trackGaEvent(GA_EVENTS.REGISTRATION_SHOW_CHECKBAR_NOT_CHECK);
        scrollRef.current?.scrollToEnd({ animated: true });
        return;
      }
      // The captcha path calls this function directly, without the validation of handleSubmit, so
      // known field errors must stop the request here.
      if (errors[contact] || errors.password) return;
      mutation.mutate(buildSignUpVariables(formValues, isPhone));
    },
    [contact, errors, isChecked, isPhone, mutation],
  );

  const submit = useCallback(() => {
    // A press counts as a visit to every field, including those the player never entered.
    setTouched({ phone: true, email: true, password: true });
    // handleSubmit returns a function, hence the second call. It counts the attempt even when
    // validation fails, and submitCount drives the checks below.
    void handleSubmit(handleSignUp)();
  }, [handleSignUp, handleSubmit]);

  const handleVerifyRecaptcha = useCallback(
    (token: string) => {
      setValue('recaptchaToken', token);
      // Sends the form again without another press. The token is passed in directly, so the
      // request carries the new one.
      handleSignUp({ ...getValues(), recaptchaToken: token });
    },
    [getValues, handleSignUp, setValue],
  );

  // Before the first submit typing does not validate. Afterwards each change does, which also
  // clears a server error on that field and so frees the button.
  const change = (field: Field, text: string) =>
    setValue(field, text, { shouldValidate: submitCount > 0, shouldDirty: true });
  // Builds on the previous state, so marking one field keeps the marks of the others.
  const touch = (field: Field) => setTouched((old) => ({ ...old, [field]: true }));

  const selectMethod = useCallback((index: number) => {
    trackGaEvent(GA_EVENTS.REGISTRATION_CLICK_BTN_CHOOSE_METHOD);
    setIsPhone(index === PHONE_TAB);
  }, []);

  // The two forms replace each other, so switching back and forth does not pile up screens. The
  // place to return to is handed over when there is one.
  const openSignIn = useCallback(
    () => navigation.replace('SignIn', toSignIn(returnTo ? { territory, returnTo } : territory)),
    [navigation, returnTo, territory],
  );

  const tabs = useMemo(() => [t('Tabs.Phone'), t('Tabs.Email')], [t]);
  const isPending = mutation.isPending;
  // Unticked consents block the button only after a first submit, so that first press can still
  // reach handleSignUp and show what is missing.
  const disabled =
    !!errors[contact] || !!errors.password || (submitCount > 0 && !isChecked) || isPending;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <KeyboardAvoidingView behavior="height" style={styles.screen}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <BonusBlock
            isChecked={isChecked}
            setIsChecked={setIsChecked}
            i18n="FastLogin"
            analyticsEvent={GA_EVENTS.REGISTRATION_CLICK_BTN_GOOGLE}
            territory={territory}
            returnTo={returnTo}
            belowBanner={<TerritoryTabs value={territory} onChange={selectTerritory} />}
          />
          <Tabs
            tabs={tabs}
            value={isPhone ? PHONE_TAB : EMAIL_TAB}
            onChange={selectMethod}
            size="medium"
            wide
            dark
            testKey="sign-up-methods"
          />
          <DomainItem
            key={contact}
            value={values[contact] ?? ''}
            error={errors[contact]?.message}
            touched={touched[contact]}
            placeholder={
              isPhone ? phonePlaceholder || t('Placeholder.Phone') : t('Placeholder.Email')
            }
            maxLength={isPhone ? undefined : 70}
            countryCode={isPhone ? PHONE_INPUT_PREFIX : undefined}
            divider={isPhone}
            {...CONTACT_INPUTS[contact]}
            domain={!isPhone && (values.email ?? '').includes('@')}
            onChangeText={(text) => change(contact, text)}
            onFocus={() => {
              trackGaEvent(
                isPhone
                  ? GA_EVENTS.REGISTRATION_CLICK_INPUT_PHONE
                  : GA_EVENTS.REGISTRATION_CLICK_INPUT_EMAIL,
              );
              // Brings the buttons into view while the player is typing.
              scrollToButtons();
            }}
            onBlur={() => touch(contact)}
          />
          <SecureField
            value={values.password ?? ''}
            error={errors.password?.message}
            touched={touched.password}
            placeholder={t('Placeholder.Password')}
            isSecure
            testKey="password"
            handleChange={(text) => change('password', text)}
            onFocus={() => {
              trackGaEvent(GA_EVENTS.REGISTRATION_CLICK_INPUT_PASSWORD);
              scrollToButtons();
            }}
            onBlur={() => touch('password')}
            // Enter in the last field does what the main button does, and nothing while it is blocked.
            onSubmitEditing={() => {
              if (!disabled) submit();
            }}
          />
          <AuthFormFooter
            submit={{
              label: 'Registration',
              badge: <Badge.Small type="secondary" label="PlusBonus" rightIcon="solid/gift" />,
              testKey: 'sign-up',
              analyticsEvent: GA_EVENTS.REGISTRATION_CLICK_BTN_REGISTRATION,
              disabled,
              onPress: submit,
            }}
            switchForm={{
              label: 'AlreadyHaveAccount',
              testKey: 'sign-in',
              analyticsEvent: GA_EVENTS.REGISTRATION_CLICK_BTN_LOGIN,
              onPress: openSignIn,
            }}
            pending={isPending}
            onLayout={onFooterLayout}
          />
          <ConsentCheckboxes submitted={submitCount > 0} onChangeAllChecked={setIsChecked} />
        </ScrollView>
        <RecaptchaModal recaptchaRef={recaptchaRef} handleVerify={handleVerifyRecaptcha} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Both outer containers use the same flex style, so the keyboard handling works on the full height
 * of the screen. The gap spaces the form blocks, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.l, paddingHorizontal: space.l, paddingVertical: space.l },
});
