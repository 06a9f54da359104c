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
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { Icon, Typography } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';

import { CardFormWebView } from '@/features/cashier/cards/CardFormWebView';
import { DepositConfirmation } from '@/features/cashier/cards/DepositConfirmation';
import { CardBlock } from '@/features/cashier/withdrawal/cards/CardBlock';
import { RadioContextProvider } from '@/features/cashier/withdrawal/RadioContext';
import { useDepositFlow, type DepositFlowState } from '../flow/useDepositFlow';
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

function AmountForm({ flow }: { flow: DepositFlowState }) {
  const presets = flow.currentDepositData?.amount?.preset ?? [];
  return (
    <View style={styles.amount}>
      <FormItem
        type="cashierInput"
        label="Amount"
        labelHint={<AmountHint min={flow.minAmount} max={flow.maxAmount} />}
        placeholder="Empty"
        testKey="amount"
        keyboardType="numeric"
        maskType="currency-decimal"
        value={flow.values.amount}
        error={flow.errors.amount}
        touched
        onChangeText={flow.handleChange('amount')}
        onBlur={flow.handleBlur('amount')}
      />
      <AmountPresets
        presets={presets}
        onPress={(preset) => {
          trackGaEvent(GA_EVENTS.CASHBOX_CLICK_BTN_PRESET);
          flow.handlePresetClick(preset);
        }}
      />
    </View>
  );
}

function DepositForm({ flow }: { flow: DepositFlowState }) {
  const { cardFormWrapperRef, cardFormRef, targetRef } = flow;
  const serverNotice = flow.depositData.message?.ua ?? '';
  const showCardForm = flow.isInternalCardMethod && !flow.currentRequisite;
  const bonusesKnown = flow.bonuses !== undefined || flow.sportBonuses !== undefined;
  return (
    <>
      {flow.showWithdrawalAlert ? (
        <Alert
          type="info"
          background="transparent"
          icon="solid/warning-2"
          label="WithdrawalToAnotherCard"
        />
      ) : (
        <PaymentsMethods
          methods={flow.depositData.list}
          selectedMethod={flow.paymentMethod}
          onSelect={flow.setPaymentMethod}
          analyticsEvent={flow.methodAnalyticsEvent}
        />
      )}
      {flow.isUnsupportedMethod ? (
        <UnsupportedMethod />
      ) : (
        <Animated.View layout={LinearTransition} style={styles.section}>
          {flow.currentRequisite && flow.isInternalCardMethod && (
            <CardBlock
              cardNumber={flow.currentRequisite.value}
              onPress={flow.handleSelectPayment}
            />
          )}
          <AmountForm flow={flow} />
          {showCardForm && (
            <View ref={cardFormWrapperRef} collapsable={false}>
              <CardFormWebView
                ref={cardFormRef}
                onReady={flow.handleCardFormReady}
                onInitError={flow.handleCardFormError}
                onFocus={flow.handleCardFormFocus}
                onCardDataComplete={flow.setIsCardDataComplete}
                retryButtonType="default"
              />
            </View>
          )}
          {isIbanMethod(flow.paymentMethod) && (
            <Alert
              type="grey"
              background="transparent"
              label="OnlyFromOwnAccount"
              tooltip={<OwnAccountTooltip />}
            />
          )}
          {serverNotice.trim() !== '' && (
            <Alert
              type="warning"
              background="transparent"
              icon="solid/danger"
              label={serverNotice}
            />
          )}
          {bonusesKnown && (
            <View ref={targetRef} collapsable={false}>
              <RadioContextProvider defValue={flow.selectedRadioIndex ?? flow.defaultRadioIndex}>
                <BonusCashier flow={flow} />
              </RadioContextProvider>
            </View>
          )}
        </Animated.View>
      )}
    </>
  );
}

function OwnAccountTooltip() {
  const { t } = useTranslation('Alert');
  return <Typography.Caption.Medium>{t('OnlyFromOwnAccountTooltip')}</Typography.Caption.Medium>;
}

