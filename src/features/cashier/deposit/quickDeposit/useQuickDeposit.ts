/*
 * Gathers what the quick deposit sheet needs into one object that its steps read and call.
 * useQuickDepositData supplies the methods, the mode and the saved cards; the amount range, the
 * consent gate and the card requirement are derived from them and feed the form and
 * useDepositSubmit. A press runs from pressDeposit through the form's handleSubmit to the submit
 * hook, while Apple Pay reaches that hook directly with its token. Step changes should go through
 * setStep, which also undoes sticky scrolling.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { Keyboard, Vibration } from 'react-native';

import { selectLimitsRead, useUserStore } from '@/foundation/stores';
import { navigationRef, toLimits } from '@/navigation/routes';
import { GA_EVENTS } from '@/services/analytics';
import { useAlertContext } from '@/ui/overlays';
import type { ModalController } from '@/ui/overlays/modal/types';

import { getInitialAmountCovering } from '../depositAmounts';
import type { CardFormHandle } from '../flow/cardForm';
import { AMOUNT_ERROR_VIBRATION } from '../flow/useDepositFlow';
import { useDepositForm, type DepositFormValues } from '../flow/useDepositForm';
import {
  holdConsentReducer,
  initialHoldConsentState,
  useDepositConsent,
} from '../holdFunnel/consents';
import { useModalScroll } from '../methods/ModalScrollContext';
import { getPaymentMethodType, requiresCardInput } from '../paymentMethods';
import { SUPPORTED_METHOD_TYPES } from '../paymentTypes';
import { useQuickDepositOutcomes } from '../submit/useQuickDepositOutcomes';
import { useDepositSubmit } from '../submit/useDepositSubmit';
import { useQuickDepositData } from './useQuickDepositData';

export type QuickDepositStep =
  'payment' | 'no-cards' | 'select-payment' | 'add-card' | 'confirm-exit';

/** Kopecks. */
const HINT_MIN = 10_000;
const HINT_MAX = 5_000_000;
const SCHEMA_MAX = 3_999_900;
export const MAX_SAVED_CARDS = 10;

const MAX_CARDS_ALERT = {
  type: 'error',
  label: 'Max10Cards',
  background: 'solid',
  icon: 'solid/close-circle',
  timeout: 5000,
} as const;

/** What the sheet was opened for: an amount still needed, the method the player chose before. */
type QuickDepositAsk = { requiredAmount?: number; preferredMethod?: string };

/** The quick deposit's controller: its data, form, consents, steps and the send. */
export function useQuickDeposit(
  modal: ModalController,
  cardFormRef: RefObject<CardFormHandle | null>,
  { requiredAmount, preferredMethod }: QuickDepositAsk = {},
) {
  const alerts = useAlertContext();
  const data = useQuickDepositData(preferredMethod);
  const { depositData, paymentMethod, holdMode, currentRequisite } = data;
  const userLimits = useUserStore((state) => state.userLimits);
  // The limits consent is asked only of a player the service says has none.
  const hasLimits = useUserStore((state) => selectLimitsRead(state) !== 'none');

  const [step, setStepState] = useState<QuickDepositStep>('payment');
  const [returnStep, setReturnStep] = useState<'payment' | 'select-payment'>('payment');
  const [isCardFormReady, setCardFormReady] = useState(false);
  const [isCardDataComplete, setCardDataComplete] = useState(false);
  const [isCardFormError, setCardFormError] = useState(false);
  const bottomGap = useRef(0);
  // Kept in a ref because setStep needs the latest value at once and nothing drawn here depends on
  // it.
  const sticking = useRef(false);
  const [cardFormKey, setCardFormKey] = useState(0);
  const modalScroll = useModalScroll();

  const consent = useDepositConsent();
  const [holdConsent, dispatchHold] = useReducer(holdConsentReducer, initialHoldConsentState);

  // Undefined while the list is empty or has no entry of that name, so everything derived from it
  // below needs a fallback.
  const method = useMemo(
    () => depositData.list.find((entry) => entry.name === paymentMethod),
    [depositData.list, paymentMethod],
  );
  const methodType = getPaymentMethodType(method);
  const needsCardInput = requiresCardInput(methodType, paymentMethod);
  const cardMissing = needsCardInput && !currentRequisite;
  // An unknown type does not count as unsupported, which keeps that state from showing before a
  // method is found. Object.hasOwn ignores inherited keys, so a type called 'toString' would not
  // pass as supported.
  const isUnsupported =
    methodType !== undefined && !Object.hasOwn(SUPPORTED_METHOD_TYPES, methodType);
  // Limits come in kopecks and the hint is in whole roubles: a minimum of 10,000 becomes 100. A
  // missing or zero minimum takes the constant.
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

  // Reserve mode needs both of its own confirmations. Otherwise the general consent must be
  // checked, and a player without limits must confirm them as well; a player who has limits is not
  // held back by that second part.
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
    // Spaces are stripped before the empty test, so '1 000' passes and a string of blanks does
    // not. An amount error from the form rejects the value either way.
    acceptsAmount: (amount) => amount.replace(/\s/g, '') !== '' && !errors.amount,
    cardFormRef,
    outcomes: quickOutcomes,
  });
  const loading = submit.isPending || form.formState.isSubmitting;

  // The ref is updated together with the scroll view so that setStep can tell whether there is
  // anything to undo. Turning it off passes no gap.
  const setStickToEnd = (on: boolean, gap = bottomGap.current) => {
    sticking.current = on;
    modalScroll.setStickToEnd(on, on ? gap : undefined);
  };
  // Leaving the card form releases the scroll and the keyboard following, which would otherwise
  // carry over to the next step. Moving to 'add-card' leaves them as they are.
  const setStep = (next: QuickDepositStep) => {
    if (next !== 'add-card' && sticking.current) {
      setStickToEnd(false);
      modal.setFollowKeyboard(false);
    }
    setStepState(next);
  };
  // The submit hook is told a new card is coming before the form opens; the return step remembers
  // where the player came from.
  const openAddCard = (from: 'payment' | 'select-payment') => {
    submit.setNewCard(true);
    setReturnStep(from);
    setStep('add-card');
  };

  const { setFollowKeyboard } = modal;
  // The effect does nothing on mount; its cleanup stops the keyboard following when the sheet goes
  // away by a route that skips setStep, such as modal.hide.
  useEffect(() => () => setFollowKeyboard(false), [setFollowKeyboard]);

  const submitAnalytics = holdMode
    ? GA_EVENTS.HOLD_EXTRA_MONEY_CLICK_BTN_RESERVE
    : GA_EVENTS.CASHBOX_CLICK_BTN_PAY;

  // A bad amount adds a vibration but does not end the press: the form's own handleSubmit still
  // runs and decides whether the send happens.
  const pressDeposit = () => {
    if (errors.amount) Vibration.vibrate(AMOUNT_ERROR_VIBRATION);
    Keyboard.dismiss();
    void form.handleSubmit(submit.handleSubmit)();
  };
  // The token is passed in the object as well as set on the form, because values here belongs to
  // the current render and would not yet contain it.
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
    // Clears the error and readiness left by the failed attempt, then raises the key so that it
    // differs from the one the failed form had.
    retryCardForm: () => {
      setCardFormError(false);
      setCardFormReady(false);
      setCardFormKey((key) => key + 1);
    },
    setNewCard: submit.setNewCard,
    showMaxCards: () => alerts?.bottom.show(MAX_CARDS_ALERT),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the step components without
 * a second declaration.
 */
export type QuickDeposit = ReturnType<typeof useQuickDeposit>;
