import { useTranslation } from '@/foundation/translations';
import { colors } from '@/ui/theme';
import { noticeContent } from '@/ui/overlays/modal/noticeContent';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

export type UnsavedChangesParams = { onConfirm?: () => void };

/**
 * Asks before leaving a screen with unsaved edits. "Close" leaves (through `onConfirm`); "Back",
 * the cross, a swipe or the backdrop keep the player on the screen.
 */
export const UnsavedChanges: ModalContentFn<UnsavedChangesParams> = (modal, params) => {
  const { onConfirm } = params;
  const { t } = useTranslation('Modal.UnsavedChanges');
  return noticeContent({
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    actions: [
      {
        label: 'Close',
        testKey: 'close',
        onPress: () => {
          modal.hide();
          onConfirm?.();
        },
      },
      { label: 'Back', testKey: 'back', onPress: () => modal.hide() },
    ],
  });
};
