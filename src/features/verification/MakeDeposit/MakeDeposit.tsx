import type { ImageSourcePropType } from 'react-native';
import { useVerificationGate } from '@/ui/hooks';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { toDepositNoBonus } from '@/navigation/routes/routeBuilders';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

const cashDeposit = require('@/assets/images/bonuses/cash-dep.png') as ImageSourcePropType;

/**
 * The game is played for real money only. The button passes the verification gate first, which
 * itself leads an unverified player to verification; the sheet stays open either way.
 */
export const MakeDeposit: ModalContentFn = () => {
  const { t } = useTranslation('Modal.MakeDeposit');
  const navigation = useAppNavigation();
  const { run } = useVerificationGate();
  return {
    icon: cashDeposit,
    title: t('Title'),
    description: t('Description'),
    buttons: (
      <Button
        type="primary"
        size="large"
        label="MakeDeposit"
        testKey="deposit"
        onPress={() =>
          run({ onVerified: () => navigation.navigate('Deposit', toDepositNoBonus()) })
        }
      />
    ),
  };
};

/** The name under which the modal table lists it. */
export const MakeDepositModal = MakeDeposit;
