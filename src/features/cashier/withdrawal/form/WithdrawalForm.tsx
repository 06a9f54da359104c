import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';
import { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FOOTER_TWO_BUTTONS_HEIGHT } from '@/foundation/constants/layout';
import {
  formatCurrency,
  readTypedHryvnia,
  typedHryvnia,
  wholeHryvniaText,
} from '@/foundation/formatters';
import {
  noteMoneyPressAt,
  selectMaxPayout,
  useBalanceStore,
  useUserStore,
} from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { toMainTabsHome } from '@/navigation/routes';
import {
  isMoneyPressOver,
  isMoneyPressOverdue,
  MoneyPressOverError,
  tellMoneyFailure,
  type MoneyPress,
} from '@/services/http';
import { Alert } from '@/ui/components/Alert/Alert';
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { useMoneyPressPlace, useOneAtATime } from '@/ui/hooks';
import { Button, Icon, TooltipContainer, Typography } from '@/ui/kit';
import {
  BottomAlertRoom,
  useAlertContext,
  useBottomAlertClearance,
  useBottomAlertRoom,
  useModalContext,
} from '@/ui/overlays';
import { padding, space } from '@/ui/theme';

import { getPayoutAccountError } from '@/features/cashier/deposit/paymentFailures';
import { readWithdrawalCommission } from '@/features/cashier/deposit/paymentAnswers';
import { PaymentServiceInstance } from '@/features/cashier/deposit/PaymentService';
import { getIbanDestinationError, usesTypedIban } from '../kit/iban';
import { IbanRequisitesSection } from '../kit/IbanRequisitesSection';
import {
  isIbanMethod,
  missingPayoutAccount,
  type WithdrawalData,
  type WithdrawalRequisite,
} from '../kit/requisites';
import { RequisiteRow } from '../kit/RequisiteRow';
import { BalanceBlock } from '../views/BalanceBlock';
import { NoSavedCardsNotice } from '../views/NoSavedCards';
import { useDepositForPayoutCard } from '../views/useDepositForPayoutCard';
import type { WithdrawalViewProps } from '../views/viewProps';
import { findLostBonuses } from './withdrawalChain';

/**
 * Characters the amount field shows of the whole hryvnia, group spaces included: "99 999", so the
 * largest payout one can type is 99 999 ₴. The field refuses a digit beyond them, so the amount is
 * always the one it shows.
 */
const AMOUNT_MAX_WHOLE_LENGTH = 6;
/** A decimal mark and two digits may stand in the field while it is typed into. */
const AMOUNT_FRACTION_CHARS = 3;
const DEFAULT_MIN_KOPECKS = 20000;

const WITHDRAW_CTA_ALERT = {
  type: 'success',
  icon: 'solid/information',
  background: 'transparent',
  label: 'WithdrawCTA',
  button: 'PlayMore',
  // The form takes down only its own call to play on, never a failure strip in its place.
  owner: 'withdrawal-cta',
} as const;

export type AmountError =
  | { key: 'Required' }
  | { key: 'MinWithdrawalSum'; min: string }
  | { key: 'MaxWithdrawalSum'; max: string }
  | { key: 'UserHasNoMoney' };

/**
 * The first rule the amount breaks (whole hryvnia; null when none was typed), against the
 * method's bounds and the payable money (kopecks).
 */
export function validateWithdrawalAmount(
  amount: number | null,
  { min = 0, max = 0, maxPayout }: { min?: number; max?: number; maxPayout: number },
): AmountError | undefined {
  if (amount === null) return { key: 'Required' };
  const value = amount;
  if (value < min / 100) return { key: 'MinWithdrawalSum', min: formatCurrency(min) };
  if (value > max / 100) return { key: 'MaxWithdrawalSum', max: formatCurrency(max) };
  if (value > maxPayout / 100) return { key: 'UserHasNoMoney' };
  return undefined;
}

/** The grouped whole hryvnia and a decimal part being typed. */
const AMOUNT_MAX_LENGTH = AMOUNT_MAX_WHOLE_LENGTH + AMOUNT_FRACTION_CHARS;

/**
 * The bill of a payout of `amount` hryvnia, read within the press down to the sums the taxes sheet
 * shows; never asked for by a press already over (a warning confirmed once the screen was left).
 */
