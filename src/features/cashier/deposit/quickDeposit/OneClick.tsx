import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/** Runs the money gate: `onVerified` when it passes, else `onUnverified` and the redirect. */
export type UseDepositGate = () => (handlers: {
  onVerified: () => void;
  onUnverified: () => void;
}) => void;

/**
 * "one-click": the server's offer to top up without leaving the game. The gate comes from the
 * registry, since the verification feature itself depends on the cashier.
 */
export const makeOneClick =
  (useDepositGate: UseDepositGate): ModalContentFn =>
  (modal) => {
    const runGate = useDepositGate();
    return {
      icon: 'solid/empty-wallet-time',
      iconColor: colors.modal.iconWarning,
      title: 'Підзарядимо баланс?',
      description: 'Поповни зараз і продовжуй гру без перерви!',
      buttons: [
        <Button key="later" type="grey" size="large" label="Later" onPress={() => modal.hide()} />,
        <Button
          key="deposit"
          type="primary"
          size="large"
          label="Deposit"
          testKey="one-click-deposit"
          onPress={() =>
            runGate({
              onVerified: () => modal.show('oc-payment'),
              onUnverified: () => modal.hide(),
            })
          }
        />,
      ],
    };
  };
