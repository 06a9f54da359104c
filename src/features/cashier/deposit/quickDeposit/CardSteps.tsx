/*
 * Draws the saved-card list and the add-card step of the quick deposit, plus the buttons that
 * belong under the card form. They share the qd object: a press writes the chosen card and the
 * next step into it. The hosted form reports readiness, failure and completeness there, and
 * addCardButtons reads these to choose between a retry and a deposit.
 */
import { type RefObject } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button, Typography } from '@/ui/kit';
import type { ModalController } from '@/ui/overlays/modal/types';

import { CardBlock } from '@/features/cashier/withdrawal/cards/CardBlock';
import { CardFormWebView } from '@/features/cashier/cards/CardFormWebView';
import type { CardFormHandle } from '../flow/cardForm';
import { Consents, DepositButton } from './QuickDepositControls';
import { quickDepositStyles as styles } from './quickDepositStyles';
import type { QuickDeposit } from './useQuickDeposit';

/** The step "select-payment": the saved cards, the current one marked. */
export function SelectPaymentList({ qd }: { qd: QuickDeposit }) {
  // Pressing the marked card does nothing. Any other card leaves new-card mode, becomes the
  // current one and returns to the "payment" step.
  return (
    <View style={styles.content}>
      {qd.requisites.map((card) => (
        <CardBlock
          key={card.id}
          cardNumber={card.value}
          selected={card.id === qd.currentRequisite?.id}
          onPress={() => {
            if (card.id === qd.currentRequisite?.id) return;
            qd.setNewCard(false);
            qd.setCurrentRequisite(card);
            qd.setStep('payment');
          }}
        />
      ))}
    </View>
  );
}

/** The step "add-card": the hosted card form. */
export function AddCardStep({
  qd,
  modal,
  cardFormRef,
}: {
  qd: QuickDeposit;
  modal: ModalController;
  cardFormRef: RefObject<CardFormHandle | null>;
}) {
  const { t } = useTranslation('Modal.AddCard');
  // cardFormKey is the React key of the web view, so a new value unmounts the form and loads a
  // fresh one.
  return (
    <View style={styles.content}>
      <Typography.Heading.H3 align="center">{t('Title')}</Typography.Heading.H3>
      <CardFormWebView
        key={qd.cardFormKey}
        ref={cardFormRef}
        onReady={() => qd.setCardFormReady(true)}
        onInitError={() => {
          // Readiness is withdrawn together with raising the error, so a form that fails after
          // being ready cannot leave the deposit button enabled.
          qd.setCardFormReady(false);
          qd.setCardFormError(true);
        }}
        onFocus={() => {
          qd.setStickToEnd(true);
          modal.setFollowKeyboard(true);
        }}
        onCardDataComplete={qd.setCardDataComplete}
        retryButtonType="default"
      />
    </View>
  );
}

export function addCardButtons(qd: QuickDeposit) {
  // Checked first: after a failed load the retry replaces Back, the deposit button and the
  // consents alike.
  if (qd.isCardFormError) {
    return (
      <Button
        type="primary"
        size="large"
        rounded
        label="TryAgain"
        testKey="card-form-retry"
        onPress={qd.retryCardForm}
      />
    );
  }
  return (
    <View style={styles.buttons}>
      <Button
        size="large"
        label="Back"
        testKey="back"
        onPress={() => {
          qd.setNewCard(false);
          // Back goes to the remembered returnStep rather than a fixed one.
          qd.setStep(qd.returnStep);
        }}
      />
      <DepositButton
        qd={qd}
        testKey="activate"
        disabled={qd.loading || qd.consentsUnmet || !qd.isCardFormReady || !qd.isCardDataComplete}
      />
      <Consents qd={qd} />
    </View>
  );
}