async function readCommission(amount: number | string, press: MoneyPress) {
  if (press.ended) throw new MoneyPressOverError(press.ended);
  const bill = PaymentServiceInstance.getWithdrawalCommission(amount, 'screen');
  const { data } = await press.wait(bill);
  return readWithdrawalCommission(data);
}

/**
 * Whether the player's tax number is on file for a payout, read within the press; null when the
 * read failed or the press ended (told by `tellPressEnd`).
 */
async function readInnOnFile(innVerified: boolean, press: MoneyPress): Promise<boolean | null> {
  try {
    const { data } = await press.wait(PaymentServiceInstance.getIPNStatus('screen'));
    return innVerified && data?.status === true;
  } catch (failure) {
    tellPressEnd(failure);
    return null;
  }
}

/**
 * Tells a press that ended before its payout went, where it was pressed: one past its bound is a
 * failure no service judged (the same press may go again); one whose place has gone tells nothing,
 * its player is no longer there. Gives whether the failure was the press's end.
 */
function tellPressEnd(failure: unknown): boolean {
  if (!isMoneyPressOver(failure)) return false;
  if (isMoneyPressOverdue(failure)) tellMoneyFailure(failure, 'payout');
  return true;
}

/**
 * «Вивести …» at the bottom, riding the keyboard. The screen stands on the bottom inset: a strip
 * told while the form is in sight clears the button and its padding.
 */
