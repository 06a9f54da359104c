import { useTranslation } from '@/foundation/translations';
import { navigateFromRoot, toSignIn } from '@/navigation/routes';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

export type PasswordChangedParams = { onSignIn?: () => void; onClose?: () => void };

/** "password-changed": the new password is set and the player is signed out. */
export const PasswordChanged: ModalContentFn = (modal, params) => {
  const { onSignIn } = params as PasswordChangedParams;
  const { t } = useTranslation('Modal.PasswordChanged');
  return {
    icon: 'solid/tick-circle',
    iconColor: colors.modal.iconSuccess,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      <Button
        key="support"
        size="large"
        label="Support"
        iconLeft="line/headphone"
        testKey="support"
        onPress={() => modal.show('support-modal')}
      />,
      <Button
        key="sign-in"
        type="primary"
        size="large"
        label="SignIn"
        testKey="sign-in"
        onPress={() => {
          modal.hide();
          if (onSignIn) onSignIn();
          else navigateFromRoot('SignIn', toSignIn());
        }}
      />,
    ],
  };
};
