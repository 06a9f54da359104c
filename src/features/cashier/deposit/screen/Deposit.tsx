/*
 * Picks what the deposit route shows, in this order: a payment status, a failure view with a
 * retry, a skeleton while data loads, or the form. One useDepositFlow call holds the state for all
 * four, and DepositFlowProvider passes it down to the form, whose parts read their slices through
 * the section hooks. Those parts therefore have to be rendered under the provider. The form splits
 * into a scrolled area for method, card, amount and bonus, and a sticky area beneath it for the
 * pay button and the consents that enable it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';
import Animated, { LinearTransition } from 'react-native-reanimated';
import throttle from 'lodash.throttle';

import { FOOTER_TWO_BUTTONS_HEIGHT } from '@/foundation/constants/layout';
import { formatCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import { useTranslation } from '@/foundation/translations';
import { type AppNavigate } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Alert } from '@/ui/components/Alert/Alert';
import { ScreenFault } from '@/ui/components/ErrorBoundary/ScreenFault';
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { Icon, Typography } from '@/ui/kit';
import { BottomAlertRoom, useBottomAlertClearance, useBottomAlertRoom } from '@/ui/overlays';
import { colors, padding, space } from '@/ui/theme';
import { useMoneyPlaceScreen } from '@/ui/components/MoneyNotice/useMoneyPlaceScreen';

import { CardFormWebView } from '@/features/cashier/cards/CardFormWebView';
import { DepositConfirmation } from '@/features/cashier/cards/DepositConfirmation';
import { CardBlock } from '@/features/cashier/withdrawal/cards/CardBlock';
import { RadioContextProvider } from '@/features/cashier/withdrawal/RadioContext';
import {
  DepositFlowProvider,
  useDepositAmountSection,
  useDepositBonusSection,
  useDepositCardSection,
  useDepositConsentsSection,
  useDepositLayout,
  useDepositMethodSection,
  useDepositSubmitSection,
} from '../flow/DepositFlowContext';
import { useDepositFlow } from '../flow/useDepositFlow';
import { card } from '../methods/confirmationStyles';
import { AmountPresets } from '../methods/AmountPresets';
import { HoldConfirmation, LimitsConfirmation } from '../methods/HoldConfirmation';
import { PaymentsMethods } from '../methods/PaymentsMethods';
import { UnsupportedMethod } from '../methods/UnsupportedMethod';
import { isIbanMethod } from '../paymentMethods';
import { BonusCashier } from '../bonusList/BonusCashier';
import { DepositBonusButtons } from '../bonusList/DepositBonusButtons';
import { Status } from '../status/Status';
import { DepositSkeleton } from './DepositSkeleton';
import { DepositSubmitButtons } from './DepositSubmitButtons';

/**
 * Params may be missing altogether, and the bonus and the amount may come as text or as a number.
 * Deposit normalises them before the flow sees them.
 */
type DepositRoute = {
  params?: {
    bonus?: string | number;
    initialDepositAmount?: number | string;
    cashierStatus?: string;
    uuid?: string;
    showWithdrawalAlert?: boolean;
    fromGame?: boolean;
  };
};

function AmountHint({ min, max }: { min: number; max: number }) {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <View style={styles.hint}>
      <Icon name="line/info-circle" size={16} color={colors.hint.iconInfo} />
      <Typography.Caption.Medium color={colors.hint.textInfo}>
        {t('Amount', { min: formatCurrencyInt(min), max: formatCurrencyInt(max) })}
      </Typography.Caption.Medium>
    </View>
  );
}

/**
 * Typed text and preset presses reach the flow through separate handlers, while the field shows
 * only the flow's own value. The touched flag is constantly on, so this form never reports the
 * field as untouched when an error exists.
 */
function AmountForm() {
  const amount = useDepositAmountSection();
  return (
    <View style={styles.amount}>
      <FormItem
        type="cashierInput"
        label="Amount"
        labelHint={<AmountHint min={amount.minAmount} max={amount.maxAmount} />}
        placeholder="Empty"
        testKey="amount"
        keyboardType="numeric"
        value={amount.values.amount}
        error={amount.errors.amount}
        touched
        onChangeText={amount.handleChange('amount')}
        onBlur={amount.handleBlur('amount')}
      />
      <AmountPresets
        presets={amount.presets}
        onPress={(preset) => {
          // Sent before the preset is applied, so a press is counted whatever the flow then does
          // with the amount.
          trackGaEvent(GA_EVENTS.CASHBOX_CLICK_BTN_PRESET);
          amount.handlePresetClick(preset);
        }}
      />
    </View>
  );
}

