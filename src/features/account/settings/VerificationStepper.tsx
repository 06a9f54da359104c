/*
 * Turns three verification flags into an ordered list of steps and draws them as a pressable
 * stepper leading to the verification contacts. The component takes the registration territory
 * from the user store and the bonus wording from a hook, and passes both with the flags to a pure
 * builder. Once the player is fully verified it draws nothing.
 */
import { useMemo } from 'react';

import { useUserStore } from '@/foundation/stores';
import { useVerificationBonusStepLabel } from '@/features/bonuses';
import { toVerificationContacts, useAppNavigation } from '@/navigation/routes';
import { Stepper } from '@/ui/kit/Stepper/Stepper';
import type { StepperStep } from '@/ui/kit/Stepper/Stepper';

export type VerificationFlags = {
  contactsVerified: boolean;
  documentsVerified: boolean;
  fullyVerified: boolean;
};

type BonusLabel = { bonusText: string; bonusTextParams?: Record<string, unknown> };

/** Done steps first (each group keeps its order); the first open step after a done one is next. */
export function buildVerificationSteps(
  { contactsVerified, documentsVerified, fullyVerified }: VerificationFlags,
  bonus: BonusLabel & { isSportTerritory: boolean },
): StepperStep[] {
  const declared = [
    { label: 'Contact', icon: 'solid/message-contact', completed: contactsVerified },
    { label: 'Documents', icon: 'solid/security-user', completed: documentsVerified },
    { label: 'Bonus', icon: 'solid/gift', completed: fullyVerified, ...bonus },
  ];
  // With only documents verified the order becomes Documents, Contact, Bonus, and Contact is the
  // active step.
  const sorted = [
    ...declared.filter((step) => step.completed),
    ...declared.filter((step) => !step.completed),
  ];
  // At most one step is active: the done ones lead the list, so only the first open step has a
  // done neighbour before it, or index 0 when nothing is done. The index check must come first,
  // since index 0 has no previous entry to read.
  return sorted.map((step, index) => ({
    ...step,
    translationKey: `Stepper.Label.${step.label}`,
    active: !step.completed && (index === 0 || sorted[index - 1]!.completed),
  }));
}

export function VerificationStepper(flags: VerificationFlags) {
  const navigation = useAppNavigation();
  const registrationTerritory = useUserStore((state) => state.user.user.registration_territory);
  const { bonusText, bonusTextParams } = useVerificationBonusStepLabel();
  const isSport = registrationTerritory === 'sport';
  const steps = useMemo(
    () =>
      buildVerificationSteps(flags, {
        bonusText: isSport ? 'FreeBet' : bonusText,
        bonusTextParams: isSport ? undefined : bonusTextParams,
        isSportTerritory: isSport,
      }),
    [bonusText, bonusTextParams, flags, isSport],
  );
  // This return stays below the hooks, so their order does not change when the flag flips.
  if (flags.fullyVerified) return null;
  return (
    <Stepper
      steps={steps}
      leftIcon="line/gift"
      // The stepper looks its title up under its own namespace and keys its arrow by it.
      title="Bonus"
      rightIcon="line/arrow-right-linear"
      onPress={() => navigation.navigate('VerificationLayout', toVerificationContacts())}
    />
  );
}
