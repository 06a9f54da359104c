/*
 * Renders the views that stand in for the withdrawal form when a payout has gone through, was
 * refused or cannot start, and the placeholder shown during loading. Each status view passes its
 * text key, icon and buttons to StatusLayout and holds no state of its own. A player leaves a view
 * either by setting the parent's status back to 'default', which brings the form back, or by
 * navigation to another screen. The ways to the Deposit screen share one hook, so they all pass
 * the same verification gate.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useUserVerified } from '@/foundation/hooks';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { toDeposit, toVerificationContacts, toVerificationDocuments } from '@/navigation/routes';
import { useAppsFlyerTracking } from '@/services/attribution';
import { Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors } from '@/ui/theme';

import { useVerificationGate } from '@/ui/hooks';
import { DEFAULT_WITHDRAWAL_DATA } from '@/features/cashier/deposit/withdrawalData';
import { StatusLayout } from './StatusLayout';
import type { WithdrawalViewProps } from './viewProps';

type Props = WithdrawalViewProps;

/** Back to the form, then the Deposit screen once the player is fully verified. */
function useTryAgainAndDeposit({ setStatus, navigation }: Props) {
  const { run } = useVerificationGate();
  return {
    // Only the status changes and withdrawalData stays as it was, unlike in toHistory of
    // WithdrawalSuccess, so the form returns with the record the player had filled in.
    tryAgain: () => setStatus('default'),
    // Replacing takes the Withdrawal screen off the stack, so going back from Deposit does not
    // land on the status view again.
    deposit: () =>
      run({ require: 'full', onVerified: () => navigation.replace('Deposit', toDeposit()) }),
  };
}

/**
 * Takes the whole props object because its hook needs both setStatus and navigation from it.
 */
function TryAgainAndDepositButtons(props: Props) {
  const { tryAgain, deposit } = useTryAgainAndDeposit(props);
  return (
    <>
      <Button type="default" size="large" label="TryAgain" testKey="try-again" onPress={tryAgain} />
      <Button type="primary" size="large" label="DepositCTA" testKey="deposit" onPress={deposit} />
    </>
  );
}

