import { useTranslation } from '@/foundation/translations';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

/** The game plays only in landscape; the sheet's own closing is the only way out. */
export const RotateDevice: ModalContentFn = () => {
  const { t } = useTranslation('Modal.RotateDevice');
  return {
    icon: 'solid/rotate-phone',
    title: t('Title'),
    description: t('Description'),
  };
};

/** The name under which the modal table lists it. */
export const RotateDeviceModal = RotateDevice;
