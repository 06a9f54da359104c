/*
 * Builds the list the stepper draws, in which steps alternate with the lines that join them.
 * Verified flags, the card state and the bonus label feed one memoized computation, which
 * describes all four steps, asks getVerificationStepOrder which to show and flattens them in that
 * order. The flags are returned along with the list, so the layout works from the same values the
 * order was made from.
 */
import { useMemo } from 'react';

import { useUserVerified } from '@/foundation/hooks';
import { useVerificationStore } from '@/foundation/stores';
import type { StepperEntry, StepperStepEntry } from '@/ui/components/Stepper';

import { useNeedsCardVerification } from '@/features/cashier';
import { useVerificationBonusStepLabel } from '@/features/bonuses';

import { FreeSpinsStep } from '../bonus/FreeSpinsStep';
import { ContactsStep } from '../contacts/ContactsStep';
import { DocumentsStep } from '../documents/DocumentsStep';
import { CardStep } from './CardStep';
import {
  CardStepperStep,
  ContactsStepperStep,
  DocumentsStepperStep,
  FreeSpinsStepperStep,
} from './StepperSteps';
import { getVerificationStepOrder, type VerificationStepKey } from './verificationSteps';

export type VerificationStepEntry = StepperStepEntry & { key: VerificationStepKey };

/**
 * The line belongs to the step before it; the bonus step has none because it comes last.
 */
type Group = { step: VerificationStepEntry; lineFinished?: boolean };

/** The layout's flat list of steps and lines, in the order of `getVerificationStepOrder`. */
export function useVerificationSteps() {
  const { contactsVerified, documentsVerified, fullyVerified } = useUserVerified();
  const needsCardVerification = useNeedsCardVerification();
  const cardSucceeded = useVerificationStore((state) => state.isCardVerificationSucceeded);
  const { bonusText, bonusTextParams } = useVerificationBonusStepLabel();
  // Taken out of the params object so that the memo compares the amount by value, even if that
  // object is new on a later draw.
  const bonusAmount = bonusTextParams.amount;

  // The layout's step setter and its start-step effect depend on these arrays, so they must keep
  // their identity until an input changes.
  return useMemo(() => {
    // All four steps are described even when the card is not shown; the order picks from them.
    // Card and bonus are unfinished here, but their header components work out their own finished
    // flag.
    const groups: Record<VerificationStepKey, Group> = {
      contacts: {
        step: {
          key: 'contacts',
          Component: ContactsStep as never,
          StepComponent: ContactsStepperStep,
          icon: 'solid/message-contact',
          i18nKey: 'Contact',
          isFinished: contactsVerified,
        },
        lineFinished: contactsVerified,
      },
      documents: {
        step: {
          key: 'documents',
          Component: DocumentsStep as never,
          StepComponent: DocumentsStepperStep,
          icon: 'solid/security-user',
          i18nKey: 'Documents',
          isFinished: documentsVerified,
        },
        lineFinished: documentsVerified,
      },
      card: {
        step: {
          key: 'card',
          Component: CardStep as never,
          StepComponent: CardStepperStep,
          icon: 'solid/card',
          i18nKey: 'Card',
          isFinished: false,
        },
        lineFinished: cardSucceeded,
      },
      bonus: {
        step: {
          key: 'bonus',
          Component: FreeSpinsStep as never,
          StepComponent: FreeSpinsStepperStep,
          icon: 'solid/gift',
          i18nKey: 'Bonus',
          isFinished: false,
          textNearIconI18n: bonusText,
          textNearIconI18nOptions: { amount: bonusAmount },
        },
      },
    };
    const order = getVerificationStepOrder({
      contactsVerified,
      documentsVerified,
      needsCardVerification,
    });
    const entries: StepperEntry[] = [];
    for (const key of order) {
      const group = groups[key];
      entries.push(group.step);
      // The order always ends with the bonus, so lines fall only between steps. Contacts,
      // documents and bonus give five entries with the steps at 0, 2 and 4, the spacing
      // flatIndexOfStep relies on.
      if (key !== 'bonus') entries.push({ isLine: true, isFinished: group.lineFinished });
    }
    return {
      entries,
      order,
      contactsVerified,
      documentsVerified,
      fullyVerified,
      needsCardVerification,
    };
  }, [
    contactsVerified,
    documentsVerified,
    fullyVerified,
    needsCardVerification,
    cardSucceeded,
    bonusText,
    bonusAmount,
  ]);
}
