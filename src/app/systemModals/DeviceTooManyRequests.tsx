import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/**
 * Too many device confirmations were asked for. An `onClose` in the parameters reaches the sheet
 * as its close option, so it runs on the close cross and not on "GotIt".
 */
export const DeviceTooManyRequests: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.DeviceTooManyRequests');

  return {
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: String(t('Title')),
    description: String(t('Description')),
    buttons: [
      <Button
        key="support"
        size="large"
        label="SupportService"
        iconLeft="line/headphone"
        testKey="support"
        onPress={() => modal.replace('support-modal')}
      />,
      <Button
        key="got-it"
        type="primary"
        size="large"
        label="GotIt"
        testKey="got-it"
        onPress={modal.hide}
      />,
    ],
  };
};
