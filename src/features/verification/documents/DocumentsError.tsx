/*
 * Shows that the document check failed and offers two ways on: a button for another method and one
 * that opens the support chat. It keeps no state and does not read why the attempt failed;
 * DocumentsWaiting handles the reason and opens a modal for it where needed.
 */
import { View } from 'react-native';

import { useUserVerified } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/translations';
import { Button, Icon } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { useOpenChat } from '@/features/support';

import { documentViewStyles as styles } from './documentStyles';
import { OtherOptionButton } from './OtherOptionButton';

/** A failed attempt: another method, or the support chat. */
export function DocumentsError() {
  // The texts sit under the modal support namespace although this is a view of the step, so new
  // keys belong there.
  const { t } = useTranslation('Modal.Support.DocumentsError');
  const { contactsVerified } = useUserVerified();
  const { openChat } = useOpenChat();
  return (
    <View style={styles.content}>
      <Icon name="solid/information" size={88} color={colors.modal.iconWarning} />
      <Typography.Heading.H3 color={colors.typography.title01} align="center">
        {t('Title')}
      </Typography.Heading.H3>
      <Typography.Body.Medium color={colors.typography.body02} align="center">
        {t('Description')}
      </Typography.Body.Medium>
      <OtherOptionButton step={contactsVerified ? 'contacts' : 'documents'} />
      <Typography.Body.Medium color={colors.typography.body01} align="center">
        {t('HelpTitle')}
      </Typography.Body.Medium>
      <Button
        type="grey"
        size="small"
        label="ContactUs"
        iconLeft="line/headphone"
        testKey="documents-error-support"
        onPress={openChat}
      />
    </View>
  );
}
