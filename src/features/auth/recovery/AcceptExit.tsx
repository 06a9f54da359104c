import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

export type AcceptExitParams = { onConfirm?: () => void };

/** "accept-exit": asks before leaving the password recovery; "Close" leaves through `onConfirm`. */
export const AcceptExit: ModalContentFn = (modal, params) => {
  const { onConfirm } = params as AcceptExitParams;
  const { t } = useTranslation('Modal.AcceptExit');
  return {
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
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
        key="continue"
        type="primary"
        size="large"
        label="ContinueRecovery"
        testKey="continue"
        onPress={() => modal.hide()}
      />,
    ],
  };
};
