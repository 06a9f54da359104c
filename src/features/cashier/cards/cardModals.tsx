import type { RefObject } from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { endedTheSession, isFailureTold } from '@/services/http';
import { useAlertContext, useFailureAlert } from '@/ui/overlays';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { Button } from '@/ui/kit';
import { colors, space } from '@/ui/theme';

import type { CardFormHandle } from '../deposit/flow/cardForm';
import { CardBlock } from '../withdrawal/cards/CardBlock';

/** The most cards the payment API keeps for one player. */
export const MAX_SAVED_CARDS = 10;
const DELETED_ALERT_DELAY_MS = 200;

export type SavedRequisite = { id: number; value: string };

export type SelectPaymentParams = {
  requisites: SavedRequisite[];
  selectedId: number;
  onRequisiteSelect: (requisite: SavedRequisite) => void;
  removeRequisite: (request: { cardId: number }) => Promise<SavedRequisite[]>;
  onEmptyRequisites?: () => void;
  errors?: { amount?: unknown };
  values?: { amount?: string };
  submitForm?: () => void;
  checked?: boolean;
  error?: boolean;
  getConsentState?: () => { checked: boolean; error: boolean };
  onChange?: (checked: boolean) => void;
  cardFormRef?: RefObject<CardFormHandle | null>;
};

const MAX_CARDS_ALERT = {
  type: 'error',
  label: 'Max10Cards',
  background: 'solid',
  icon: 'solid/close-circle',
  timeout: 5000,
} as const;

const DELETED_ALERT = {
  type: 'success',
  label: 'PaymentTypeDeleted',
  background: 'solid',
  icon: 'solid/tick-circle',
  timeout: 3000,
} as const;

type Alerts = ReturnType<typeof useAlertContext>;

async function removeCard(
  modal: ModalController,
  alerts: Alerts,
  params: SelectPaymentParams,
  requisite: SavedRequisite,
) {
  // A failure goes back to the confirmation, which stays for another try.
  const fresh = await params.removeRequisite({ cardId: requisite.id });
  setTimeout(() => alerts?.bottom.show(DELETED_ALERT), DELETED_ALERT_DELAY_MS);
  const [first] = fresh;
  if (first) {
    modal.replace('select-payment', { ...params, requisites: fresh, selectedId: first.id });
  } else if (params.onEmptyRequisites) {
    params.onEmptyRequisites();
  } else {
    modal.clear();
  }
}

/** "select-payment": the saved cards as a radio list. */
export const SelectPayment: ModalContentFn<SelectPaymentParams> = (modal, params) => {
  const alerts = useAlertContext();
  const { t } = useTranslation('Modal.SelectPayment');
  const { requisites, selectedId } = params;

  const addPayment = () => {
    if (requisites.length >= MAX_SAVED_CARDS) {
      alerts?.bottom.show(MAX_CARDS_ALERT);
      return;
    }
    if (params.errors?.amount) {
      modal.hide();
      return;
    }
    const consent = params.getConsentState?.() ?? { checked: params.checked, error: params.error };
    modal.show('add-card', {
      values: params.values,
      submitForm: params.submitForm,
      onChange: params.onChange,
      cardFormRef: params.cardFormRef,
      checked: consent.checked,
      error: consent.error,
    });
  };

  return {
    title: t('Title'),
    content: (
      <View style={styles.list}>
        {requisites.map((requisite) => (
          <CardBlock
            key={requisite.id}
            cardNumber={requisite.value}
            isRadioButton
            selected={requisite.id === selectedId}
            onRadioChange={() => {
              params.onRequisiteSelect(requisite);
              modal.hide();
            }}
            onPress={() =>
              modal.show('delete-card', {
                onConfirm: () => removeCard(modal, alerts, params, requisite),
              })
            }
          />
        ))}
      </View>
    ),
    buttons: [
      <Button
        key="add-payment"
        size="large"
        label="AddPayment"
        iconLeft="line/wallet-add"
        testKey="add-payment"
        onPress={addPayment}
      />,
      <Button
        key="deposit"
        size="large"
        type="primary"
        label="ToDeposit"
        testKey="deposit"
        onPress={() => modal.hide()}
      />,
    ],
  };
};

export type DeleteCardParams = { onConfirm: () => unknown };

/** "delete-card": the confirmation of a removal. */
export const DeleteCard: ModalContentFn<DeleteCardParams> = (modal, { onConfirm }) => {
  const { t } = useTranslation('Modal.DeleteCard');
  // A second removal of the same card would fail at the payment API and open its error screen.
  const removing = useRef(false);
  const { showFailureAlert, hideFailureAlert } = useFailureAlert();
  const confirm = () => {
    if (removing.current) return;
    removing.current = true;
    hideFailureAlert();
    void Promise.resolve()
      .then(onConfirm)
      // The payment client shows some of the failures it meets (its service screen, its strip); any
      // other (a lost connection, a 404 the lists read again could not settle, a refusal it has no
      // fallback for) is told here, on top of the sheet, for the player to see the press did not
      // take. The confirmation stays, its button live for another try. A session's end says it all.
      .catch((failure: unknown) => {
        if (!isFailureTold(failure) && !endedTheSession(failure)) showFailureAlert();
      })
      .finally(() => {
        removing.current = false;
      });
  };
  return {
    icon: 'solid/card-slash',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      <Button key="back" size="large" label="Back" testKey="back" onPress={() => modal.hide()} />,
      <Button
        key="delete"
        size="large"
        type="error"
        label="Delete"
        testKey="delete"
        onPress={confirm}
      />,
    ],
  };
};

const styles = StyleSheet.create({
  list: { gap: space.m },
});
