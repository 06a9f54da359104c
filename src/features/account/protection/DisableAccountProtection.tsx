/*
 * Supplies the content of the confirmation shown before protection is turned off: icon, texts and
 * two buttons. Either button hides the modal first and then calls its optional callback, so the
 * caller decides what follows.
 */
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/**
 * Both callbacks are optional: a caller that passes just onConfirm, as useAccountProtectionScreen
 * does, gets a cancel button that simply closes the modal.
 */
export type DisableAccountProtectionParams = { onConfirm?: () => void; onReturn?: () => void };

/** "disable-account-protection": asks before the code screen turns protection off. */
export const DisableAccountProtection: ModalContentFn<DisableAccountProtectionParams> = (
  modal,
  params,
) => {
  const { onConfirm, onReturn } = params;
  const { t } = useTranslation('Modal.DisableAccountProtection');
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      [
        <Button
          key="cancel"
          type="primary"
          size="large"
          label="Cancel"
          testKey="disable-protection-cancel"
          onPress={() => {
            modal.hide();
            onReturn?.();
          }}
        />,
        <Button
          key="disable"
          size="large"
          label="Disable"
          testKey="disable-protection-confirm"
          onPress={() => {
            // Hiding comes before onConfirm because the callback may navigate, and the modal
            // should already have been told to close by then.
            modal.hide();
            onConfirm?.();
          }}
        />,
      ],
    ],
  };
};
