import { useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, Vibration, View } from 'react-native';

import { addToTypedAmount } from '@/foundation/formatters/formatCurrencyInt';
import { useTranslation } from '@/foundation/translations';
import { useUserStore } from '@/foundation/stores';
import { navigationRef, toLimits } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { Button, Icon, Typography } from '@/ui/kit';
import { useAlertContext } from '@/ui/overlays';
import type {
  ModalContentFn,
  ModalContentResult,
  ModalController,
} from '@/ui/overlays/modal/types';
import { colors, padding, space } from '@/ui/theme';

import { CardBlock } from '@/features/cashier/withdrawal/cards/CardBlock';
import { CardFormWebView } from '@/features/cashier/cards/CardFormWebView';
import { DepositConfirmation } from '@/features/cashier/cards/DepositConfirmation';
import { getInitialAmountCovering } from '../depositAmounts';
import type { CardFormHandle } from '../flow/cardForm';
import { AMOUNT_ERROR_VIBRATION } from '../flow/useDepositFlow';
import { useDepositForm, type DepositFormValues } from '../flow/useDepositForm';
import {
  holdConsentReducer,
  initialHoldConsentState,
  useDepositConsent,
} from '../holdFunnel/consents';
import { AmountPresets } from '../methods/AmountPresets';
import { HoldConfirmation, LimitsConfirmation } from '../methods/HoldConfirmation';
import { useModalScroll } from '../methods/ModalScrollContext';
import { PaymentsMethods } from '../methods/PaymentsMethods';
import { UnsupportedMethod } from '../methods/UnsupportedMethod';
import {
  OC_CONFIRM_EXIT_DESCRIPTION,
  OC_CONFIRM_EXIT_ICON,
  OC_CONFIRM_EXIT_TITLE,
  OCConfirmExitContent,
} from '../ocModals/OCConfirmExit';
import { OC_NO_CARDS_ICON } from '../ocModals/OCNoCards';
import { PaymentSkeleton } from '../ocModals/PaymentSkeleton';
import { getPaymentMethodType, isAppleMethod, requiresCardInput } from '../paymentMethods';
import { SUPPORTED_METHOD_TYPES } from '../paymentTypes';
import { ApplePayButton } from '../applePay/ApplePayButton';
import { useDepositButtonLabel } from '../screen/useDepositButtonLabel';
import { useQuickDepositOutcomes } from '../submit/useQuickDepositOutcomes';
import { useDepositSubmit } from '../submit/useDepositSubmit';
import { useQuickDepositData } from './useQuickDepositData';

export type QuickDepositStep =
  'payment' | 'no-cards' | 'select-payment' | 'add-card' | 'confirm-exit';

/** Kopecks. */
const HINT_MIN = 10_000;
const HINT_MAX = 5_000_000;
const SCHEMA_MAX = 3_999_900;
const MAX_SAVED_CARDS = 10;

const MAX_CARDS_ALERT = {
  type: 'error',
  label: 'Max10Cards',
  background: 'solid',
  icon: 'solid/close-circle',
  timeout: 5000,
} as const;

function AmountHint({ min, max }: { min: number; max: number }) {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <View style={styles.hint}>
      <Icon name="solid/info-circle" size={16} color={colors.hint.iconInfo} />
      <Typography.Caption.Medium color={colors.hint.textInfo}>
        {t('Amount', { min: String(min), max: String(max) })}
      </Typography.Caption.Medium>
    </View>
  );
}

