import { useTranslation } from '@/foundation/translations';
import { navigateFromRoot, toSignIn } from '@/navigation/routes';
import { noticeContent, supportAction } from '@/ui/overlays/modal/noticeContent';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

export type PasswordChangedParams = { onSignIn?: () => void; onClose?: () => void };

/** "password-changed": the new password is set and the player is signed out. */
export const PasswordChanged: ModalContentFn<PasswordChangedParams> = (modal, params) => {
  const { onSignIn } = params;
  const { t } = useTranslation('Modal.PasswordChanged');
  return noticeContent({
    icon: 'solid/tick-circle',
    iconColor: colors.modal.iconSuccess,
    title: t('Title'),
    description: t('Description'),
    actions: [
      supportAction(modal, 'Support'),
      {
        label: 'SignIn',
        testKey: 'sign-in',
        onPress: () => {
          modal.hide();
          if (onSignIn) onSignIn();
          else navigateFromRoot('SignIn', toSignIn());
        },
      },
    ],
  });
};
