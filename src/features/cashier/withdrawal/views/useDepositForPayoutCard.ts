import { toDeposit } from '@/navigation/routes';
import { useVerificationGate } from '@/ui/hooks';

import type { WithdrawalNavigation } from './viewProps';

/**
 * The way from a payout to a card the player has not saved: a payout goes only to a card a
 * deposit was made from, so the Deposit screen takes the Withdrawal screen's place, on a card
 * typed in and with its hint about paying out to another card. A player not fully verified is
 * sent to the verification first.
 */
export function useDepositForPayoutCard(navigation: WithdrawalNavigation): () => void {
  const gate = useVerificationGate();
  return () =>
    gate.run({
      require: 'full',
      onVerified: () => navigation.replace('Deposit', toDeposit({ showWithdrawalAlert: true })),
    });
}