/** The quick deposit's controller: its data, form, consents, steps and the send. */
function useQuickDeposit(
  modal: ModalController,
  cardFormRef: RefObject<CardFormHandle | null>,
  requiredAmount?: number,
) {
  const alerts = useAlertContext();
  const data = useQuickDepositData();
  const { depositData, paymentMethod, holdMode, currentRequisite } = data;
  const userLimits = useUserStore((state) => state.userLimits);
  const hasLimits = userLimits !== null && userLimits !== undefined;

  const [step, setStepState] = useState<QuickDepositStep>('payment');
  const [returnStep, setReturnStep] = useState<'payment' | 'select-payment'>('payment');
  const [isCardFormReady, setCardFormReady] = useState(false);
  const [isCardDataComplete, setCardDataComplete] = useState(false);
  const [isCardFormError, setCardFormError] = useState(false);
  const bottomGap = useRef(0);
  const sticking = useRef(false);
  const [cardFormKey, setCardFormKey] = useState(0);
  const modalScroll = useModalScroll();

  const consent = useDepositConsent();
  const [holdConsent, dispatchHold] = useReducer(holdConsentReducer, initialHoldConsentState);

  const method = useMemo(
    () => depositData.list.find((entry) => entry.name === paymentMethod),
    [depositData.list, paymentMethod],
  );
  const methodType = getPaymentMethodType(method);
  const needsCardInput = requiresCardInput(methodType, paymentMethod);
  const cardMissing = needsCardInput && !currentRequisite;
  const isUnsupported =
    methodType !== undefined && !Object.hasOwn(SUPPORTED_METHOD_TYPES, methodType);
  const hintMin = (method?.amount?.min || HINT_MIN) / 100;
  const hintMax = (method?.amount?.max || HINT_MAX) / 100;
  const schemaMin = method?.amount?.min ?? HINT_MIN;
  const schemaMax = method?.amount?.max ?? SCHEMA_MAX;

  const initialValues: DepositFormValues = {
    amount: getInitialAmountCovering(method, requiredAmount),
    promotion_code: 'noBonus',
  };
  const depositForm = useDepositForm(initialValues, schemaMin, schemaMax);
  const { form, values, errors, setFieldValue } = depositForm;

  const consentsUnmet = holdMode
    ? !(holdConsent.ownAccount && holdConsent.limitsConfirmed)
    : !consent.checked || (!hasLimits && !holdConsent.limitsConfirmed);

  const quickOutcomes = useQuickDepositOutcomes({ modal, paymentMethod, holdMode });
  const submit = useDepositSubmit({
    surface: 'modal',
    modal,
    paymentMethod,
    needsCardInput,
    currentRequisite,
    mayDeposit: data.documentsVerified || holdMode,
    limitsConfirmed: holdConsent.limitsConfirmed,
    userLimits,
    acceptsAmount: (amount) => amount.replace(/\s/g, '') !== '' && !errors.amount,
    cardFormRef,
    outcomes: quickOutcomes,
  });
  const loading = submit.isPending || form.formState.isSubmitting;

  const setStickToEnd = (on: boolean, gap = bottomGap.current) => {
    sticking.current = on;
    modalScroll.setStickToEnd(on, on ? gap : undefined);
  };
  const setStep = (next: QuickDepositStep) => {
    if (next !== 'add-card' && sticking.current) {
      setStickToEnd(false);
      modal.setFollowKeyboard(false);
    }
    setStepState(next);
  };
  const openAddCard = (from: 'payment' | 'select-payment') => {
    submit.setNewCard(true);
    setReturnStep(from);
    setStep('add-card');
  };

  const { setFollowKeyboard } = modal;
  useEffect(() => () => setFollowKeyboard(false), [setFollowKeyboard]);

  const submitAnalytics = holdMode
    ? GA_EVENTS.HOLD_EXTRA_MONEY_CLICK_BTN_RESERVE
    : GA_EVENTS.CASHBOX_CLICK_BTN_PAY;

  const pressDeposit = () => {
    if (errors.amount) Vibration.vibrate(AMOUNT_ERROR_VIBRATION);
    Keyboard.dismiss();
    void form.handleSubmit(submit.handleSubmit)();
  };
  const confirmApplePay = (token: Record<string, unknown>) => {
    setFieldValue('token_data', token);
    void submit.handleSubmit({ ...values, token_data: token });
  };
  const openLimits = () => {
    modal.hide();
    navigationRef.navigate('Limits', toLimits({ showCloseIcon: true, reopenPaymentModal: true }));
  };

  return {
    ...data,
    step,
    setStep,
    returnStep,
    openAddCard,
    method,
    needsCardInput,
    cardMissing,
    isUnsupported,
    hintMin,
    hintMax,
    values,
    errors,
    depositForm,
    loading,
    consentsUnmet,
    consent,
    holdConsent,
    dispatchHold,
    hasLimits,
    submitAnalytics,
    pressDeposit,
    confirmApplePay,
    openLimits,
    isCardFormReady,
    setCardFormReady,
    isCardDataComplete,
    setCardDataComplete,
    isCardFormError,
    setCardFormError,
    setStickToEnd,
    cardFormKey,
    retryCardForm: () => {
      setCardFormError(false);
      setCardFormReady(false);
      setCardFormKey((key) => key + 1);
    },
    setNewCard: submit.setNewCard,
    showMaxCards: () => alerts?.bottom.show(MAX_CARDS_ALERT),
  };
}