/**
 * The withdrawal alert takes the place of the method list instead of standing above it, so no
 * other method can be picked here while it shows. The rest of DepositForm does not depend on this
 * flag.
 */
function MethodArea() {
  const method = useDepositMethodSection();
  if (method.showWithdrawalAlert) {
    return (
      <Alert
        type="info"
        background="transparent"
        icon="solid/warning-2"
        label="WithdrawalToAnotherCard"
      />
    );
  }
  return (
    <PaymentsMethods
      methods={method.methods}
      selectedMethod={method.paymentMethod}
      onSelect={method.setPaymentMethod}
      analyticsEvent={method.methodAnalyticsEvent}
    />
  );
}

/**
 * Needs both a current requisite and an internal card method; a requisite left selected under
 * another kind of method shows nothing.
 */
function SavedCard() {
  const card = useDepositCardSection();
  if (!card.currentRequisite || !card.isInternalCardMethod) return null;
  return <CardBlock cardNumber={card.currentRequisite.value} onPress={card.handleSelectPayment} />;
}

/**
 * When needsCardForm turns false the whole web view unmounts, and a later return mounts a new one.
 * The wrapper has its own ref, apart from the card form's, and collapsable={false} keeps Android
 * from flattening that view away, which would leave the ref nothing to measure.
 */
function HostedCardForm() {
  const { cardFormWrapperRef, cardFormRef, ...card } = useDepositCardSection();
  if (!card.needsCardForm) return null;
  return (
    <View ref={cardFormWrapperRef} collapsable={false}>
      <CardFormWebView
        ref={cardFormRef}
        onReady={card.handleCardFormReady}
        onInitError={card.handleCardFormError}
        onFocus={card.handleCardFormFocus}
        onCardDataComplete={card.setIsCardDataComplete}
        retryButtonType="default"
      />
    </View>
  );
}

/**
 * Hidden only while both lists are undefined; an empty list still renders the block. The ??
 * matters because 0 is a valid radio index: with 0 selected and a default of 2 it yields 0, where
 * || would yield 2.
 */
function BonusBlock() {
  const { targetRef, ...bonus } = useDepositBonusSection();
  if (bonus.bonuses === undefined && bonus.sportBonuses === undefined) return null;
  return (
    <View ref={targetRef} collapsable={false}>
      <RadioContextProvider defValue={bonus.selectedRadioIndex ?? bonus.defaultRadioIndex}>
        <BonusCashier />
      </RadioContextProvider>
    </View>
  );
}

/**
 * The method area stays above an unsupported method, so the user can still switch away from it,
 * while everything else gives way to UnsupportedMethod. LinearTransition animates the section's
 * layout changes, for instance when a card or an alert appears. A server notice made only of
 * spaces counts as no notice, hence the trim.
 */
function DepositForm() {
  const method = useDepositMethodSection();
  return (
    <>
      <MethodArea />
      {method.isUnsupportedMethod ? (
        <UnsupportedMethod />
      ) : (
        <Animated.View layout={LinearTransition} style={styles.section}>
          <SavedCard />
          <AmountForm />
          <HostedCardForm />
          {isIbanMethod(method.paymentMethod) && (
            <Alert
              type="grey"
              background="transparent"
              label="OnlyFromOwnAccount"
              tooltip={<OwnAccountTooltip />}
            />
          )}
          {method.serverNotice.trim() !== '' && (
            <Alert
              type="warning"
              background="transparent"
              icon="solid/danger"
              label={method.serverNotice}
            />
          )}
          <BonusBlock />
        </Animated.View>
      )}
    </>
  );
}

function OwnAccountTooltip() {
  const { t } = useTranslation('Alert');
  return <Typography.Caption.Medium>{t('OnlyFromOwnAccountTooltip')}</Typography.Caption.Medium>;
}

