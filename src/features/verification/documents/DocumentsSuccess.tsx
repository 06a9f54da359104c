/*
 * Shows the confirmed state of the documents step, with a banner and a Continue button. The view
 * holds no state: DocumentsStep chooses it, and the press goes to the flow hook.
 */
import { View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button, Icon } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { FSBanner } from '../contacts/FSBanner';
import { documentViewStyles as styles } from './documentStyles';
import type { DocumentsViewProps } from './DocumentsStep';
import { useDocumentsSuccessFlow } from './useDocumentsSuccessFlow';

/** Identity confirmed. */
export function DocumentsSuccess({ setCurrentStepIndex }: DocumentsViewProps) {
  const { t } = useTranslation('Verification.DocumentsSuccess');
  // The hook gets the stepper's setter and supplies the handler, so a change to where Continue
  // leads belongs there, not in this view.
  const { onContinue } = useDocumentsSuccessFlow({ setCurrentStepIndex });
  return (
    <View style={styles.column}>
      <View style={styles.content}>
        <Icon name="solid/tick-circle" size={88} color={colors.modal.iconSuccess} />
        <Typography.Heading.H3 color={colors.typography.title01} align="center">
          {t('Title')}
        </Typography.Heading.H3>
      </View>
      <View style={styles.footer}>
        <FSBanner />
        <Button
          type="primary"
          size="large"
          label="Continue"
          testKey="continue"
          onPress={onContinue}
        />
      </View>
    </View>
  );
}
