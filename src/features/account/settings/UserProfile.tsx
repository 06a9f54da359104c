/*
 * Shows the player's contacts and, once their documents are verified, the birthday and sex, all as
 * disabled fields filled from the user store. Nothing is edited or saved here. The verify buttons
 * on the email and phone fields share one function, which picks the verification route from how
 * far the player has already got. Changes to verified contacts and account deletion are both
 * directed to support.
 */
import { StyleSheet, View } from 'react-native';

import { useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { useOpenChat } from '@/features/support';
import {
  toVerification,
  toVerificationContacts,
  toVerificationLayout,
  useAppNavigation,
} from '@/navigation/routes';
import { FormItem } from '@/ui/components';
import { VerifiedField } from '@/ui/components/VerifiedField/VerifiedField';
import { Button, Icon, RadioButton } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import { formatDate, formatToUkrainianPhone } from '../profile/profileFormatters';

/**
 * Passed on as `defaultContact`, so the verification steps open on the contact whose button was
 * pressed.
 */
type Contact = 'phone' | 'email';

/** The player's personal data; only the contacts can be verified from here. */
export function UserProfile() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { openChat } = useOpenChat();
  const { contactsVerified, documentsVerified, fullyVerified } = useUserVerified();
  const profile = useUserStore((state) => state.user.user);
  // Whitespace is removed before formatting, so '67 123 45 67' goes in as '671234567'. A missing
  // phone gives an empty field and skips the formatter.
  const phone = profile.phone ? formatToUkrainianPhone(profile.phone.replace(/\s/g, '')) : '';

  const verify = (contact: Contact) => {
    // Tested first because it is the narrowest case: this branch goes straight to a single
    // contact, while the other two open the step-by-step layout.
    if (fullyVerified) {
      // Sends both contacts as stored, with `isPhone` choosing between them. The phone is the raw
      // value, not the formatted one shown in the field.
      navigation.navigate(
        'Verification',
        toVerification({
          isPhone: contact === 'phone',
          value: { email: profile.email, phone: profile.phone },
        }),
      );
    } else if (documentsVerified) {
      // The documents are done but the player is not fully verified, so the layout is told to
      // start from its 'documents' step.
      navigation.navigate(
        'VerificationLayout',
        toVerificationLayout({ defaultStepKey: 'documents', defaultContact: contact }),
      );
    } else {
      // Documents not verified yet: the contacts variant of the same layout is opened, with the
      // pressed contact preselected.
      navigation.navigate(
        'VerificationLayout',
        toVerificationContacts({ defaultContact: contact }),
      );
    }
  };

  // The verified flags are compared strictly with 1, so 0, null or a missing value shows the
  // contact as not verified. Without a birthday the field shows the text 'DD:MM:YYYY', and a `sex`
  // other than 'm' or 'f' leaves both radio buttons unselected. The delete button only calls
  // `openChat`; no deletion request is made from here.
  return (
    <View style={styles.block}>
      <VerifiedField
        label="Email"
        placeholder="Email"
        value={profile.email ?? ''}
        disabled
        isVerified={profile.is_email_verified === 1}
        alertText={t('Form.Alert.EmailNotVerified')}
        verifyButtonText={t('Button.Verify')}
        onButtonPress={() => verify('email')}
        testKey="email"
      />
      <VerifiedField
        label="PhoneNumber"
        placeholder="Phone"
        value={phone}
        disabled
        isVerified={profile.is_phone_verified === 1}
        alertText={t('Form.Alert.PhoneNotVerified')}
        verifyButtonText={t('Button.Verify')}
        onButtonPress={() => verify('phone')}
        testKey="phone"
      />
      {documentsVerified ? (
        <>
          <FormItem
            label="Birthday"
            value={profile.birthday ? formatDate(profile.birthday) : 'DD:MM:YYYY'}
            disabled
            testKey="birthday"
          />
          <Typography.Body.Medium color={colors.typography.body01}>
            {t('Form.Label.Sex')}
          </Typography.Body.Medium>
          <View style={styles.sex}>
            <RadioButton
              label={t('Form.Label.Male')}
              selected={profile.sex === 'm'}
              disabled
              testKey="male"
            />
            <RadioButton
              label={t('Form.Label.Female')}
              selected={profile.sex === 'f'}
              disabled
              testKey="female"
            />
          </View>
        </>
      ) : null}
      {contactsVerified ? (
        <View style={styles.note}>
          <Icon name="solid/info-circle" size={16} color={colors.alert.info.transparent.icon} />
          <Typography.Body.Small color={colors.alert.info.transparent.text} style={styles.noteText}>
            {t('Settings.CallSupportToChange')}
          </Typography.Body.Small>
        </View>
      ) : null}
      <Button type="line" iconLeft="line/trash" label={t('Button.DeleteAcc')} onPress={openChat} />
    </View>
  );
}

/**
 * `flex: 1` on the note text gives it the width left beside the icon, so a long sentence wraps
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  block: { gap: space.m },
  sex: { flexDirection: 'row', gap: space.l },
  note: { flexDirection: 'row', gap: space.xs, alignItems: 'center' },
  noteText: { flex: 1 },
});