/**
 * Joins the submit and card slices, and leaves the consents to the caller because the two sticky
 * layouts work them out differently. Card readiness counts only when the hosted form is needed: a
 * loaded form with incomplete data gives false, while a method without that form gives true at
 * once.
 */
function SubmitButtons({
  checked,
  allConsentsChecked,
}: {
  /**
   * The hold layout passes this as constantly true, since it does not render DepositConfirmation.
   */
  checked: boolean;
  /**
   * The hold layout passes consent.allChecked; the regular one passes hasLimits or
   * limitsConfirmed.
   */
  allConsentsChecked: boolean;
}) {
  const submit = useDepositSubmitSection();
  // Shadows the imported card style inside this component; StickyArea uses that style under the
  // same name.
  const card = useDepositCardSection();
  return (
    <DepositSubmitButtons
      isUnsupportedMethod={submit.isUnsupportedMethod}
      paymentMethod={submit.paymentMethod}
      amount={submit.amount}
      isPending={submit.isPending}
      checked={checked}
      allConsentsChecked={allConsentsChecked}
      hasAmountError={submit.hasAmountError}
      onApplePayConfirm={(token) => void submit.onApplePayConfirm(token)}
      onDeposit={submit.handleErrorSubmit}
      isCardFormReady={card.needsCardForm ? card.isCardFormReady && card.isCardDataComplete : true}
    />
  );
}

function StickyArea() {
  // Stays 0 until the panel's first layout. The measured height includes the bottom inset, which
  // the panel carries as padding: 180 of content over an inset of 34 gives 214.
  const [holdPanelHeight, setHoldPanelHeight] = useState(0);
  const consents = useDepositConsentsSection();
  const { insets } = useDepositLayout();
  // The keyboard's height counts from the screen's bottom edge, but the content already stands one
  // inset above it. Lowering the open position by the inset avoids a gap: with a keyboard of 300
  // and an inset of 34 the view rises 266, and its content ends at 300.
  const offset = { opened: insets.bottom };
  const consent = consents.holdConsent;
  if (consents.shouldShowHoldCashier) {
    return (
      <>
        <KeyboardStickyView offset={offset} style={{ marginBottom: holdPanelHeight }}>
          <DepositBonusButtons />
        </KeyboardStickyView>
        <KeyboardStickyView
          offset={offset}
          style={[styles.holdPanel, { paddingBottom: insets.bottom }]}
          onLayout={(event) => setHoldPanelHeight(event.nativeEvent.layout.height)}
        >
          <View style={card}>
            <SubmitButtons checked allConsentsChecked={consent.allChecked} />
            <HoldConfirmation
              ownAccount={consent.ownAccount}
              ownAccountError={consent.ownAccountError}
              onOwnAccountChange={consent.setOwnAccount}
              limitsConfirmed={consent.limitsConfirmed}
              limitsError={consent.limitsError}
              onLimitsConfirmedChange={consent.setLimitsConfirmed}
              onOpenLimits={consent.onOpenLimits}
              hasLimits={consents.hasLimits}
            />
          </View>
        </KeyboardStickyView>
      </>
    );
  }
  // With limits already set, the limits checkbox is not rendered, so hasLimits alone has to
  // satisfy the second consent; otherwise the button would stay disabled with no control to enable
  // it. Without limits, both checkboxes are needed.
  return (
    <KeyboardStickyView offset={offset} style={[styles.sticky, { marginBottom: insets.bottom }]}>
      <DepositBonusButtons />
      <View style={card}>
        <SubmitButtons
          checked={consents.checked}
          allConsentsChecked={consents.hasLimits || consent.limitsConfirmed}
        />
        <DepositConfirmation
          checked={consents.checked}
          error={consents.consentError}
          onChange={consents.onConsentChange}
        />
        {!consents.hasLimits && (
          <LimitsConfirmation
            limitsConfirmed={consent.limitsConfirmed}
            limitsError={consent.limitsError}
            onLimitsConfirmedChange={consent.setLimitsConfirmed}
            onOpenLimits={consent.onOpenLimits}
          />
        )}
      </View>
    </KeyboardStickyView>
  );
}

