import { useTranslation } from '@/foundation/translations';
import { noticeContent, supportAction } from '@/ui/overlays/modal/noticeContent';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/**
 * Too many device confirmations were asked for. An `onClose` in the parameters reaches the sheet
 * as its close option, so it runs on the close cross and not on "GotIt".
 */
export const DeviceTooManyRequests: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.DeviceTooManyRequests');

  return noticeContent({
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    actions: [supportAction(modal), { label: 'GotIt', testKey: 'got-it', onPress: modal.hide }],
  });
};
