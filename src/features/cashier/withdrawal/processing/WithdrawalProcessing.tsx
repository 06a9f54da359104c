import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import type { QueryKeyUserId } from '@/foundation/queryKeys';
import {
  noteMoneyAnswerTold,
  showMoneyNotice,
  useSportsbookReloadStore,
  useUserStore,
} from '@/foundation/stores';
import {
  acceptedMoneyAnswer,
  currentSessionCheck,
  isMoneyPressOver,
  isMoneyPressOverdue,
  isUnknownMoneyOutcome,
  MoneyPressOverError,
  type MoneyPress,
} from '@/services/http';
import { toMainTabsHome } from '@/navigation/routes';
import { Timer } from '@/ui/components/Timer/Timer';
import { useMoneyPressPlace } from '@/ui/hooks';
import { Button, Icon, Typography } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, space } from '@/ui/theme';

import {
  getPayoutAccountError,
  handleServiceStatusRedirect,
} from '@/features/cashier/deposit/paymentFailures';
import { PaymentServiceInstance } from '@/features/cashier/deposit/PaymentService';
import { releaseSportBonuses } from '../form/withdrawalChain';
import {
  isIbanMethod,
  toWithdrawRequest,
  type WithdrawalData,
  type WithdrawalStatus,
} from '../kit/requisites';
import { statusStyles } from '../views/StatusLayout';
import type { WithdrawalViewProps } from '../views/viewProps';
import { usePayoutCountdown } from './usePayoutCountdown';

export { WITHDRAWAL_COUNTDOWN_MS } from './usePayoutCountdown';

/**
 * A payout as it leaves: what is paid out, the player whose sport bonuses it annuls, and the press
 * it leaves under (the countdown's end).
 */
type Payout = { data: WithdrawalData; userId: QueryKeyUserId; press: MoneyPress };

type ErrorBody = {
  errorCode?: number;
  errorMessage?: string;
  data?: { current_payouts?: number; max_payouts?: number };
  response?: { status?: number };
};

export type WithdrawalFailureOutcome =
  | { kind: 'status'; status: WithdrawalStatus }
  | { kind: 'limit' }
  | { kind: 'service' }
  | { kind: 'unknown'; shownByClient: boolean };

/** What a refused payout leads to; the first matching rule wins. */
export function classifyWithdrawalFailure(
  failure: unknown,
  data: Pick<WithdrawalData, 'method'>,
): WithdrawalFailureOutcome {
  const code = getPayoutAccountError(failure);
  const iban = isIbanMethod(data.method);
  if (code === 'transit_account' && iban) return { kind: 'status', status: 'iban-transit-account' };
  if (code === 'wrong_account') {
    return { kind: 'status', status: iban ? 'withdrawal-error' : 'card-not-verified' };
  }
  const body = (failure ?? {}) as ErrorBody;
  const { current_payouts: open, max_payouts: most } = body.data ?? {};
  if (typeof open === 'number' && typeof most === 'number' && open >= most)
    return { kind: 'limit' };
  if (handleServiceStatusRedirect(body.errorCode, body.errorMessage)) return { kind: 'service' };
  // The client has already told the player to check the history before paying again; a
  // second notice would replace that line.
  if (isUnknownMoneyOutcome(failure)) return { kind: 'unknown', shownByClient: true };
  // The payment client opens the service screen itself for these failed answers.
  return { kind: 'unknown', shownByClient: handleServiceStatusRedirect(body.response?.status) };
}

/**
 * Sends the payout under its press. A token renewal before it waits within the press: bounded,
 * and the payout is never sent once the view has gone (none is even asked for when it went before
 * the countdown ended). A payout is taken when its call succeeds: an answer that names a failure
 * is a refusal, one that is no answer of the service's an unknown outcome.
 */
async function sendPayout({ data, press }: Payout) {
  if (press.ended) throw new MoneyPressOverError(press.ended);
  const answer = await press.wait(
    PaymentServiceInstance.withdraw(toWithdrawRequest(data), 'screen', press.options()),
  );
  return acceptedMoneyAnswer(answer);
}

