/*
 * Wraps the shared Step header once for each verification step and fills in its state from live
 * hooks and stores. The incoming props are spread first, so the flags computed here win over those
 * the layout passed. Contacts and documents can be pressed only when the caller allows it, no card
 * awaits its check and that step is still unverified; the card and bonus headers are never
 * pressable.
 */
import { useUserVerified } from '@/foundation/hooks';
import { useUserStore, useVerificationStore } from '@/foundation/stores';
import { Step, type StepProps } from '@/ui/components/Stepper';

import { useNeedsCardVerification } from '@/features/cashier';

/** A passport or selfie refusal that no newer upload is waiting on or has overturned. */
function useDocumentError(): boolean {
  return useUserStore((state) => {
    const status = state.documentsStatus;
    if (!status) return false;
    const refused = Boolean(status.passport_disaproved) || Boolean(status.selfie_disaproved);
    const settled = (value: unknown) => value === 'validation_waiting' || value === 'approved';
    // Both documents must be settled to drop the refusal. With a refused passport now
    // "validation_waiting", an "approved" selfie gives false, while a selfie without a status
    // still gives true.
    return refused && (!settled(status.passport) || !settled(status.selfie));
  });
}

export function ContactsStepperStep(props: StepProps) {
  const { contactsVerified } = useUserVerified();
  const needsCard = useNeedsCardVerification();
  return (
    <Step
      {...props}
      isFinished={contactsVerified}
      stepperTouchable={Boolean(props.stepperTouchable) && !needsCard && !contactsVerified}
    />
  );
}

export function DocumentsStepperStep(props: StepProps) {
  const { documentsVerified, documentsVerifying } = useUserVerified();
  const needsCard = useNeedsCardVerification();
  const hasError = useDocumentError();
  return (
    <Step
      {...props}
      isFinished={documentsVerified}
      isWaiting={documentsVerifying && !hasError}
      stepperTouchable={Boolean(props.stepperTouchable) && !needsCard && !documentsVerified}
    />
  );
}

export function CardStepperStep(props: StepProps) {
  const needsCard = useNeedsCardVerification();
  const succeeded = useVerificationStore((state) => state.isCardVerificationSucceeded);
  // A succeeded check finishes the header even while the needs-card flag has yet to drop.
  return <Step {...props} isFinished={!needsCard || succeeded} stepperTouchable={false} />;
}

export function FreeSpinsStepperStep(props: StepProps) {
  const { fullyVerified } = useUserVerified();
  const isSport = useUserStore((state) => state.user.user.registration_territory === 'sport');
  return (
    <Step
      {...props}
      isFinished={fullyVerified}
      isSportTerritory={isSport}
      stepperTouchable={false}
    />
  );
}