type QuickDeposit = ReturnType<typeof useQuickDeposit>;

function AmountForm({ qd, modal }: { qd: QuickDeposit; modal: ModalController }) {
  const presets = qd.method?.amount?.preset ?? [];
  const { handleChange, handleBlur, setFieldValue } = qd.depositForm;
  return (
    <View style={styles.amount}>
      <FormItem
        type="cashierInput"
        label="Amount"
        labelHint={<AmountHint min={qd.hintMin} max={qd.hintMax} />}
        placeholder="Empty"
        testKey="amount"
        keyboardType="numeric"
        maskType="currency-decimal"
        value={qd.values.amount}
        error={qd.errors.amount}
        touched
        onChangeText={handleChange('amount')}
        onFocus={() => modal.setFollowKeyboard(true)}
        onBlur={() => {
          modal.setFollowKeyboard(false);
          handleBlur('amount')();
        }}
      />
      <AmountPresets
        presets={presets}
        onPress={(preset) =>
          setFieldValue(
            'amount',
            addToTypedAmount(qd.values.amount, preset / 100, { grouped: false }),
          )
        }
      />
    </View>
  );
}

function Consents({ qd }: { qd: QuickDeposit }) {
  const { holdConsent, dispatchHold } = qd;
  const setLimits = (value: boolean) => dispatchHold({ type: 'SET_LIMITS_CONFIRMED', value });
  if (qd.holdMode) {
    return (
      <HoldConfirmation
        ownAccount={holdConsent.ownAccount}
        ownAccountError={holdConsent.ownAccountError}
        onOwnAccountChange={(value) => dispatchHold({ type: 'SET_OWN_ACCOUNT', value })}
        limitsConfirmed={holdConsent.limitsConfirmed}
        limitsError={holdConsent.limitsError}
        onLimitsConfirmedChange={setLimits}
        onOpenLimits={qd.openLimits}
        hasLimits={qd.hasLimits}
      />
    );
  }
  return (
    <View style={styles.consents} testID="oc-deposit-confirmation">
      <DepositConfirmation
        checked={qd.consent.checked}
        error={qd.consent.error}
        onChange={qd.consent.onChange}
      />
      {!qd.hasLimits && (
        <LimitsConfirmation
          limitsConfirmed={holdConsent.limitsConfirmed}
          limitsError={holdConsent.limitsError}
          onLimitsConfirmedChange={setLimits}
          onOpenLimits={qd.openLimits}
        />
      )}
    </View>
  );
}

function DepositButton({
  qd,
  testKey,
  disabled,
}: {
  qd: QuickDeposit;
  testKey: string;
  disabled: boolean;
}) {
  const label = useDepositButtonLabel(qd.values.amount, qd.holdMode);
  return (
    <Button
      type="primary"
      size="large"
      label={label}
      loading={qd.loading}
      disabled={disabled}
      testKey={testKey}
      analyticsEvent={qd.submitAnalytics}
      onPress={qd.pressDeposit}
    />
  );
}

function SubmitControl({ qd }: { qd: QuickDeposit }) {
  if (isAppleMethod(qd.paymentMethod)) {
    return (
      <ApplePayButton
        amount={qd.values.amount}
        loading={qd.loading}
        disabled={qd.loading || Boolean(qd.errors.amount) || qd.consentsUnmet}
        analyticsEvent={qd.submitAnalytics}
        onConfirmPayment={qd.confirmApplePay}
      />
    );
  }
  return (
    <DepositButton
      qd={qd}
      testKey="deposit"
      disabled={qd.loading || qd.cardMissing || qd.consentsUnmet}
    />
  );
}

function AddCardRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <Pressable
      style={styles.addCard}
      onPress={onPress}
      testID="add-card"
      accessibilityRole="button"
    >
      <Icon name="solid/card-add" size={24} />
      <Typography.Body.Medium style={styles.grow}>{t('AddCard')}</Typography.Body.Medium>
      <Icon name="line/arrow-right-stroke" size={20} />
    </Pressable>
  );
}

