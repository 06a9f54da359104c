/*
 * Draws the main step of the quick deposit, from the method tiles down to the consents. It keeps
 * no state of its own: values, errors and the chosen method come from qd, and edits go back
 * through its form handlers and setters. The modal controller is used to make the sheet follow the
 * keyboard while the amount is being typed.
 */
import { Pressable, View } from 'react-native';

import { formatCurrencyInt } from '@/foundation/formatters';
import { addToTypedAmount } from '@/foundation/formatters/typedHryvnia';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS } from '@/services/analytics';
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { Icon, Typography } from '@/ui/kit';
import type { ModalController } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

import { CardBlock } from '@/features/cashier/withdrawal/cards/CardBlock';
import { AmountPresets } from '../methods/AmountPresets';
import { PaymentsMethods } from '../methods/PaymentsMethods';
import { UnsupportedMethod } from '../methods/UnsupportedMethod';
import { ocStyles } from '../ocModals/ocStyles';
import { Consents, SubmitControl } from './QuickDepositControls';
import { quickDepositStyles as styles } from './quickDepositStyles';
import type { QuickDeposit } from './useQuickDeposit';

/**
 * Shows the bounds it is given and checks nothing; the error under the field comes from qd.errors.
 */
function AmountHint({ min, max }: { min: number; max: number }) {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <View style={styles.hint}>
      <Icon name="solid/info-circle" size={16} color={colors.hint.iconInfo} />
      <Typography.Caption.Medium color={colors.hint.textInfo}>
        {t('Amount', { min: formatCurrencyInt(min), max: formatCurrencyInt(max) })}
      </Typography.Caption.Medium>
    </View>
  );
}

function AmountForm({ qd, modal }: { qd: QuickDeposit; modal: ModalController }) {
  // A missing method or amount gives an empty list, so no quick sums are offered. Presets are in
  // kopecks and the field holds hryvnia, hence the division by 100 below: a preset of 100000 added
  // to a typed 800 gives 1800, written without digit grouping.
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
        value={qd.values.amount}
        error={qd.errors.amount}
        touched
        onChangeText={handleChange('amount')}
        onFocus={() => modal.setFollowKeyboard(true)}
        onBlur={() => {
          modal.setFollowKeyboard(false);
          // handleBlur('amount') only returns the handler, so the second pair of brackets is what
          // runs it.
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

/**
 * The height comes from the shared ocStyles, matching the loading skeleton's block, so the content
 * does not jump once the cards have loaded.
 */
function AddCardRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <Pressable
      style={[styles.addCard, ocStyles.addCardRow]}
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

/** The step "payment": methods, the card, the amount, the submit control and the consents. */
export function PaymentStep({ qd, modal }: { qd: QuickDeposit; modal: ModalController }) {
  // An unsupported method hides the card, amount, submit control and consents, but the tiles stay
  // so that another method can be picked. Where a card is needed, a current one leads to
  // "select-payment" and its absence to "no-cards". An empty method list drops only the tiles, and
  // the amount can still be paid.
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
