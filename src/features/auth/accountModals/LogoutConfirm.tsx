/*
 * Builds the two-button question shown before signing out. Cancelling only hides the sheet; the
 * session itself is left to the caller's callback.
 */
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

export type LogoutConfirmParams = { onConfirm?: () => void };

/** "logout-confirm": asks before signing out; the caller's `onConfirm` ends the session. */
export const LogoutConfirm: ModalContentFn<LogoutConfirmParams> = (modal, params) => {
  const { onConfirm } = params;
  const { t } = useTranslation('Modal.LogoutConfirm');
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      [
        <Button
          key="exit"
          size="large"
          label="Exit"
          testKey="logout-confirm"
          onPress={() => {
            // The hide call comes first, so anything onConfirm shows or navigates to follows it.
            // Without onConfirm the button merely closes the sheet.
            modal.hide();
            onConfirm?.();
          }}
        />,
        <Button
          key="cancel"
          type="primary"
          size="large"
          label="Cancel"
          testKey="continue"
          onPress={() => modal.hide()}
        />,
      ],
    ],
  };
};
