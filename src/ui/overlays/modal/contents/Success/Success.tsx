/*
 * Builds the body of a confirmation sheet whose single button hides the sheet and then runs the
 * caller's optional callback.
 */
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { colors } from '@/ui/theme';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

export type SuccessParams = { onConfirm?: () => void };

/** "Done, the changes were saved"; closing it hands over to the caller's `onConfirm`. */
export const Success: ModalContentFn<SuccessParams> = (modal, params) => {
  const { onConfirm } = params;
  const { t } = useTranslation('Modal.Success');
  return {
    icon: 'solid/tick-circle',
    iconColor: colors.modal.iconSuccess,
    title: t('Title'),
    description: t('Description'),
    buttons: (
      <Button
        size="large"
        label="Close"
        testKey="close"
        onPress={() => {
          // Hiding comes first because `onConfirm` may show another modal, and a hide after it
          // would close that one.
          modal.hide();
          onConfirm?.();
        }}
      />
    ),
  };
};
