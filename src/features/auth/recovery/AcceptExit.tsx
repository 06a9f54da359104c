/*
 * Builds the content of the leave-recovery question as a notice with two actions. Both hide the
 * modal, but only the first reports back to the opener. It calls a translation hook, so it must
 * run during a render.
 */
import { useTranslation } from '@/foundation/translations';
import { noticeContent } from '@/ui/overlays/modal/noticeContent';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

export type AcceptExitParams = { onConfirm?: () => void };

/** "accept-exit": asks before leaving the password recovery; "Close" leaves through `onConfirm`. */
export const AcceptExit: ModalContentFn<AcceptExitParams> = (modal, params) => {
  const { onConfirm } = params;
  const { t } = useTranslation('Modal.AcceptExit');
  return noticeContent({
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    actions: [
      {
        label: 'Close',
        testKey: 'close',
        // Hides first, then calls `onConfirm`; without a callback, the press just closes the
        // question.
        onPress: () => {
          modal.hide();
          onConfirm?.();
        },
      },
      { label: 'ContinueRecovery', testKey: 'continue', onPress: () => modal.hide() },
    ],
  });
};