export function WithdrawalSuccess({
  setStatus,
  setWithdrawalData,
  navigation,
  withdrawalData,
}: Props) {
  const { trackWithdrawal } = useAppsFlyerTracking();
  // The ref keeps the amount of the first render, so a later change of the record, such as the
  // reset in toHistory, cannot alter what is reported.
  const amount = useRef(withdrawalData.amount);
  // Neither call is awaited: the view shows at once, and a slow user request does not hold back
  // the attribution event.
  useEffect(() => {
    void sessionRefresh.getUserDetails();
    // Number passes 1500 on as it is and turns null into 0.
    void trackWithdrawal(Number(amount.current));
    // Once per showing: the user record and the attribution event follow the accepted payout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The status and the record belong to the parent, so both are put back before History takes the
  // screen's place; otherwise the parent's state would still hold the finished payout.
  const toHistory = () => {
    setStatus('default');
    setWithdrawalData(DEFAULT_WITHDRAWAL_DATA);
    navigation.replace('History');
  };
  return (
    <StatusLayout
      textKey="WithdrawalSuccess"
      icon="solid/tick-circle"
      success
      alert={{ type: 'warning', icon: 'solid/info-more', label: 'CheckTransactionStatus' }}
      buttons={
        <>
          <Button
            type="default"
            size="large"
            label="TransactionHistory"
            testKey="history"
            onPress={toHistory}
          />
          <Button
            type="primary"
            size="large"
            label="CancelWithdraw"
            testKey="cancel-withdraw"
            onPress={toHistory}
          />
        </>
      }
    />
  );
}

export function WithdrawalError(props: Props) {
  return (
    <StatusLayout
      textKey="WithdrawalError"
      icon="solid/close-circle"
      alert={{
        type: 'error',
        icon: 'solid/close-circle',
        label: 'CardDataIncorrect',
        stretch: false,
      }}
      buttons={<TryAgainAndDepositButtons {...props} />}
    />
  );
}

/**
 * A payout goes only to a card a deposit was made from, so besides going back to pick another card
 * the player can make a deposit.
 */
export function CardNotVerified(props: Props) {
  return (
    <StatusLayout
      textKey="CardNotVerified"
      icon="solid/card-remove-circle"
      alert={{
        type: 'error',
        icon: 'solid/close-circle',
        label: 'CardNotVerified',
        stretch: false,
      }}
      buttons={<TryAgainAndDepositButtons {...props} />}
    />
  );
}

/**
 * The single way on is back to the form, where another account can be given; a deposit would not
 * change the refused IBAN.
 */
export function IbanTransitAccount({ setStatus }: Props) {
  return (
    <StatusLayout
      textKey="IbanTransitAccount"
      icon="solid/card-remove-circle"
      withDescription={false}
      alert={{ type: 'error', icon: 'solid/close-circle', label: 'IbanTransitAccount' }}
      buttons={
        <Button
          type="error"
          size="large"
          label="TryAgain"
          testID="cashierWithdrawalTryAgainButton"
          onPress={() => setStatus('default')}
        />
      }
    />
  );
}

export function NoVerification({ navigation }: Props) {
  const { contactsVerified } = useUserVerified();
  // Contacts come before documents: with contactsVerified false the contacts step opens, with true
  // the documents step. Navigating instead of replacing keeps this screen underneath, so the
  // player can come back to it.
  const verify = () =>
    navigation.navigate(
      'VerificationLayout',
      contactsVerified ? toVerificationDocuments() : toVerificationContacts(),
    );
  return (
    <StatusLayout
      textKey="NoVerification"
      icon="solid/shield-cross"
      alert={{
        type: 'error',
        icon: 'solid/shield-cross',
        label: 'ProfileNotVerified',
        stretch: false,
      }}
      buttons={
        <Button
          type="primary"
          size="large"
          label="VerifyYourself"
          iconLeft="line/shield-tick"
          testKey="verify"
          onPress={verify}
        />
      }
    />
  );
}

/**
 * Takes no props because nothing here can change the status; support opens as a modal over the
 * view, which stays in place.
 */
export function WithdrawalsBlocked() {
  const modal = useModalContext();
  return (
    <StatusLayout
      textKey="WithdrawalsBlocked"
      icon="solid/close-circle"
      buttons={
        <Button
          type="default"
          size="large"
          label="Support"
          iconLeft="line/headphone"
          testKey="support"
          onPress={() => modal.show('support-modal')}
        />
      }
    />
  );
}

/**
 * Leaves out tryAgain from the shared hook, since there is no form to return to while the player
 * has no deposit.
 */
export function NoFirstDeposit(props: Props) {
  const { deposit } = useTryAgainAndDeposit(props);
  return (
    <StatusLayout
      textKey="NoFirstDeposit"
      icon="solid/close-circle"
      buttons={
        <Button
          type="primary"
          size="large"
          label="DepositCTA"
          testKey="deposit"
          onPress={deposit}
        />
      }
    />
  );
}

/** No methods offered: nothing could be paid out, so the form is not shown at all. */
export function CashierUnavailableStatus() {
  return <StatusLayout textKey="CashierUnavailable" icon="solid/warning-2" buttons={null} />;
}

/**
 * Five chips of 80 with four gaps of 8 need 432, so on a screen 390 wide the centred row runs past
 * both edges.
 */
const chipWidth = 80;
/**
 * Read once at load, because the stylesheet below is built once. A screen 390 wide gives blocks of
 * 366, leaving 12 on each side.
 */
const screenWidth = Dimensions.get('window').width;

/**
 * The block heights double as React keys, so they must stay different from one another.
 */
export function WithdrawalSkeleton() {
  return (
    <View style={styles.skeleton} testID="withdrawal-skeleton">
      <View style={styles.chips}>
        {[0, 1, 2, 3, 4].map((chip) => (
          <View key={chip} style={styles.chip} />
        ))}
      </View>
      {[56, 220, 44].map((height) => (
        <View key={height} style={[styles.block, { height }]} />
      ))}
    </View>
  );
}

/**
 * Must come after chipWidth and screenWidth, which it reads at once; the components above read
 * styles only when they render.
 */
const styles = StyleSheet.create({
  skeleton: {
    flex: 1,
    gap: 16,
    paddingTop: 16,
    alignItems: 'center',
    backgroundColor: colors.general.bgGeneral,
  },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  chip: { width: chipWidth, height: 40, borderRadius: 16, backgroundColor: colors.skeleton.bg },
  block: { width: screenWidth - 24, borderRadius: 32, backgroundColor: colors.skeleton.bg },
});
