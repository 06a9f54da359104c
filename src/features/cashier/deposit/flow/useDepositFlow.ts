/*
 * Wires the deposit hooks into one object whose groups the screen's sections read. The loaded data
 * picks the method, the method sets the bounds of the amount form, and form, card and consents
 * feed the submission. The payment status lives in the data hook: the outcomes hook receives its
 * setter, and the hooks that follow a status react to the change, so both must share that one
 * setter. Scroll and view refs are created here because the card form, the bonuses and the layout
 * all need the same ones.
 */
import { useRef, useState } from 'react';
import { Vibration, type ScrollView, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { type AppNavigate } from '@/navigation/routes';
import { useAlertContext, useModalContext } from '@/ui/overlays';

import { useDepositBonuses } from '../bonusChoice/useDepositBonuses';
import { useRouteBonusCode } from '../bonusChoice/useRouteBonusCode';
import { getIsBonusButtonVisible, validateDepositForm } from '../depositAmounts';
import { useHoldFunnel } from '../holdFunnel/useHoldFunnel';
import { useAfterDepositStatus } from './useAfterDepositStatus';
import { useBonusBlockPosition } from './useBonusBlockPosition';
import { useDepositData } from './useDepositData';
import { useDepositFocusGate } from './useDepositFocusGate';
import { useDepositAmount } from './useDepositAmount';
import { useDepositCardForm } from './useDepositCardForm';
import { useDepositConsents } from './useDepositConsents';
import { useDepositMethod } from './useDepositMethod';
import { useScreenDepositOutcomes } from '../submit/useScreenDepositOutcomes';
import { useDepositSubmit } from '../submit/useDepositSubmit';

/**
 * On Android the entries alternate between waiting and vibrating, so this waits 100 ms, vibrates
 * 100 ms and waits again. On iOS they are only the gaps between vibrations of fixed length.
 */
export const AMOUNT_ERROR_VIBRATION = [100, 100, 100];

export type DepositFlowArgs = {
  bonus?: string;
  initialDepositAmount?: number;
  /**
   * Any non-empty value makes the data hook check the payment named by `uuid` first; the form's
   * data loads only after that status has been shown and cleared.
   */
  cashierStatus?: string;
  uuid?: string;
  /**
   * Starts the form on a typed-in card method when the list has one, and in that case no saved
   * cards are read.
   */
  showWithdrawalAlert?: boolean;
  fromGame?: boolean;
  navigation: AppNavigate;
};

const PAYMENT_CHANGED_ALERT = {
  type: 'success',
  label: 'PaymentTypeChanged',
  background: 'solid',
  icon: 'solid/tick-circle',
  timeout: 5000,
} as const;

/** The Deposit screen's controller: data, form, checks before any money moves, and the send. */
export function useDepositFlow({
  bonus = 'noBonus',
  initialDepositAmount,
  cashierStatus,
  uuid,
  showWithdrawalAlert = false,
  fromGame = false,
  navigation,
}: DepositFlowArgs) {
  const insets = useSafeAreaInsets();
  const modal = useModalContext();
  const alerts = useAlertContext();
  const { documentsVerified } = useUserVerified();
  const hold = useHoldFunnel();
  const payinCount = useUserStore((state) => state.user.user.payin_count);
  const innVerified = useUserStore((state) => Boolean(state.user.user.is_inn_verified));

  // Comes before the method and amount hooks, which work from its list and selection. Until the
  // types load, the list is the initial one and `paymentMethod` is an empty string unless one was
  // chosen.
  const data = useDepositData({ uuid, cashierStatus, showWithdrawalAlert });
  const { depositData, paymentMethod, status, setStatus, currentRequisite, hasLoaded } = data;

  const method = useDepositMethod(depositData, paymentMethod, hold.shouldShowHoldCashier);
  const { currentDepositData, currentMethodType, isInternalCardMethod, isHoldDeposit } = method;
  const { minAmount, maxAmount } = method;

  // One code feeds both the form's starting `promotion_code` and the bonus hook, so the two begin
  // from the same bonus.
  const routeCode = useRouteBonusCode(bonus);
  const amount = useDepositAmount({
    method: currentDepositData,
    schemaMin: method.schemaMin,
    schemaMax: method.schemaMax,
    routeCode,
    initialDepositAmount,
  });
  const { form, values, errors, setFieldValue } = amount;

  const scrollRef = useRef<ScrollView | null>(null);
  const scrollContentRef = useRef<View | null>(null);
  const targetRef = useRef<View | null>(null);
  const [isSubmitStarting, setIsSubmitStarting] = useState(false);
  const [scrollY, setScrollY] = useState(0);
  const cardForm = useDepositCardForm(scrollRef, scrollContentRef);
  const { cardFormRef } = cardForm;
  const { consent, consentRef, holdConsent, userLimits, hasLimits } = useDepositConsents();

  const screenOutcomes = useScreenDepositOutcomes({
    modal,
    alerts,
    paymentMethod,
    innVerified,
    payinCount: payinCount ?? 0,
    setStatus,
    setUuid: data.setUuid,
  });
  // `sentPromotionCodeRef` is handed on to the status hooks below, where the bonus activation poll
  // reads it; a ref passes the code along without a redraw.
  const { depositAmount, sentPromotionCodeRef } = screenOutcomes;
  const submission = useDepositSubmit({
    surface: 'screen',
    modal,
    paymentMethod,
    needsCardInput: isInternalCardMethod,
    currentRequisite,
    mayDeposit: documentsVerified || hold.isAvailable,
    limitsConfirmed: holdConsent.limitsConfirmed,
    userLimits,
    // The parameter hides the outer `amount` group. The check uses the method's `minAmount` and
    // `maxAmount`, while the form was given `schemaMin` and `schemaMax`.
    acceptsAmount: (amount) => validateDepositForm({ amount, minAmount, maxAmount }).isValid,
    cardFormRef,
    outcomes: screenOutcomes.outcomes,
  });

  const bonuses = useDepositBonuses({
    bonus: routeCode,
    hasLoaded,
    scrollRef,
    scrollContentRef,
    setFieldValue,
    formValues: values,
  });

  // A hold funnel that is still loading passes here but does not count towards `mayDeposit` above,
  // so the screen can open before a deposit is permitted.
  useDepositFocusGate({
    passes: documentsVerified || hold.isAvailable || hold.isLoading,
    navigation,
  });

  // Set at the press itself: a second press before the button shows it is busy sends nothing.
  const starting = useRef(false);
  // Both ways of sending go through here, so they share one lock. The ref blocks at once, whereas
  // the state only changes with the next render and serves `isPending`.
  const startSubmit = async (run: () => Promise<void>) => {
    if (starting.current) return;
    starting.current = true;
    setIsSubmitStarting(true);
    try {
      await run();
    } finally {
      // Released in `finally`, so a run that throws does not leave the button busy; the error
      // still reaches the caller.
      starting.current = false;
      setIsSubmitStarting(false);
    }
  };

  // Serves as the ordinary submit too: an amount error only vibrates and stops before the lock is
  // taken, anything else goes on to the send.
  const handleErrorSubmit = () => {
    if (errors.amount) {
      Vibration.vibrate(AMOUNT_ERROR_VIBRATION);
      return;
    }
    void startSubmit(() => form.handleSubmit(submission.handleSubmit)());
  };

  // `values` belongs to the render that created this handler, so the token just set on the form is
  // not in it yet. It is therefore merged in by hand; without that the submission would go out
  // without the new token.
  const onApplePayConfirm = async (token: Record<string, unknown>) => {
    setFieldValue('token_data', token);
    await startSubmit(() => submission.handleSubmit({ ...values, token_data: token }));
  };

  const handleSelectPayment = () => {
    // The chooser needs a selected card to open with, so without a saved one nothing happens.
    if (!currentRequisite) return;
    alerts?.bottom.hide();
    modal.show('select-payment', {
      requisites: data.requisites,
      selectedId: currentRequisite.id,
      onRequisiteSelect: (card: typeof currentRequisite) => {
        data.setCurrentRequisite(card);
        // Waits a frame after the choice before showing the alert, the bottom one having been
        // hidden when the chooser opened.
        requestAnimationFrame(() => alerts?.bottom.show(PAYMENT_CHANGED_ALERT));
      },
      removeRequisite: data.removeRequisite,
      // Paying with another card from the chooser: the submission is marked as a new card first,
      // then takes the same path as the main button.
      submitForm: () => {
        submission.setNewCard(true);
        handleErrorSubmit();
      },
      values,
      errors,
      checked: consent.checked,
      error: consent.error,
      onChange: consent.onChange,
      // `checked` and `error` above are fixed at the moment the chooser opens. Reading the ref
      // through a function gives the consent as it stands when asked, for example after the player
      // ticks it inside the chooser.
      getConsentState: () => consentRef.current,
      cardFormRef,
    });
  };

  // Needs the same `setStatus` the outcomes use, as some of these hooks put the status back
  // themselves, for instance to bring the form up again under the card verification.
  useAfterDepositStatus({ status, setStatus, isHoldDeposit, sentPromotionCodeRef });

  // Null until the first measurement succeeds, which is 300 ms after loading at the earliest; a
  // change of method or card measures again.
  const bonusBlockY = useBonusBlockPosition({
    hasLoaded,
    targetRef,
    scrollContentRef,
    hasWelcomePack: Boolean(bonuses.hasWelcomePack),
    methodType: currentMethodType,
    currentRequisite,
  });

  // The section hooks of the context pick these groups by name, so renaming one breaks the
  // sections that read it.
  return {
    load: { done: hasLoaded, failed: data.loadFailed, retry: data.retryLoad },
    status: {
      status,
      setStatus,
      uuidCurrent: data.uuidCurrent,
      depositAmount,
      payin_count: payinCount ?? 0,
      isHoldDeposit,
      fromGame,
      bonusRedirect: bonuses.bonusRedirect,
      paymentMethod,
    },
    method: {
      ...method,
      methods: depositData.list,
      serverNotice: depositData.message?.ua ?? '',
      paymentMethod,
      setPaymentMethod: data.setPaymentMethod,
      showWithdrawalAlert,
      shouldShowHoldCashier: hold.shouldShowHoldCashier,
    },
    amount: {
      values,
      errors,
      handleChange: amount.handleChange,
      handleBlur: amount.handleBlur,
      minAmount,
      maxAmount,
      presets: amount.presets,
      handlePresetClick: amount.handlePresetClick,
    },
    card: {
      ...cardForm,
      currentRequisite,
      isInternalCardMethod,
      handleSelectPayment,
      /** The hosted form stands in for a saved card, and the action waits for it. */
      needsCardForm: isInternalCardMethod && !currentRequisite,
    },
    consents: {
      checked: consent.checked,
      consentError: consent.error,
      onConsentChange: consent.onChange,
      holdConsent,
      hasLimits,
      shouldShowHoldCashier: hold.shouldShowHoldCashier,
    },
    bonus: {
      ...bonuses,
      values,
      setFieldValue,
      isUnsupportedMethod: method.isUnsupportedMethod,
      isBonusButtonVisible: getIsBonusButtonVisible({
        currentMethodType,
        currentRequisite,
        paymentMethod,
      }),
      bonusBlockY,
      scrollY,
      targetRef,
      territory: useUserStore.getState().user.user.territory,
    },
    submit: {
      isUnsupportedMethod: method.isUnsupportedMethod,
      paymentMethod,
      amount: values.amount,
      hasAmountError: Boolean(errors.amount),
      isPending: submission.isPending || isSubmitStarting,
      handleErrorSubmit,
      onApplePayConfirm,
    },
    layout: { scrollRef, scrollContentRef, setScrollY, insets },
  };
}

/**
 * Inferred from the returned object, so a field added to a group reaches the context's hooks
 * without a second declaration.
 */
export type DepositFlowState = ReturnType<typeof useDepositFlow>;
