import { useTranslation } from '@/foundation/translations';
import { navigateFromRoot, toSignIn } from '@/navigation/routes';
import { noticeContent, supportAction } from '@/ui/overlays/modal/noticeContent';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

export type PasswordChangedParams = {
  onSignIn?: () => void;
  onClose?: () => void;
  /**
   * The password may be set, not for sure: a send whose answer was lost spent the code, and the
   * next was refused. The sheet says so and leads to the sign-in all the same.
   */
  unsure?: boolean;
};

/** "password-changed": the new password is set and the player is signed out. */
export const PasswordChanged: ModalContentFn<PasswordChangedParams> = (modal, params) => {
  const { onSignIn, unsure = false } = params;
  const { t } = useTranslation('Modal.PasswordChanged');
  return noticeContent({
    icon: unsure ? 'solid/information' : 'solid/tick-circle',
    iconColor: unsure ? colors.modal.iconWarning : colors.modal.iconSuccess,
    title: t(unsure ? 'UnsureTitle' : 'Title'),
    description: t(unsure ? 'UnsureDescription' : 'Description'),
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