function StickyArea({ flow }: { flow: DepositFlowState }) {
  const [holdPanelHeight, setHoldPanelHeight] = useState(0);
  const needsCardForm = flow.isInternalCardMethod && !flow.currentRequisite;
  const buttons = (checked: boolean, allConsentsChecked: boolean) => (
    <DepositSubmitButtons
      isUnsupportedMethod={flow.isUnsupportedMethod}
      paymentMethod={flow.paymentMethod}
      amount={flow.values.amount}
      isPending={flow.isPending || flow.isSubmitStarting}
      checked={checked}
      allConsentsChecked={allConsentsChecked}
      hasAmountError={Boolean(flow.errors.amount)}
      onApplePayConfirm={(token) => void flow.onApplePayConfirm(token)}
      onDeposit={flow.handleErrorSubmit}
      isCardFormReady={needsCardForm ? flow.isCardFormReady && flow.isCardDataComplete : true}
    />
  );
  const offset = { opened: flow.insets.bottom };
  if (flow.shouldShowHoldCashier) {
    const consent = flow.holdConsent;
    return (
      <>
        <KeyboardStickyView offset={offset} style={{ marginBottom: holdPanelHeight }}>
          <DepositBonusButtons flow={flow} />
        </KeyboardStickyView>
        <KeyboardStickyView
          offset={offset}
          style={[styles.holdPanel, { paddingBottom: flow.insets.bottom }]}
          onLayout={(event) => setHoldPanelHeight(event.nativeEvent.layout.height)}
        >
          <View style={card}>
            {buttons(true, consent.allChecked)}
            <HoldConfirmation
              ownAccount={consent.ownAccount}
              ownAccountError={consent.ownAccountError}
              onOwnAccountChange={consent.setOwnAccount}
              limitsConfirmed={consent.limitsConfirmed}
              limitsError={consent.limitsError}
              onLimitsConfirmedChange={consent.setLimitsConfirmed}
              onOpenLimits={consent.onOpenLimits}
              hasLimits={flow.hasLimits}
            />
          </View>
        </KeyboardStickyView>
      </>
    );
  }
  const consent = flow.holdConsent;
  return (
    <KeyboardStickyView
      offset={offset}
      style={[styles.sticky, { marginBottom: flow.insets.bottom }]}
    >
      <DepositBonusButtons flow={flow} />
      <View style={card}>
        {buttons(flow.checked, flow.hasLimits || consent.limitsConfirmed)}
        <DepositConfirmation
          checked={flow.checked}
          error={flow.consentError}
          onChange={flow.onConsentChange}
        />
        {!flow.hasLimits && (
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

/** The cashier's top-up screen: its form, a loading placeholder, or the payment's status. */
export function Deposit({ route, navigation }: { route: DepositRoute; navigation: AppNavigate }) {
  const params = route.params ?? {};
  const initial = Number(params.initialDepositAmount);
  const flow = useDepositFlow({
    bonus: params.bonus === undefined ? 'noBonus' : String(params.bonus),
    initialDepositAmount: Number.isFinite(initial) ? initial : undefined,
    cashierStatus: params.cashierStatus,
    uuid: params.uuid,
    showWithdrawalAlert: params.showWithdrawalAlert === true,
    fromGame: params.fromGame === true,
    navigation,
  });
  const { setScrollY, scrollRef, scrollContentRef } = flow;
  const onScroll = useMemo(() => throttle((y: number) => setScrollY(y), 16), [setScrollY]);

  if (flow.status.type !== '') {
    return (
      <Status
        type={flow.status.type}
        errorMessage={flow.status.errorMessage}
        clientRecommendation={flow.status.clientRecommendation}
        uuid={flow.uuidCurrent}
        uri={flow.status.url}
        method={flow.status.method?.toUpperCase()}
        params={flow.status.params as Record<string, unknown> | undefined}
        changeStatus={flow.setStatus}
        paymentMethod={flow.paymentMethod}
        depositAmount={flow.depositAmount}
        initialPayinCount={flow.payin_count}
        fromGame={flow.fromGame}
        bonusRedirect={flow.bonusRedirect}
        isHoldDeposit={flow.isHoldDeposit}
      />
    );
  }
  if (!flow.hasLoaded) return <DepositSkeleton />;
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scrollRef as never}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bottomOffset={FOOTER_TWO_BUTTONS_HEIGHT}
        contentContainerStyle={{ paddingBottom: flow.insets.bottom }}
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      >
        <View ref={scrollContentRef} collapsable={false} style={styles.content}>
          <DepositForm flow={flow} />
        </View>
      </KeyboardAwareScrollView>
      <StickyArea flow={flow} />
    </View>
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