function FormScreen() {
  const { setScrollY, scrollRef, scrollContentRef, insets } = useDepositLayout();
  // Memoised so that one throttled function, with its single timer, survives re-renders; a new one
  // per render would each let a call through. Lodash also makes a trailing call by default, so the
  // last position is reported when scrolling stops.
  const onScroll = useMemo(() => throttle((y: number) => setScrollY(y), 16), [setScrollY]);
  // The whole sticky area is measured, the inset it stands on included: the bottom strip of a
  // press must clear the pay button and whatever rides above it or sits under it.
  const focused = useIsFocused();
  // Follows focus because a stack can keep this screen mounted while another one covers it.
  const footer = useBottomAlertClearance({ active: focused });
  // The strip lifted over the footer lies over the end of the form: its last controls («Показати
  // більше», the bonus rows) must scroll out from under it while it stays.
  const room = useBottomAlertRoom();
  // The sticky area rides on the keyboard, so bottomOffset keeps a focused field a footer's height
  // above the keyboard instead of just clear of it. Handled taps let a preset react to the first
  // press while the keyboard is open. The content view begins at the scroll's top, so a y measured
  // against it is also a scroll offset.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scrollRef as never}
        onLayout={room.onLayout}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bottomOffset={FOOTER_TWO_BUTTONS_HEIGHT}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      >
        <View ref={scrollContentRef} collapsable={false} style={styles.content}>
          <DepositForm />
        </View>
        <BottomAlertRoom room={room} />
      </KeyboardAwareScrollView>
      <View onLayout={footer.onLayout} testID="deposit-sticky-area">
        <StickyArea />
      </View>
    </View>
  );
}

/** The cashier's top-up screen: its form, a loading placeholder, or the payment's status. */
export function Deposit({ route, navigation }: { route: DepositRoute; navigation: AppNavigate }) {
  // Runs ahead of the early returns, as hooks must, and so covers the status, failure and skeleton
  // views too.
  useMoneyPlaceScreen('deposit-screen');
  const params = route.params ?? {};
  // A missing amount becomes NaN here and is passed on as undefined, as is text like "abc"; "250"
  // becomes 250.
  const initial = Number(params.initialDepositAmount);
  // The bonus is compared with undefined, not tested for truthiness, so a bonus of 0 is passed as
  // "0" and not as "noBonus". Both flags are compared with true, so a missing one becomes false.
  const flow = useDepositFlow({
    bonus: params.bonus === undefined ? 'noBonus' : String(params.bonus),
    initialDepositAmount: Number.isFinite(initial) ? initial : undefined,
    cashierStatus: params.cashierStatus,
    uuid: params.uuid,
    showWithdrawalAlert: params.showWithdrawalAlert === true,
    fromGame: params.fromGame === true,
    navigation,
  });
  const { status } = flow;

  // Tested before the load state, so a payment's status shows even if the form's data is still
  // loading or has failed. The form unmounts meanwhile, but the flow's state lives in this
  // component and outlasts it.
  if (status.status.type !== 'none') {
    return (
      <Status
        type={status.status.type}
        errorMessage={status.status.errorMessage}
        clientRecommendation={status.status.clientRecommendation}
        uuid={status.uuidCurrent}
        uri={status.status.url}
        method={status.status.method?.toUpperCase()}
        params={status.status.params as Record<string, unknown> | undefined}
        changeStatus={status.setStatus}
        paymentMethod={status.paymentMethod}
        depositAmount={status.depositAmount}
        initialPayinCount={status.payin_count}
        fromGame={status.fromGame}
        bonusRedirect={status.bonusRedirect}
        isHoldDeposit={status.isHoldDeposit}
      />
    );
  }
  // A read the form waits for failed: the screen's own failure view, whose retry reads again.
  if (flow.load.failed) {
    return <ScreenFault onRetry={flow.load.retry} />;
  }
  // The form mounts only after loading is done, so its section hooks do not run on a half-loaded
  // flow.
  if (!flow.load.done) return <DepositSkeleton />;
  return (
    <DepositFlowProvider value={flow}>
      <FormScreen />
    </DepositFlowProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: padding.xl, gap: space.xl },
  section: { gap: space.xl },
  amount: { gap: space.l },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  sticky: { paddingHorizontal: padding.m, paddingBottom: padding.m, gap: space.s },
  holdPanel: { width: '100%', paddingHorizontal: padding.m },
});
