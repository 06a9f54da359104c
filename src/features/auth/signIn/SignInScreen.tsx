/*
 * Draws the sign-in form and hands its values to useSignIn once they pass validation. Typed text
 * goes both to a ref, which validation reads, and to react-hook-form, which the fields are drawn
 * from. The schema is run by hand for the active tab instead of through a form resolver, and its
 * messages share one errors object with those the server sends. The hook reports a cooldown or a
 * daily limit through callbacks, shown as a bottom alert and a modal. While a sign-in is pending,
 * the footer buttons are disabled and Enter does nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PHONE_INPUT_PREFIX, VALIDATION_CONSTANTS } from '@/foundation/constants';
import { useTranslation } from '@/foundation/translations';
import { loginWithEmailSchema, loginWithPhoneSchema } from '@/foundation/validation';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { DomainItem, FormItem } from '@/ui/components';
import { Tabs } from '@/ui/kit';
import type { ScreenProps } from '@/navigation/routes';
import { useAlertContext, useModalContext } from '@/ui/overlays';
import { colors, SMALL_TEXT_LINK_SLOP, space, Typography } from '@/ui/theme';

import { AuthFormFooter, useFooterScroll } from '../forms/AuthFormFooter';
import type { SignInFormValues } from '../forms/buildSignInLoginData';
import { BonusBlock } from '../social/BonusBlock';
import type { AuthNavigation } from './authNavigationTypes';
import { useSignIn } from './useSignIn';
import { validateValues } from './validateValues';

type Field = keyof Required<SignInFormValues>;

export type SignInScreenProps = {
  navigation: AuthNavigation;
  route: Pick<ScreenProps<'SignIn'>['route'], 'params'>;
};

/**
 * applyErrors walks this whole list, so a field missing from it would never have its validation
 * error set or cleared.
 */
const FIELDS: Field[] = ['phone', 'email', 'password'];
const EMPTY_VALUES: Required<SignInFormValues> = { phone: '', email: '', password: '' };
const NO_TOUCH: Record<Field, boolean> = { phone: false, email: false, password: false };
/**
 * These indexes must match the order of the labels in `tabs` below, since the tab bar reports a
 * choice by its index.
 */
const PHONE_TAB = 0;
const EMAIL_TAB = 1;

const COOLDOWN_ALERT = {
  type: 'error',
  label: 'WaitTillNextAttempt',
  icon: 'solid/close-circle',
  timeout: 5000,
} as const;

/** Sign-in with a phone number or an e-mail address and a password. */
/** What the contact field asks of the keyboard and the autofill, by the contact it reads. */
const CONTACT_INPUTS = {
  phone: {
    maskType: 'phone',
    keyboardType: 'numeric',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
  },
  email: {
    maskType: 'none',
    keyboardType: 'email-address',
    textContentType: 'username',
    autoComplete: 'email',
  },
} as const;

