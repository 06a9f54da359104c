/*
 * Shows the player's settings and lets them change the nickname, with the game territory handled
 * by its own block. The user store is the source of truth: it fills the form, a refresh on mount
 * updates it, and the nickname counts as changed when it differs from the stored one. Saving goes
 * through `useNicknameSave`, which reports failures back as errors on the field. The same changed
 * flag enables the save button and makes the header's back action ask for confirmation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useUserVerified } from '@/foundation/hooks';
import { isIOS } from '@/foundation/platform';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { usernameSchema } from '@/foundation/validation/validationSchemas';
import { useUser } from '@/features/auth';
import { FormItem } from '@/ui/components';
import { Button } from '@/ui/kit';
import { REMINDER_ALERT_OWNER, useAlertContext, useModalContext } from '@/ui/overlays';
import { padding, space } from '@/ui/theme';

import { GameTerritoryBlock } from './GameTerritoryBlock';
import { useNicknameSave } from './useNicknameSave';
import { UserProfile } from './UserProfile';
import { VerificationStepper } from './VerificationStepper';

/**
 * Applied twice, as the input's `maxLength` and by slicing the text in the change handler. A
 * pasted string of 20 characters therefore reaches the form as its first 14.
 */
const USERNAME_MAX_LENGTH = 14;
/** The kind of a field error that tells a save the service never judged. */
const FAILED_SAVE = 'failed-save';

type Values = { username: string; firstname: string; middlename: string; lastname: string };

export type SettingsNavigation = {
  goBack: () => void;
  setOptions: (options: { title?: string; onBack?: (() => void) | undefined }) => void;
};

/** The player's data: nickname and game territory can be changed, the rest only shown. */
export function SettingsScreen({ navigation }: { navigation: SettingsNavigation }) {
  const { t } = useTranslation();
  const modal = useModalContext();
  const alerts = useAlertContext();
  const { getUserDetails } = useUser();
  const verification = useUserVerified();
  const { contactsVerified, documentsVerified, fullyVerified } = verification;
  const name = useUserStore((state) => state.user.user.name);
  const firstname = useUserStore((state) => state.user.user.firstname);
  const middlename = useUserStore((state) => state.user.user.middlename);
  const lastname = useUserStore((state) => state.user.user.lastname);
  // Shared with the territory block. The scroll view below calls the function held here on any
  // touch start that reaches it, and null makes that a no-op.
  const closeTooltipRef = useRef<(() => void) | null>(null);

  // The inputs are not registered with the form. The nickname field calls `setValue` with
  // `shouldValidate`, and that is what runs the schema while the player types.
  const { control, handleSubmit, setValue, setError, reset, formState } = useForm<Values>({
    defaultValues: { username: name, firstname, middlename, lastname },
    resolver: yupResolver(usernameSchema) as never,
    mode: 'onChange',
  });
  // The error type carries the decision on whether to block. A 'server' error keeps the button
  // disabled until the name is edited, while a failed save leaves it enabled so the same name can
  // be sent again.
  const { saving, save } = useNicknameSave((message, holdsSave) =>
    setError('username', { type: holdsSave ? 'server' : FAILED_SAVE, message }),
  );
  const username = useWatch({ control, name: 'username' });
  const fieldError = formState.errors.username;
  const error = fieldError?.message;
  // A failed save's word stays until the name is typed or saved again, and holds nothing back.
  const holdsSave = Boolean(error) && fieldError?.type !== FAILED_SAVE;
  // Compared with the store and not with the form's defaults: with 'mino' stored, 'changed' sets
  // the flag and typing 'mino' again clears it. It also drops once the store holds the new name.
  const dirty = username !== name;

  // Runs when one of the four stored names changes. `reset` replaces the typed nickname and clears
  // the field errors, so a refresh that brings the same strings leaves an edit alone.
  useEffect(() => {
    reset({ username: name, firstname, middlename, lastname });
  }, [firstname, lastname, middlename, name, reset]);

  useEffect(() => {
    // A failed refresh is ignored here, and the screen goes on showing what the store already has.
    getUserDetails().catch(() => undefined);
    // Once per visit; a later refresh comes through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hide action is stable; the channels object changes with every alert shown or hidden.
  const hideTopAlert = alerts?.top.hide;
  useFocusEffect(
    useCallback(() => {
      hideTopAlert?.(REMINDER_ALERT_OWNER);
    }, [hideTopAlert]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      // The header translates the key itself.
      title: documentsVerified ? 'Settings' : 'SettingsUnverified',
    });
  }, [documentsVerified, navigation, t]);

  // Separate from the title effect because React Navigation merges options, so neither call wipes
  // the other's key. The same merging is why `onBack` is passed as undefined explicitly: leaving
  // it out would keep the old handler, and going back would still ask.
  useLayoutEffect(() => {
    navigation.setOptions({
      onBack: dirty
        ? () => modal.show('unsaved-changes', { onConfirm: () => navigation.goBack() })
        : undefined,
    });
  }, [dirty, modal, navigation]);

  // `handleSubmit` validates first and calls `save` only when the schema passes, with the values
  // the resolver returned and not the raw field text. This pass also replaces the earlier errors,
  // so a failed save's message goes at the next press.
  const submit = handleSubmit((values) => save(values.username));

  // `keyboardShouldPersistTaps="handled"` lets a button take the tap while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : 'height'}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onTouchStart={() => closeTooltipRef.current?.()}
      >
        {fullyVerified ? null : (
          <VerificationStepper
            contactsVerified={contactsVerified}
            documentsVerified={documentsVerified}
            fullyVerified={fullyVerified}
          />
        )}
        <GameTerritoryBlock closeTooltipRef={closeTooltipRef} />
        <View style={styles.form}>
          <FormItem
            label="Nickname"
            value={username}
            error={error}
            touched
            maxLength={USERNAME_MAX_LENGTH}
            autoCapitalize="none"
            testKey="username"
            onChangeText={(text) =>
              setValue('username', text.slice(0, USERNAME_MAX_LENGTH), { shouldValidate: true })
            }
          />
          <Button
            type="primary"
            size="large"
            label={t('Button.SaveChanges')}
            disabled={!dirty || holdsSave || saving}
            loading={saving}
            testID="submit"
            testKey="submit"
            onPress={() => void submit()}
          />
          {documentsVerified ? (
            <>
              <FormItem label="Lastname" value={lastname} disabled testKey="lastname" />
              <FormItem label="Firstname" value={firstname} disabled testKey="firstname" />
              <FormItem label="Middlename" value={middlename} disabled testKey="middlename" />
            </>
          ) : null}
        </View>
        <UserProfile />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: padding.l, gap: space.l },
  form: { gap: space.m },
});
