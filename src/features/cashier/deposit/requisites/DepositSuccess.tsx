import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/** "deposit-success": a reserved deposit has reached the balance. */
export const DepositSuccess: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.DepositSuccess');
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
        testKey="deposit-success-got-it"
        onPress={() => modal.hide()}
      />
    ),
  };
};
