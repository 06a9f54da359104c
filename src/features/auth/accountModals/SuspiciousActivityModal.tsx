/*
 * Builds a sheet with two ways on: support, which can reopen this same sheet, and the password
 * change, which ends the session and opens the recovery screen.
 */
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

import { logout } from '../session/logout';
import { resetRootStack } from './resetToHome';

/**
 * closable can only be false or absent, and the sheet returns false for it either way.
 */
export type SuspiciousActivityParams = { closable?: false; onClose?: () => void };

/**
 * "suspicious-activity": the server demands a new password. The sheet cannot be closed; support
 * always leads back to it, and changing the password signs the player out into the recovery flow.
 */
export const SuspiciousActivityModal: ModalContentFn<SuspiciousActivityParams> = (
  modal,
  params,
) => {
  const { onClose } = params;
  const { t } = useTranslation('Modal.SuspiciousActivity');
  const ids = TEST_IDS.SUSPICIOUS_ACTIVITY_MODAL;
  return {
    closable: false,
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconError,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      <Button
        key="support"
        size="large"
        label="Support"
        iconLeft="line/headphone"
        testID={ids.SUPPORT_BUTTON}
        onPress={() =>
          modal.show('support-modal', {
            // The reopened sheet gets fresh params, so onClose is handed over again; otherwise the
            // password button would no longer reach the caller after a visit to support.
            onReturn: () => modal.show('suspicious-activity', { closable: false, onClose }),
          })
        }
      />,
      <Button
        key="change-password"
        type="primary"
        size="large"
        label="ChangePassword"
        testID={ids.CHANGE_PASSWORD_BUTTON}
        onPress={() => {
          onClose?.();
          modal.hide();
          // The sign-out is started but not awaited, so the recovery screen opens without waiting
          // for it.
          void logout();
          resetRootStack({ name: 'ForgotPassword' });
        }}
      />,
    ],
  };
};