export function SignInScreen({ navigation, route }: SignInScreenProps) {
  const territory = route.params?.territory;
  const returnTo = route.params?.returnTo;
  const { t } = useTranslation('Form');
  const { t: tLink } = useTranslation('Link');
  const bottom = useAlertContext()?.bottom;
  const modal = useModalContext();

  const [isPhone, setIsPhone] = useState(true);
  const [touched, setTouched] = useState(NO_TOUCH);
  // Holds the typed text synchronously. The watched form values arrive with the next render, so
  // validating from them inside the same event would still see the old text. It is replaced on
  // each change, never mutated, and keeps both contacts while the tabs are switched.
  const latest = useRef<Required<SignInFormValues>>({ ...EMPTY_VALUES });
  const scrollRef = useRef<ScrollView>(null);
  const { scrollToFooter, onFooterLayout } = useFooterScroll(scrollRef);

  const { control, setValue, setError, clearErrors, formState } = useForm<
    Required<SignInFormValues>
  >({ defaultValues: EMPTY_VALUES });
  const values = useWatch({ control });
  const { errors } = formState;

  // Passes a copy, so the shared constant is not handed to the alert. Without an alert context
  // `bottom` is undefined and nothing is shown.
  const showCooldown = useCallback(() => bottom?.show({ ...COOLDOWN_ALERT }), [bottom]);
  const showDailyLimit = useCallback(() => modal.show('device-too-many-requests'), [modal]);
  const { isPending, signIn } = useSignIn({
    navigation,
    territory,
    returnTo,
    onCooldownActive: showCooldown,
    onDailyLimitReached: showDailyLimit,
  });

  // The empty dependency list sends the event once per mount, not on each keystroke or tab switch.
  useEffect(() => {
    trackGaEvent(GA_EVENTS.AUTH_POPUP_SHOW);
  }, []);

  // Taken out of `bottom` so the focus effect depends on this function alone and does not rerun
  // whenever `bottom` is a new object.
  const setOffset = bottom?.setOffset;
  useFocusEffect(
    useCallback(() => {
      setOffset?.(space.xl);
      // Runs on blur as well as on unmount, so the next screen does not inherit this one's alert
      // offset.
      return () => setOffset?.(0);
    }, [setOffset]),
  );

  // Makes the form's errors match the result exactly: a field with a message gets it, any other is
  // cleared, including of a message from the server. After a 401 on the phone, for example, typing
  // a password that validates gives an empty result and removes the phone's message too.
  const applyErrors = useCallback(
    (found: Record<string, string>) => {
      for (const field of FIELDS) {
        const message = found[field];
        if (message) setError(field, { type: 'validate', message });
        else clearErrors(field);
      }
    },
    [setError, clearErrors],
  );

  // Reads the ref, so it needs no dependencies and sees the text of the current event. The method
  // is passed in because it picks the schema.
  const validate = useCallback(
    (phoneMethod: boolean) =>
      validateValues(phoneMethod ? loginWithPhoneSchema : loginWithEmailSchema, latest.current),
    [],
  );

  const change = useCallback(
    (field: Field, text: string) => {
      // Must come before validate, which reads this ref; the other way round, errors would lag one
      // keystroke behind the text.
      latest.current = { ...latest.current, [field]: text };
      setValue(field, text);
      applyErrors(validate(isPhone));
    },
    [applyErrors, isPhone, setValue, validate],
  );

  // Kept apart from the errors, which are worked out from the first keystroke, so a field receives
  // both its message and whether the player has left it.
  const touch = useCallback((field: Field) => setTouched((old) => ({ ...old, [field]: true })), []);

  // Used for messages that arrive after the request. They stay until the next change or press runs
  // applyErrors.
  const setFieldError = useCallback(
    (field: string, message: string) => setError(field as Field, { type: 'server', message }),
    [setError],
  );

  // Marks every field touched and refreshes all errors before deciding, so one press reveals each
  // problem on the form, including a password that was never focused.
  const submit = useCallback(() => {
    setTouched({ phone: true, email: true, password: true });
    const found = validate(isPhone);
    applyErrors(found);
    const contact: Field = isPhone ? 'phone' : 'email';
    // Only the active contact and the password can stop the request; an error on the hidden
    // contact must not block a form where the player cannot see it.
    if (found[contact] || found.password) return;
    signIn({ ...latest.current }, isPhone, setFieldError);
  }, [applyErrors, isPhone, setFieldError, signIn, validate]);

  // Enter in the last field does what the main button does, and nothing while it is blocked.
  const submitUnlessBusy = useCallback(() => {
    if (!isPending) submit();
  }, [isPending, submit]);

  // Clears neither texts nor errors: an e-mail typed earlier is still there after a detour to the
  // phone tab. The next change or press validates by the new method.
  const selectMethod = useCallback((index: number) => {
    trackGaEvent(GA_EVENTS.AUTH_CLICK_BTN_CHOOSE_METHOD);
    setIsPhone(index === PHONE_TAB);
  }, []);

  const openForgotPassword = useCallback(() => {
    trackGaEvent(GA_EVENTS.AUTH_CLICK_BTN_RECOVERY_PASSWORD);
    navigation.navigate('ForgotPassword');
  }, [navigation]);

  // Replaces the screen instead of stacking on it, so going back from sign-up does not land here.
  // Territory and return route go along, or they would be lost with this screen.
  const openSignUp = useCallback(
    () => navigation.replace('SignUp', { territory, returnTo }),
    [navigation, territory, returnTo],
  );

  const tabs = useMemo(() => [t('Tabs.Phone'), t('Tabs.Email')], [t]);
  // This one key picks the value, error, touched flag and keyboard settings of the single contact
  // field, so they always belong to the same method.
  const contact: Field = isPhone ? 'phone' : 'email';

  // The contact field is keyed by its method, so switching tabs mounts a new input and no mask or
  // focus state carries over. The 70-character limit and the domain flag, set once the text
  // contains '@', apply to e-mail only. keyboardShouldPersistTaps lets a button take its tap while
  // the keyboard is open, instead of the first tap only closing it.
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
            isChecked
            banner={false}
            i18n="FastLogin"
            analyticsEvent={GA_EVENTS.AUTH_CLICK_BTN_GOOGLE}
            territory={territory}
            returnTo={returnTo}
            socialAuthIntent="signIn"
          />
          <Tabs
            tabs={tabs}
            value={isPhone ? PHONE_TAB : EMAIL_TAB}
            onChange={selectMethod}
            size="medium"
            wide
            dark
            testKey="sign-in-method"
          />
          <DomainItem
            key={contact}
            value={values[contact] ?? ''}
            error={errors[contact]?.message}
            touched={touched[contact]}
            placeholder={isPhone ? t('Placeholder.Phone') : t('Placeholder.Email')}
            maxLength={isPhone ? undefined : 70}
            countryCode={isPhone ? PHONE_INPUT_PREFIX : undefined}
            divider={isPhone}
            {...CONTACT_INPUTS[contact]}
            domain={!isPhone && (values.email ?? '').includes('@')}
            onChangeText={(text) => change(contact, text)}
            onFocus={() => {
              trackGaEvent(
                isPhone ? GA_EVENTS.AUTH_CLICK_INPUT_PHONE : GA_EVENTS.AUTH_CLICK_INPUT_EMAIL,
              );
              scrollToFooter();
            }}
            onBlur={() => touch(contact)}
          />
          <FormItem
            type="secureInput"
            isSecure
            value={values.password ?? ''}
            error={errors.password?.message}
            touched={touched.password}
            placeholder={t('Placeholder.Password')}
            maxLength={VALIDATION_CONSTANTS.PASSWORD.maxLength}
            autoCapitalize="none"
            textContentType="password"
            autoComplete="current-password"
            testKey="password"
            onChangeText={(text) => change('password', text)}
            onFocus={() => {
              trackGaEvent(GA_EVENTS.AUTH_CLICK_INPUT_PASSWORD);
              scrollToFooter();
            }}
            onBlur={() => touch('password')}
            onSubmitEditing={submitUnlessBusy}
          />
          <Pressable
            onPress={openForgotPassword}
            accessibilityRole="link"
            accessibilityLabel={tLink('ForgotPassword')}
            hitSlop={SMALL_TEXT_LINK_SLOP}
            style={styles.forgotPassword}
          >
            <Typography.Button.Small color={colors.links.green.text}>
              {tLink('ForgotPassword')}
            </Typography.Button.Small>
          </Pressable>
          <AuthFormFooter
            submit={{
              label: 'SignIn',
              testKey: 'sign-in',
              analyticsEvent: GA_EVENTS.AUTH_CLICK_BTN_LOGIN,
              disabled: isPending,
              onPress: submit,
            }}
            switchForm={{
              label: 'CreateAccount',
              testKey: 'sign-up',
              analyticsEvent: GA_EVENTS.AUTH_CLICK_BTN_REGISTRATION,
              disabled: isPending,
              onPress: openSignUp,
            }}
            pending={isPending}
            onLayout={onFooterLayout}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.l, paddingHorizontal: space.l, paddingTop: space.l },
  forgotPassword: { alignSelf: 'flex-end' },
});