export function WithdrawalProcessing({
  withdrawalData,
  setStatus,
  navigation,
  fromGame,
}: WithdrawalViewProps) {
  const { t } = useTranslation('Cashier.Withdrawal.Statuses.WithdrawalProcessing');
  const modal = useModalContext();
  const userId = useUserStore((state) => state.user.user.id);
  const requestReload = useSportsbookReloadStore((state) => state.requestReload);
  const countdown = usePayoutCountdown();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const mutation = useMutation({
    mutationFn: sendPayout,
    onSuccess: (_, { userId: payer }) => {
      // Only a payout the service took annuls the sport bonuses: one cancelled in its countdown,
      // refused or of unknown outcome keeps them. The release runs on after the view has gone,
      // and nothing waits for it.
      void releaseSportBonuses(payer, requestReload);
      if (!mounted.current) return;
      setStatus('withdrawal-success');
      // A notice of an earlier payout's outcome would stand over this one's answer.
      noteMoneyAnswerTold('payout');
    },
    onError: (failure, { data }) => {
      countdown.answered();
      if (!mounted.current) return;
      if (isMoneyPressOver(failure)) {
        // Nothing reached the service. Past its bound the press is told as a failure the service
        // never judged; one whose view went (left, the session over) tells no one.
        setStatus('default');
        if (isMoneyPressOverdue(failure)) showMoneyNotice('server-error', 'payout');
        return;
      }
      const outcome = classifyWithdrawalFailure(failure, data);
      // The service's own word on this payout is told here: an earlier one's notice goes.
      if (outcome.kind === 'status' || outcome.kind === 'limit') noteMoneyAnswerTold('payout');
      if (outcome.kind === 'status') setStatus(outcome.status);
      else if (outcome.kind === 'limit') {
        setStatus('default');
        modal.show('active-withdrawal-limit-reached', {
          onHistory: () => navigation.navigate('History'),
          onPlay: () =>
            fromGame ? navigation.goBack() : navigation.navigate('MainTabs', toMainTabsHome()),
        });
      } else if (outcome.kind === 'service') navigation.replace('ServiceStatus');
      else {
        // A money action never fails silently, and staying here would resend on resume. The
        // form's own banner takes the top strip, so the notice goes above it.
        setStatus('default');
        if (!outcome.shownByClient) showMoneyNotice('server-error', 'payout');
      }
    },
  });

  // The payout leaves only in the session its countdown began in: none once that has ended, and
  // none at all for a countdown begun with no session stored. It leaves under a press of the
  // view's own, from the countdown's end, that lasts as long as the view: leaving the Withdrawal
  // screen (or the session's end) sends nothing, while a screen opened over it (the FAQ, the
  // history) takes nothing away, so a countdown that ends under it sends its payout once, and the
  // answer waits there for her.
  const [payoutSession] = useState(currentSessionCheck);
  const startPress = useMoneyPressPlace({ endsOnBlur: false });
  const { leaves } = countdown;
  const send = useCallback(() => {
    if (payoutSession() && leaves()) {
      mutation.mutate({ data: withdrawalData, userId, press: startPress() });
    }
  }, [payoutSession, leaves, mutation, withdrawalData, userId, startPress]);

  const cancel = () => {
    if (!countdown.ask()) return;
    modal.show('withdrawal-cancel', {
      amount: Number(withdrawalData.amount),
      cancelPayout: () => {
        // The form never comes back while a payout is on its way (her other answer taken first).
        const stands = countdown.asking();
        modal.hide();
        if (stands) setStatus('default');
      },
      continuePayout: () => {
        countdown.resume();
        modal.hide();
      },
      onClose: countdown.resume,
    });
  };

  return (
    <View style={statusStyles.page} testID="withdrawal-processing">
      <View style={styles.top}>
        <Icon name="solid/timer" size={88} color={colors.modal.iconSuccess} />
        <Typography.Heading.H2 style={styles.centred}>{t('Title')}</Typography.Heading.H2>
        <Typography.Body.Medium style={styles.centred}>{t('Description')}</Typography.Body.Medium>
        <Timer
          date={countdown.target}
          stopped={countdown.paused}
          showHours
          icon="solid/hourglass"
          label="Duration"
          onTick={countdown.onTick}
          onDone={send}
          style={styles.pill}
        />
      </View>
      <Button
        type="primary"
        size="large"
        label="CancelWithdraw"
        testID="cashierWithdrawalCancelButton"
        loading={mutation.isPending}
        disabled={mutation.isPending}
        onPress={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: space.m },
  centred: { textAlign: 'center' },
  // The pill's own look sets it at the start of its column; here it stands centred below the texts.
  pill: { alignSelf: 'center' },
});
