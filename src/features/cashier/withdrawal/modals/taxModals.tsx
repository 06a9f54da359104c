/*
 * Builds two sheets that stand before a payout: a form that saves the ten-digit tax number and a
 * bill that shows what is held back. The form checks the number locally, sends it, reloads the
 * documents and the user, and then calls onSuccess; a failed save or reload skips that call and
 * leaves the form ready for another press. The bill draws its figures from a WithdrawalCommission
 * and hands control back through withdraw. That object mixes units: amount is in hryvnias, while
 * the fee, the taxes and the taxable sum are in kopecks.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { formatCurrency } from '@/foundation/formatters';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { useTranslation } from '@/foundation/translations';
import { UserServiceInstance } from '@/services/user/UserService';
import { Alert } from '@/ui/components/Alert/Alert';
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { InfoRows } from '@/ui/components/InfoRow/InfoRows';
import type { InfoRowProps } from '@/ui/components/InfoRow/InfoRow';
import { Button, Ellipse, Icon, Link, Typography } from '@/ui/kit';
import { useOneAtATime } from '@/ui/hooks';
import { useLostConnectionTelling } from '@/ui/overlays';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors, padding, radius, space } from '@/ui/theme';

import type { WithdrawalCommission } from '@/features/cashier/deposit/paymentTypes';

const INN_LENGTH = 10;

/**
 * These strings double as keys of the Form.Error translations, so a new member needs a text there.
 */
export type InnError =
  | 'Required'
  | 'WrongIPNLength'
  | 'WrongIPNFormat'
  | 'LessThan21Years'
  | 'SexNotEqualsIPN'
  | 'BirthdayNotEqualsIPN';

/**
 * Checks the shape alone: an empty string gives 'Required', and anything but ten digits, spaces
 * aside, gives 'WrongIPNLength'. '123 456 7890' passes, '123456789' does not. The remaining errors
 * can come only from the server.
 */
export function validateInn(inn: string): InnError | undefined {
  if (!inn) return 'Required';
  return /^\d{10}$/.test(inn.replace(/\s/g, '')) ? undefined : 'WrongIPNLength';
}

/**
 * The order is the priority: when several flags are set, the earliest row here decides the
 * message, whatever their order in the answer.
 */
const REFUSALS: [flag: string, error: InnError][] = [
  ['invalidInn', 'WrongIPNFormat'],
  ['notHaveTwentyOne', 'LessThan21Years'],
  ['sexNotEqualsInn', 'SexNotEqualsIPN'],
  ['birthdayNotEqualsInn', 'BirthdayNotEqualsIPN'],
];

/** The field message of a refused tax number: the first flag the server set. */
export function innRefusal(error: unknown): InnError | undefined {
  const body = error as { errors?: Record<string, unknown>; response?: { data?: unknown } };
  // The flags are looked for on the error itself first, then in the body of an HTTP response it
  // may carry. An error with neither, such as a lost connection, ends as undefined and puts no
  // message on the field.
  const errors =
    body?.errors ?? (body?.response?.data as { errors?: Record<string, unknown> })?.errors;
  return REFUSALS.find(([flag]) => errors?.[flag])?.[1];
}

