/*
 * Maps the current step to the title, content and buttons the modal shows. It holds no state of
 * its own: the buttons call back into the controller, which changes the step, and the next call
 * returns the matching content. Leaving the sheet goes through modal.hide instead of a step
 * change.
 */
import { type RefObject } from 'react';

import { Button } from '@/ui/kit';
import type { ModalContentResult, ModalController } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

import type { CardFormHandle } from '../flow/cardForm';
import {
  OC_CONFIRM_EXIT_DESCRIPTION,
  OC_CONFIRM_EXIT_ICON,
  OC_CONFIRM_EXIT_TITLE,
  OCConfirmExitContent,
} from '../ocModals/OCConfirmExit';
import { OC_NO_CARDS_ICON } from '../ocModals/OCNoCards';
import { addCardButtons, AddCardStep, SelectPaymentList } from './CardSteps';
import { PaymentStep } from './PaymentStep';
import { MAX_SAVED_CARDS, type QuickDeposit } from './useQuickDeposit';

/** What the sheet shows for each step but the first load. */
export function stepContent(
  qd: QuickDeposit,
  modal: ModalController,
  cardFormRef: RefObject<CardFormHandle | null>,
  noCardsTexts: { title: string; description: string },
  selectTitle: string,
): ModalContentResult {
  switch (qd.step) {
    // Opening the card form from here records 'payment' as the return step, since there is no
    // saved card list to go back to.
    case 'no-cards':
      return {
        icon: OC_NO_CARDS_ICON,
        title: noCardsTexts.title,
        description: noCardsTexts.description,
        buttons: [
          <Button key="return" type="grey" size="large" label="ReturnGame" onPress={modal.hide} />,
          <Button
            key="deposit"
            type="primary"
            size="large"
            label="ToDeposit"
            onPress={() => qd.openAddCard('payment')}
          />,
        ],
      };
    // The add button checks the saved cards at press time: with 9 of them the card form opens,
    // with 10 the player gets the alert and stays on this step.
    case 'select-payment':
      return {
        title: selectTitle,
        content: <SelectPaymentList qd={qd} />,
        buttons: [
          <Button
            key="add"
            size="large"
            label="AddPayment"
            iconLeft="line/wallet-add"
            testKey="add-payment"
            onPress={() =>
              qd.requisites.length < MAX_SAVED_CARDS
                ? qd.openAddCard('select-payment')
                : qd.showMaxCards()
            }
          />,
          <Button
            key="deposit"
            type="primary"
            size="large"
            label="ToDeposit"
            testKey="deposit"
            onPress={() => qd.setStep('payment')}
          />,
        ],
      };
    case 'add-card':
      return {
        content: <AddCardStep qd={qd} modal={modal} cardFormRef={cardFormRef} />,
        buttons: addCardButtons(qd),
      };
    // Exit closes the sheet, while continuing goes to 'payment', whichever step the player was on
    // before.
    case 'confirm-exit':
      return {
        icon: OC_CONFIRM_EXIT_ICON,
        iconColor: colors.modal.iconWarning,
        title: OC_CONFIRM_EXIT_TITLE,
        description: OC_CONFIRM_EXIT_DESCRIPTION,
        content: <OCConfirmExitContent />,
        buttons: [
          <Button key="exit" size="large" label="Exit" testKey="exit" onPress={modal.hide} />,
          <Button
            key="continue"
            type="primary"
            size="large"
            label="ContinueDeposit"
            testKey="continue-deposit"
            onPress={() => qd.setStep('payment')}
          />,
        ],
      };
    // Of the declared steps just 'payment' lands here, and a step added later without its own case
    // would show the payment form too.
    default:
      return { content: <PaymentStep qd={qd} modal={modal} /> };
  }
}
