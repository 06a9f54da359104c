import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { colors } from '@/ui/theme';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

export type UnsavedChangesParams = { onConfirm?: () => void };

/**
 * Asks before leaving a screen with unsaved edits. "Close" leaves (through `onConfirm`); "Back",
 * the cross, a swipe or the backdrop keep the player on the screen.
 */
export const UnsavedChanges: ModalContentFn = (modal, params) => {
  const { onConfirm } = params as UnsavedChangesParams;
  const { t } = useTranslation('Modal.UnsavedChanges');
  return {
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: String(t('Title')),
    description: String(t('Description')),
    buttons: [
      <Button
        key="close"
        size="large"
        label="Close"
        testKey="close"
        onPress={() => {
          modal.hide();
          onConfirm?.();
        }}
      />,
      <Button
        key="back"
        type="primary"
        size="large"
        label="Back"
        testKey="back"
        onPress={() => modal.hide()}
      />,
    ],
  };
};
