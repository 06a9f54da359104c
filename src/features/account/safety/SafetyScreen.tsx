/*
 * Lays out the password-change form: old password, new password, a recovery link and a submit
 * button that stays above the keyboard. Values, errors and actions come from useSafetyScreen, and
 * each edit goes back to it through a handler made per field. The button is drawn through a
 * portal, outside the screen's own tree, so its visibility and the space it covers have to be
 * managed here by hand.
 */
import { useIsFocused } from '@react-navigation/native';
import { Portal } from '@gorhom/portal';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FOOTER_TWO_BUTTONS_HEIGHT } from '@/foundation/constants';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Alert, FormItem, SecureField } from '@/ui/components';
import { Button, Link, ScrollView } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { getFooterKeyboardStickyStyle } from './safetyForm';
import { type SafetyNavigation, useSafetyScreen } from './useSafetyScreen';

/**
 * `route` is unknown because this component does not read it; it is passed on to the hook as it
 * came.
 */
export type SafetyScreenProps = { navigation: SafetyNavigation; route?: unknown };

export function SafetyScreen({ navigation, route }: SafetyScreenProps) {
  const { t } = useTranslation('Form');
  const { t: tVerification } = useTranslation('Verification');
  // The bottom inset is used twice for the footer, in its resting style and in its offset with the
  // keyboard open, so both positions take the same device edge into account.
  const insets = useSafeAreaInsets();
  // A stack can keep this screen mounted under another one, and portal content does not disappear
  // along with it. Without the focus check the submit button could stay visible over the next
  // screen, and modalOpen guards the modal in the same way.
  const isFocused = useIsFocused();
  // The three records share the keys old_password and password. handleChange takes such a key and
  // returns the handler for that field, so the key must match the one used for value, error and
  // touched.
  const { values, errors, touched, handleChange, submitForm, navigateToForgotPassword, modalOpen } =
    useSafetyScreen({ navigation, route });

  // keyboardShouldPersistTaps is 'handled' so that a tap on the recovery link works while the
  // keyboard is open, instead of being spent on closing it. The vertical offset adds the footer's
  // height to the space kept clear of the keyboard.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="height"
        keyboardVerticalOffset={FOOTER_TWO_BUTTONS_HEIGHT}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {/* The old password is only checked, never rated: the strength meter belongs under the
              new one. */}
          <FormItem
            type="secureInput"
            autoCapitalize="none"
            label={t('Label.OldPassword')}
            placeholder={t('Placeholder.Password')}
            value={values.old_password}
            error={errors.old_password}
            touched={touched.old_password}
            isSecure
            testKey="old-password"
            onChangeText={handleChange('old_password')}
          />
          <SecureField
            label={t('Label.NewPassword')}
            placeholder={t('Placeholder.NewPassword')}
            value={values.password}
            error={errors.password}
            touched={touched.password}
            isSecure
            testKey="new-password"
            handleChange={handleChange('password')}
          />
          <View style={styles.link}>
            <Link
              type="green"
              size="big"
              boldness="bold"
              label="ForgotPassword"
              testKey={TEST_IDS.FORGOT_PASSWORD_BUTTON}
              onPress={navigateToForgotPassword}
            />
          </View>
          <Alert
            type="grey"
            transparent
            borderRadius="soft"
            icon="solid/info-circle"
            label={t('Text.PasswordIsUsedForLogin')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {isFocused && !modalOpen ? (
        <Portal>
          <KeyboardStickyView
            offset={{ opened: insets.bottom }}
            style={[getFooterKeyboardStickyStyle(insets.bottom), styles.footer]}
          >
            <Button
              type="primary"
              size="large"
              label={tVerification('Button.ChangePassword')}
              testKey="submit"
              onPress={() => void submitForm()}
            />
          </KeyboardStickyView>
        </Portal>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The footer floats above the content and takes no room in its layout, so the bottom padding
 * reserves the footer height plus a margin. It replaces the general padding on that side; without
 * it the last items could not be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    padding: padding.l,
    gap: space.l,
    paddingBottom: FOOTER_TWO_BUTTONS_HEIGHT + padding['3xl'],
  },
  link: { alignItems: 'center' },
  footer: { paddingHorizontal: padding.l, paddingBottom: padding.l },
});