function WithdrawFooter({
  amount,
  busy,
  onPress,
}: {
  amount: number | null;
  busy: boolean;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const footer = useBottomAlertClearance({ active: focused, below: insets.bottom });
  return (
    <KeyboardStickyView
      offset={{ opened: insets.bottom + 80 }}
      style={styles.footer}
      onLayout={footer.onLayout}
      testID="withdrawal-footer"
    >
      <Button
        type="error"
        size="large"
        label={
          amount ? { label: 'Withdraw', options: { sum: wholeHryvniaText(amount) } } : 'EnterSum'
        }
        loading={busy}
        disabled={busy}
        testID="cashierWithdrawalWithdrawButton"
        onPress={onPress}
      />
    </KeyboardStickyView>
  );
}

export function Default({
  withdrawalData,
  requisites,
  setStatus,
  setWithdrawalData,
  navigation,
  fromGame,
}: WithdrawalViewProps) {
  const { t } = useTranslation('Cashier.Withdrawal');
  const { t: tError } = useTranslation('Form.Error');
  const modal = useModalContext();
  const alerts = useAlertContext();
  const client = useQueryClient();
  const maxPayout = useBalanceStore(selectMaxPayout);
  const userId = useUserStore((state) => state.user.user.id);
  const innVerified = useUserStore((state) => !!state.user.user.is_inn_verified);
  // Each press waits for its reads only while the screen is in sight and its session lasts, and
  // no longer than a money request may take: past that, nothing it waited for shows or sends.
  const startPress = useMoneyPressPlace({ endsOnBlur: true });
  // One press on the way to the bill at a time: «Вивести» and the warning's «Продовжити» act a
  // frame after the tap and are drawn busy later still, so a second tap meanwhile is refused here.
  const onePress = useOneAtATime();

  const method = withdrawalData.method;
  const current = withdrawalData.requisite ?? requisites[0];
  const isIban = isIbanMethod(method);

  // The field's text as it shows it; the payout is the whole hryvnia it holds.
  const [amountText, setAmountText] = useState(() =>
    wholeHryvniaText(
      typedHryvnia(withdrawalData.amount) !== 0
        ? typedHryvnia(withdrawalData.amount)
        : (method.min ? method.min : DEFAULT_MIN_KOPECKS) / 100,
    ),
  );
  const amount = readTypedHryvnia(amountText).hryvnia;
  const [iban, setIban] = useState(withdrawalData.iban ?? '');
  const [isIbanActive, setIsIbanActive] = useState(!!withdrawalData.iban);
  const [amountTouched, setAmountTouched] = useState(false);
  const [ibanTouched, setIbanTouched] = useState(false);
  const [ibanServerError, setIbanServerError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [tooltip, setTooltip] = useState(false);

  // Another method with another minimum starts the amount over at that minimum.
  const startMin = useRef(method.min);
  useEffect(() => {
    if (method.min && method.min !== startMin.current) {
      startMin.current = method.min;
      setAmountText(wholeHryvniaText(method.min / 100));
    }
  }, [method.min]);

  const destination = {
    isIban,
    hasSavedRequisite: current !== undefined,
    isTypedIbanActive: isIbanActive,
  };
  const amountError = validateWithdrawalAmount(amount, {
    min: method.min,
    max: method.max,
    maxPayout,
  });
  const ibanError = ibanServerError
    ? 'InvalidIban'
    : getIbanDestinationError({ ...destination, iban });
  const amountMessage = amountError
    ? tError(amountError.key, 'min' in amountError ? { min: amountError.min } : amountError)
    : undefined;

  useFocusEffect(
    useCallback(() => {
      const onButton = () =>
        fromGame ? navigation.goBack() : navigation.navigate('MainTabs', toMainTabsHome());
      const cancelAlert = runAfterInteractions(() =>
        alerts?.top.show({ ...WITHDRAW_CTA_ALERT, onButton }),
      );
      return () => {
        cancelAlert();
        alerts?.top.hide(WITHDRAW_CTA_ALERT.owner);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [fromGame]),
  );

  const selectRequisite = (requisite: WithdrawalRequisite) => {
    setIsIbanActive(false);
    setIbanTouched(false);
    setIbanServerError(false);
    setWithdrawalData((record) => ({ ...record, requisite }));
  };

  // The sport bonuses the payout annuls are given up by the processing view, once the service
  // has taken the payout: until then the player may still cancel it.
  const confirm = (record: WithdrawalData) => {
    setBusy(true);
    setWithdrawalData(record);
    setStatus('withdrawal-processing');
  };

  const commission = async (record: WithdrawalData, press: MoneyPress) => {
    setBusy(true);
    try {
      const taxes = await readCommission(record.amount, press);
      // The sheet's confirmation is a press of its own: this one's wait is over.
      press.leave();
      modal.show('taxes', { taxes, withdraw: () => confirm(record) });
    } catch (failure) {
      if (tellPressEnd(failure)) return;
      const code = getPayoutAccountError(failure);
      if (code === 'transit_account' && isIban) {
        setWithdrawalData(record);
        setStatus('iban-transit-account');
      } else if (code === 'wrong_account' && isIban) {
        setIbanTouched(true);
        setIbanServerError(true);
      } else if (code === 'wrong_account') {
        setStatus('card-not-verified');
      }
    } finally {
      setBusy(false);
    }
  };

  const bonusStep = async (record: WithdrawalData, press: MoneyPress) => {
    setBusy(true);
    try {
      const lost = await findLostBonuses(client, userId, press.wait);
      if (lost.casinoBonusExists || lost.sport) {
        // The player takes her time over the warning: its «Продовжити» is a press of its own.
        press.leave();
        const sport = lost.sport as { bonusType?: string; bonusAmount?: number } | undefined;
        modal.show('lose-bonuses', {
          casinoBonusExists: lost.casinoBonusExists,
          amount: lost.shown?.amount,
          fgs: lost.shown?.freeSpins,
          sportActiveBonus: { type: sport?.bonusType ?? '', amount: sport?.bonusAmount ?? 0 },
          withdraw: () =>
            void onePress(() => commission({ ...record, bonuses_agreement: true }, startPress())),
        });
        return;
      }
      await commission(record, press);
    } catch (failure) {
      // A read that failed stops the payout here, the sport bonus list among them: paid out
      // without it, the warning it may owe is never shown. A failure its client has not shown (an
      // answer it could not read) is told here, so the stop is never silent; the button comes back.
      if (!tellPressEnd(failure)) tellMoneyFailure(failure, 'payout');
    } finally {
      setBusy(false);
    }
  };

  const submit = async () => {
    // The press goes on only while its screen and session last: once left or ended (on one of its
    // reads or elsewhere), nothing more is asked or shown and no payout goes. A press with no
    // session stored (a form left over from one already over) does nothing at all.
    const press = startPress();
    if (press.ended) return;
    // What an earlier press failed with no longer stands: this one goes again.
    noteMoneyPressAt('payout');
    setAmountTouched(true);
    setIbanTouched(true);
    const record: WithdrawalData = {
      ...withdrawalData,
      requisite: current,
      amount: amount ?? 0,
      iban: usesTypedIban(destination) ? iban : '',
    };
    // A payout with nowhere to go is never started: the form says so (no saved card) and
    // nothing is asked of the service, neither the tax number, nor the bill, nor the payout.
    if (amountError || ibanError || missingPayoutAccount(record)) {
      press.leave();
      return;
    }
    setBusy(true);
    const innOnFile = await readInnOnFile(innVerified, press);
    if (innOnFile) return bonusStep(record, press);
    press.leave();
    setBusy(false);
    if (innOnFile === false) {
      modal.show('tax-number', {
        onSuccess: () => {
          modal.hide();
          submitRef.current();
        },
      });
    }
  };
  // The tax-number sheet submits again after the user record changed: with the newest closure.
  const submitRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    submitRef.current = () => void onePress(submit);
  });

  const depositFromAlert = useDepositForPayoutCard(navigation);
  // The strip lifted over «Вивести» lies over the end of the form: the last cards scroll clear.
  const room = useBottomAlertRoom();

  return (
    <View style={styles.screen} testID="withdrawal-form">
      <KeyboardAwareScrollView
        onLayout={room.onLayout}
        keyboardShouldPersistTaps="handled"
        bottomOffset={FOOTER_TWO_BUTTONS_HEIGHT}
        contentContainerStyle={styles.content}
      >
        <BalanceBlock amount={maxPayout} />
        <FormItem
          type="cashierInput"
          label="Amount"
          labelHint={
            <View style={styles.hint}>
              <Icon name="solid/info-circle" size={16} />
              <Typography.Caption.Medium>
                {t('Statuses.Default.SumInputHint', {
                  min: formatCurrency(method.min ?? 0),
                  max: formatCurrency(method.max ?? 0),
                })}
              </Typography.Caption.Medium>
            </View>
          }
          placeholder="Zero"
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          maxWholeLength={AMOUNT_MAX_WHOLE_LENGTH}
          value={amountText}
          error={amountMessage}
          touched={amountTouched && !busy}
          disabled={busy}
          onChangeText={setAmountText}
          testID="cashierWithdrawalAmountInput"
        />
        {isIban ? (
          <IbanRequisitesSection
            requisites={requisites}
            activeRequisite={current}
            onSelect={selectRequisite}
            iban={iban}
            ibanError={ibanError ? tError(ibanError) : undefined}
            ibanTouched={ibanTouched && !busy}
            isIbanActive={isIbanActive}
            onIbanChange={(digits) => {
              setIban(digits);
              setIbanServerError(false);
            }}
            onIbanFocus={() => setIsIbanActive(true)}
            onIbanBlur={() => setIbanTouched(true)}
          />
        ) : (
          <View style={styles.cards}>
            <View style={styles.cardsHeader}>
              <Typography.Heading.H5>{t('Cards.Title')}</Typography.Heading.H5>
              <TooltipContainer
                visible={tooltip}
                tip={<Typography.Caption.Medium>{t('Cards.Tooltip')}</Typography.Caption.Medium>}
                tipStyle={styles.tooltip}
              >
                <Button
                  size="small"
                  type="transparent"
                  iconLeft="line/info-circle"
                  testKey="cards-tooltip"
                  onPress={() => setTooltip((open) => !open)}
                />
              </TooltipContainer>
            </View>
            <Alert
              type="grey"
              label="SavedCardsPolicy"
              button="Deposit"
              onButton={depositFromAlert}
            />
            {current === undefined ? (
              <NoSavedCardsNotice />
            ) : (
              requisites.map((requisite, radio) => (
                <RequisiteRow
                  key={requisite.id}
                  requisite={requisite}
                  radio={radio}
                  selected={requisite.id === current?.id}
                  onSelect={selectRequisite}
                />
              ))
            )}
          </View>
        )}
        <BottomAlertRoom room={room} />
      </KeyboardAwareScrollView>
      <WithdrawFooter amount={amount} busy={busy} onPress={() => void onePress(submit)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.m, padding: padding.l },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  cards: { gap: space.s },
  cardsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tooltip: { width: 280 },
  footer: { padding: padding.l },
});