function TaxNumberForm({ modal, onSuccess }: { modal: ModalController; onSuccess?: () => void }) {
  const { t } = useTranslation('Modal.TaxNumber');
  const { t: tError } = useTranslation('Form.Error');
  const { t: tPlaceholder } = useTranslation('Form.Placeholder');
  const [inn, setInn] = useState('');
  const [touched, setTouched] = useState(false);
  const [serverError, setServerError] = useState<InnError>();
  const [saving, setSaving] = useState(false);
  const lostConnection = useLostConnectionTelling();
  // What the number hands back to sends money (the deposit by bank, the payout): a second tap
  // before the button is drawn busy neither saves it again nor hands back twice.
  const oneSave = useOneAtATime();
  // The local check wins over the server's refusal, which shows only while the number is well
  // formed.
  const error = validateInn(inn) ?? serverError;

  const save = async () => {
    // Marked before the check, so that pressing the button on an untouched, empty field still
    // counts as touching it.
    setTouched(true);
    if (validateInn(inn)) return;
    setSaving(true);
    lostConnection.clear();
    try {
      await UserServiceInstance.setIPN({ inn });
    } catch (failure) {
      // A refusal goes on the field; the HTTP client tells the failures it meets, and a lost
      // connection, which it does not, is told here. The same number may go again.
      setServerError(innRefusal(failure));
      lostConnection.tell(failure);
      setSaving(false);
      return;
    }
    // Kept apart from the save, because by now the number is stored and a failure here is no
    // refusal of it. Both reads are awaited before onSuccess, so the next step starts after the
    // documents and the user have been reloaded.
    try {
      await sessionRefresh.getDocumentsStatus();
      await sessionRefresh.getUserDetails();
      onSuccess?.();
    } catch (failure) {
      // The number is saved; the player may press again once the reads come back.
      lostConnection.tell(failure);
    } finally {
      setSaving(false);
    }
  };

  return (
    <ScrollView style={styles.innScroll} contentContainerStyle={styles.innContent}>
      <View style={styles.innHead}>
        <Icon name="solid/moneys" size={88} color={colors.modal.iconSuccess} />
        <Typography.Heading.H3 style={styles.centred}>{t('Title')}</Typography.Heading.H3>
        <Typography.Body.Medium style={styles.centred}>{t('Description')}</Typography.Body.Medium>
      </View>
      <FormItem
        label={t('IPNLabel')}
        placeholder={tPlaceholder('IPN')}
        keyboardType="number-pad"
        maxLength={INN_LENGTH}
        value={inn}
        onChangeText={(text: string) => {
          // The state holds digits only: '12a 345 6789' becomes '123456789'. This is also the
          // exact string that is sent.
          setInn(text.replace(/\D/g, '').slice(0, INN_LENGTH));
          // A refusal belongs to the number that was sent, so the first edit drops it.
          setServerError(undefined);
        }}
        error={error ? tError(error) : undefined}
        touched={touched}
        testKey="inn"
      />
      <View style={styles.linkRow}>
        <Link
          size="big"
          type="green"
          boldness="bold"
          label="NoIPN"
          testKey="no-ipn"
          onPress={() => modal.show('support-modal')}
        />
      </View>
      <Button
        type="primary"
        size="large"
        label="Continue"
        testKey="continue"
        loading={saving}
        disabled={saving}
        onPress={() => void oneSave(save)}
      />
    </ScrollView>
  );
}

/**
 * The form does not close the sheet after a save; what happens next is left to onSuccess.
 */
export type TaxNumberParams = { onSuccess?: () => void };

/** "tax-number": the player's taxpayer number, needed before any payout. */
export const TaxNumber: ModalContentFn<TaxNumberParams> = (modal, params) => ({
  content: <TaxNumberForm modal={modal} onSuccess={params.onSuccess} />,
});

/**
 * Sizes the perforation once, when the module loads, so a later change of window size does not
 * alter the count. The 20 and the 8 must match the ellipse width and the gap in styles.notches.
 * For a window 750 wide: 718 for the row, floor(35.9) - 1 = 34 gaps, then floor((718 - 272) / 20)
 * = 22 notches.
 */
const ROW_WIDTH = Dimensions.get('window').width - 32;
const GAP_COUNT = Math.floor(ROW_WIDTH / 20) - 1;
export const NOTCH_COUNT = Math.floor((ROW_WIDTH - 8 * GAP_COUNT) / 20);

/** What the bill takes off the payout, in kopecks. */
export const billDeductions = (taxes: WithdrawalCommission): number =>
  taxes.isTaxIncluded ? taxes.fee + taxes.taxNdfl + taxes.taxVoen : taxes.fee;

/**
 * Shows the payout, the sum credited after deductions and a list of details that folds away. The
 * percents are labels only: the tax sums are printed as given and are not worked out here.
 */
