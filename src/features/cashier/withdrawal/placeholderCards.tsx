import type { Ref } from 'react';

import { HoldConfirmation } from '@/features/cashier/deposit/methods/HoldConfirmation';
import type { CardFormHandle } from '@/features/cashier/deposit/flow/cardForm';

export type CardFormWebViewProps = {
  ref?: Ref<CardFormHandle | null>;
  onReady?: () => void;
  onInitError?: () => void;
  onFocus?: () => void;
  onCardDataComplete?: (complete: boolean) => void;
  retryButtonType?: string;
};

/*
 * PLACEHOLDER: the hosted card form of the cards subsystem replaces this. Until then no card can
 * be typed in: it never reports ready, so a new-card deposit stays disabled.
 */
export function CardFormWebView(props: CardFormWebViewProps) {
  void props;
  return null;
}

/*
 * PLACEHOLDER: the cards subsystem's own-account consent replaces this; until then it is the
 * cashier's square checkbox with the consent text and its error line.
 */
export function DepositConfirmation({
  checked,
  error,
  onChange,
}: {
  checked: boolean;
  error: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <HoldConfirmation
      ownAccount={checked}
      ownAccountError={error}
      onOwnAccountChange={onChange}
      hasLimits
      limitsConfirmed
      onLimitsConfirmedChange={ignoreChange}
      onOpenLimits={ignoreOpen}
    />
  );
}

const ignoreChange = (checked: boolean) => void checked;
const ignoreOpen = () => undefined;
