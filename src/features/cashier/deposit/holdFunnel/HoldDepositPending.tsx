import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/** "hold-deposit-pending": the documents are verified and the reserve is being credited. */
export const HoldDepositPending: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.HoldDepositPending');
  return {
    icon: 'solid/tick-circle',
    iconColor: colors.modal.iconSuccess,
    title: t('Title'),
    description: t('Description'),
    buttons: (
      <Button
        type="primary"
        size="large"
        label="GotIt"
        testKey="hold-deposit-pending-confirm"
        onPress={() => modal.hide()}
      />
    ),
  };
};
