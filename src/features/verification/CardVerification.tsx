export type CardVerificationProps = {
  requisiteId?: number | string;
  payment?: unknown;
  isCard?: boolean;
  /** "modal" inside the card-verification modal; absent on a screen. */
  variant?: 'modal' | 'stepper';
  onSuccess?: () => void;
  onStateChange?: (state: string) => void;
};

/*
 * PLACEHOLDER: the payment-card verification widget (card check request, the provider's card form,
 * live status from the verification channel) replaces this stand-in; until then it draws nothing.
 */
export function CardVerification(_props: CardVerificationProps) {
  return null;
}
