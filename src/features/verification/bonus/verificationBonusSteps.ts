/*
 * Turns a set of verification flags into stepper entries, keeping no state of its own. A fixed
 * list is built first, then split by completion, and a last pass works out for each entry whether
 * it is active and what a press does. The card entry is in the list only while a card check is
 * needed.
 */
import type { StepperStep } from '@/ui/kit/Stepper';

type Inputs = {
  contactsVerified: boolean;
  documentsVerified: boolean;
  fullyVerified: boolean;
  needsCardVerification: boolean;
  bonusText: string;
  bonusTextParams: Record<string, unknown>;
  isSportTerritory: boolean;
  onOpen: (key: string) => void;
};

export type BonusModalStep = StepperStep & { key: string };

/**
 * The invitation's steps: completed ones first, each group in its own order; the first open step
 * is active, and only an active step other than the bonus opens the layout, never while a card
 * awaits its check.
 */
export function getVerificationBonusSteps(inputs: Inputs): BonusModalStep[] {
  const all: BonusModalStep[] = [
    {
      key: 'contact',
      label: 'Contact',
      icon: 'solid/message-contact',
      translationKey: 'Stepper.Label.Contact',
      completed: inputs.contactsVerified,
    },
    {
      key: 'documents',
      label: 'Documents',
      icon: 'solid/security-user',
      translationKey: 'Stepper.Label.Documents',
      completed: inputs.documentsVerified,
    },
    ...(inputs.needsCardVerification
      ? [
          {
            key: 'card',
            label: 'Card',
            icon: 'solid/card',
            translationKey: 'Stepper.Label.Card',
            completed: false,
          },
        ]
      : []),
    {
      key: 'bonus',
      label: 'Bonus',
      icon: 'solid/gift',
      translationKey: 'Stepper.Label.Bonus',
      completed: inputs.fullyVerified && !inputs.needsCardVerification,
      bonusText: inputs.bonusText,
      bonusTextParams: inputs.bonusTextParams,
      isSportTerritory: inputs.isSportTerritory,
    },
  ];
  // Filtering the same list twice keeps the relative order inside each half. With documents
  // completed, contacts open and no card needed, the order becomes documents, contact, bonus.
  const sorted = [
    ...all.filter((step) => step.completed),
    ...all.filter((step) => !step.completed),
  ];
  return sorted.map((step, index) => {
    // Completed entries come first, so looking one entry back is enough to find the first open
    // one, and at most one entry is active.
    const active = !step.completed && (index === 0 || Boolean(sorted[index - 1]?.completed));
    const pressable = !inputs.needsCardVerification && step.key !== 'bonus' && active;
    return { ...step, active, onPress: pressable ? () => inputs.onOpen(step.key) : false };
  });
}