export function Bill({ taxes }: { taxes: WithdrawalCommission }) {
  const { t } = useTranslation('Alert');
  const { t: tRow } = useTranslation('InfoRow');
  const [expanded, setExpanded] = useState(false);
  const [naturalHeight, setNaturalHeight] = useState(0);
  const progress = useSharedValue(0);
  const deductions = billDeductions(taxes);
  // Brought to kopecks to match the deductions. With amount 1000 and taxes of 18000 and 5000
  // included, 100000 - 23000 leaves 77000, shown as 770.00.
  const payout = taxes.amount * 100;
  // The height is a share of the measured one: rows 120 high stand at 60 when progress is 0.5.
  // Until the first layout the measured height is 0, so the details stay shut.
  const detailsStyle = useAnimatedStyle(() => ({
    height: naturalHeight * progress.get(),
    opacity: progress.get(),
  }));
  const details: InfoRowProps[] = [
    { label: 'TaxedSum', value: taxes.taxableAmount, type: 'currency-precise' },
    {
      label: tRow('PDFO', { pdfoPercent: taxes.taxNdflPercent }),
      value: taxes.taxNdfl,
      type: 'currency-precise',
    },
    {
      label: tRow('MilitaryTax', { militaryPercent: taxes.taxVoenPercent }),
      value: taxes.taxVoen,
      type: 'currency-precise',
    },
    { label: 'UnplayedDepositCommission', value: taxes.fee, type: 'currency-precise' },
  ];
  const toggle = () => {
    // Taken once, so the label and the animation head the same way.
    const next = !expanded;
    setExpanded(next);
    progress.set(withTiming(next ? 1 : 0));
  };

  return (
    <View style={styles.bill} testID="withdrawal-bill">
      <View style={styles.notches} pointerEvents="none">
        {Array.from({ length: NOTCH_COUNT }, (_, index) => (
          <Ellipse key={index} diameter={[20, 10]} color={colors.general.bgModal} />
        ))}
      </View>
      <View
        style={styles.measure}
        pointerEvents="none"
        onLayout={(event) => setNaturalHeight(event.nativeEvent.layout.height)}
      >
        <InfoRows list={details} />
      </View>
      <InfoRows
        list={[
          { label: 'WithdrawalSum', value: payout, type: 'currency-precise' },
          { label: 'WithdrawalFactSum', value: payout - deductions, type: 'currency-precise' },
        ]}
      />
      {taxes.isTaxIncluded ? (
        <Alert
          type="warning"
          icon="solid/danger"
          label={String(
            t('TaxesAsBonusDescription', {
              feePercent: taxes.taxNdflPercent + taxes.taxVoenPercent,
              fee: formatCurrency(deductions, true, true),
            }),
          )}
        />
      ) : (
        <View style={styles.divider} />
      )}
      <Animated.View style={[styles.details, detailsStyle]} testID="withdrawal-bill-details">
        <InfoRows list={details} />
      </Animated.View>
      <View style={styles.toggle}>
        <Button
          type="grey"
          label={expanded ? 'Collapse' : 'Details'}
          iconRight={expanded ? 'line/chevron-up' : 'line/chevron-down'}
          testKey={expanded ? 'collapse' : 'details'}
          onPress={toggle}
        />
      </View>
    </View>
  );
}

export type TaxesParams = { taxes: WithdrawalCommission; withdraw: () => void };

/** "taxes": the bill of the payout, the last step before it is processed. */
export const Taxes: ModalContentFn<TaxesParams> = (modal, params) => {
  // A hook is called here, so this function has to run during a render, like a component.
  const { t } = useTranslation('Modal.Taxes');
  const { taxes, withdraw } = params;
  return {
    title: t('Title'),
    content: <Bill taxes={taxes} />,
    buttons: [
      <Button
        key="cancel"
        type="default"
        size="large"
        label="Cancel"
        testKey="cancel"
        onPress={() => modal.hide()}
      />,
      <Button
        key="confirm"
        type="primary"
        size="large"
        label="Confirm"
        testKey="confirm"
        onPress={() => {
          // Confirm is the one way to withdraw; Cancel just hides the sheet.
          withdraw();
          modal.hide();
        }}
      />,
    ],
  };
};

/**
 * Several of these work together. The notches hang 5 below the bill, and its hidden overflow cuts
 * them, which makes them look like bites out of the edge. The measure copy is absolute and
 * transparent, so it reports its natural height without taking room or being seen. The details
 * need hidden overflow to clip their rows while the height grows.
 */
const styles = StyleSheet.create({
  innScroll: { height: 480 },
  innContent: { gap: space.m, paddingBottom: 80 },
  innHead: { alignItems: 'center', gap: space.s },
  centred: { textAlign: 'center' },
  linkRow: { alignItems: 'flex-end' },
  bill: {
    borderRadius: radius.s,
    backgroundColor: colors.general.bgCard,
    overflow: 'hidden',
    paddingBottom: padding.l,
  },
  notches: {
    position: 'absolute',
    bottom: -5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  divider: { height: 1, backgroundColor: colors.general.sysBorderLight },
  details: { overflow: 'hidden' },
  toggle: { alignItems: 'center', paddingTop: padding.s },
});
