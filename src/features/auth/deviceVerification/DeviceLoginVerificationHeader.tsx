/*
 * Draws the centred top part of the device verification screen: title, description, and the
 * contact beside a small edit button. It keeps no state; texts arrive ready to show, and pressing
 * the button only calls the parent's callback.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';
import { spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { colors, SMALL_ROUND_BUTTON_SLOP, space, Typography } from '@/ui/theme';

/**
 * contactLabel is drawn as given, so any formatting belongs to the caller. isPhoneContact changes
 * nothing but the edit icon, line style for a phone and solid otherwise.
 */
export type DeviceLoginVerificationHeaderProps = {
  title: string;
  description: string;
  contactLabel: string;
  isPhoneContact: boolean;
  onEditContactPress: () => void;
};

/** Where the code went, with a way back to change the contact. */
export function DeviceLoginVerificationHeader({
  title,
  description,
  contactLabel,
  isPhoneContact,
  onEditContactPress,
}: DeviceLoginVerificationHeaderProps) {
  // Scoped to the Accessibility texts because the visible ones come in as props; only the icon
  // button's spoken label is translated here.
  const { t } = useTranslation('Accessibility');
  return (
    <View style={styles.column}>
      <Typography.Promo.H2 color={colors.typography.title01} align="center">
        {title}
      </Typography.Promo.H2>
      <Typography.Body.Medium color={colors.typography.body01} align="center">
        {description}
      </Typography.Body.Medium>
      <View style={styles.row}>
        <Typography.Body.Medium_B color={colors.typography.title01}>
          {contactLabel}
        </Typography.Body.Medium_B>
        <Button
          type="transparent"
          size="small"
          rounded
          iconLeft={isPhoneContact ? 'line/edit-2' : 'solid/edit-2'}
          testKey="device-edit-contact"
          accessibilityLabel={spokenLabel('Edit contact', t('EditContact'))}
          hitSlop={SMALL_ROUND_BUTTON_SLOP}
          onPress={onEditContactPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.s },
  row: { alignItems: 'center', flexDirection: 'row', gap: space.xs },
});