function PaymentStep({ qd, modal }: { qd: QuickDeposit; modal: ModalController }) {
  return (
    <View style={styles.content}>
      {qd.depositData.list.length > 0 && (
        <PaymentsMethods
          methods={qd.depositData.list}
          selectedMethod={qd.paymentMethod}
          onSelect={qd.setPaymentMethod}
          analyticsEvent={
            qd.holdMode
              ? GA_EVENTS.HOLD_EXTRA_MONEY_CHOOSE_PAYMENT_METHOD
              : GA_EVENTS.CASHBOX_CLICK_BTN_CHOOSE_PAYMENT_METHOD
          }
        />
      )}
      {qd.isUnsupported ? (
        <UnsupportedMethod />
      ) : (
        <>
          {qd.needsCardInput &&
            (qd.currentRequisite ? (
              <CardBlock
                cardNumber={qd.currentRequisite.value}
                onPress={() => qd.setStep('select-payment')}
              />
            ) : (
              <AddCardRow onPress={() => qd.setStep('no-cards')} />
            ))}
          <AmountForm qd={qd} modal={modal} />
          <SubmitControl qd={qd} />
          <Consents qd={qd} />
        </>
      )}
    </View>
  );
}

function SelectPaymentList({ qd }: { qd: QuickDeposit }) {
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

function AddCardStep({
  qd,
  modal,
  cardFormRef,
}: {
  qd: QuickDeposit;
  modal: ModalController;
  cardFormRef: RefObject<CardFormHandle | null>;
}) {
  const { t } = useTranslation('Modal.AddCard');
  return (
    <View style={styles.content}>
      <Typography.Heading.H3 align="center">{t('Title')}</Typography.Heading.H3>
      <CardFormWebView
        key={qd.cardFormKey}
        ref={cardFormRef}
        onReady={() => qd.setCardFormReady(true)}
        onInitError={() => {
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

function addCardButtons(qd: QuickDeposit) {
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

function stepContent(
  qd: QuickDeposit,
  modal: ModalController,
  cardFormRef: RefObject<CardFormHandle | null>,
  noCardsTexts: { title: string; description: string },
  selectTitle: string,
): ModalContentResult {
  switch (qd.step) {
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
    default:
      return { content: <PaymentStep qd={qd} modal={modal} /> };
  }
}

export type OCPaymentParams = { requiredAmount?: number };

/** "oc-payment": a top-up over whatever screen the player is on. */
export const Payment: ModalContentFn<OCPaymentParams> = (modal, params) => {
  const required = typeof params.requiredAmount === 'number' ? params.requiredAmount : undefined;
  const cardFormRef = useRef<CardFormHandle | null>(null);
  const qd = useQuickDeposit(modal, cardFormRef, required);
  const noCards = useTranslation('Modal.OCNoCards').t;
  const selectPayment = useTranslation('Modal.SelectPayment').t;

  const onClose = () => {
    if (qd.step === 'confirm-exit') return true;
    qd.setStep('confirm-exit');
    return false;
  };
  const onDismiss = () => {
    if (qd.holdMode && qd.step !== 'confirm-exit') {
      trackGaEvent(GA_EVENTS.HOLD_EXTRA_MONEY_HOLD_CLICK_CLOSE);
    }
  };

  if (!qd.hasLoaded) {
    return {
      content: qd.loadFailed ? <LoadFailed onRetry={qd.retryLoad} /> : <PaymentSkeleton />,
    };
  }
  const result = stepContent(
    qd,
    modal,
    cardFormRef,
    { title: noCards('Title'), description: noCards('Description') },
    selectPayment('Title'),
  );
  return {
    ...result,
    onClose,
    onDismiss,
  };
};
export const OCPayment = Payment;

/** Without any answer the sheet stays closable and offers another try. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Icon name="solid/wallet-remove" size={88} />
      <Button type="primary" size="large" label="TryAgain" testKey="oc-retry" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.xl, paddingBottom: padding.m },
  amount: { gap: space.l },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  addCard: { flexDirection: 'row', alignItems: 'center', gap: space.s, padding: padding.l },
  grow: { flex: 1 },
  consents: { gap: space.s },
  buttons: { gap: space.s },
  failed: { alignItems: 'center', gap: space.xl, paddingVertical: padding['3xl'] },
});
