/*
 * Builds the details sheet of one cashier operation: its title, content, buttons and close
 * handlers, returned as an object for the modal overlay to draw. The record passed in decides what
 * appears: the card lists its facts, the receipt section and the failure reason hide themselves
 * when they do not apply, and detailsButtons picks the actions. An unverified card adds a banner
 * and analytics for showing and closing the sheet. Cancelling and card checking are not done here:
 * the first is handed to the caller's callback, the second to another modal.
 */
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/foundation/formatters/formatCurrency';
import { formatKyivTime, readOperatorTime } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button, Icon } from '@/ui/kit';
import type {
  ModalButtonsLayout,
  ModalContentFn,
  ModalController,
} from '@/ui/overlays/modal/types';
import type { ModalParamsMap } from '@/ui/overlays/modal/modalParams';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import {
  getTransactionPaymentTypeLabel,
  getTransactionReceiptLabel,
  isReceiptSectionVisible,
} from '../deposit/historyLabels';
import type { CashboxHistoryItem } from '../deposit/paymentTypes';
import { TransactionDetailsBlock } from './TransactionDetailsBlock';

/**
 * Only the item is required. The requisite fields, payment and isCard are not drawn here; they are
 * passed on unchanged to the card check. onCancel matters only for an item that can be declined.
 */
export type TransactionDetailsParams = {
  item: CashboxHistoryItem;
  isCardNotVerified?: boolean;
  requisiteId?: number;
  requisiteValue?: string;
  /**
   * Taken from the card check's own parameters, so the two types cannot drift apart.
   */
  payment?: ModalParamsMap['card-verification']['payment'];
  isCard?: boolean;
  onCancel?: () => void;
};

/**
 * A link that fails to open rejects; the rejection is swallowed, so the press ends quietly instead
 * of leaving an unhandled rejection.
 */
const openLink = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * With neither link the section holds one disabled button saying the receipt is being prepared.
 * Otherwise there is a button for each link present, so a refund with both shows two.
 */
function Receipts({ item }: { item: CashboxHistoryItem }) {
  const { t } = useTranslation('Modal.TransactionDetails');
  // This return has to stay below the translation hook: React needs the same hooks on every
  // render, whatever the item.
  if (!isReceiptSectionVisible(item)) return null;
  const { receipt_url: receipt, receipt_refund_url: refund } = item;
  return (
    <View style={styles.section}>
      <Typography.Body.Medium color={colors.typography.title01}>
        {t('Receipt')}
      </Typography.Body.Medium>
      <View style={styles.receipts}>
        {!receipt && !refund ? (
          <Button
            type="grey"
            size="medium"
            disabled
            iconLeft="solid/hourglass"
            label="PreparingReceipt"
            testKey="preparing-receipt"
            style={styles.shared}
          />
        ) : null}
        {receipt ? (
          <Button
            type="grey"
            size="medium"
            iconLeft="line/document-broad-text"
            label={getTransactionReceiptLabel(item)}
            testKey="deposit-receipt"
            style={styles.shared}
            onPress={() => openLink(receipt)}
          />
        ) : null}
        {refund ? (
          <Button
            type="grey"
            size="medium"
            iconLeft="line/document-broad-text"
            label="RefundReceipt"
            testKey="refund-receipt"
            style={styles.shared}
            onPress={() => openLink(refund)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both the status 'error' and a non-empty message are needed; other failed statuses show nothing
 * even when a message came with them. The message and its recommendation are drawn as received,
 * without translation.
 */
function FailureReason({ item }: { item: CashboxHistoryItem }) {
  const message = item.error?.message;
  if (item.status !== 'error' || !message) return null;
  const recommendation = item.error?.recommendation;
  return (
    <View style={styles.failure} testID="transaction-error">
      <Icon name="solid/info-more" size={16} color={colors.typography.body01} />
      <View style={styles.shared}>
        <Typography.Body.Medium color={colors.typography.title01}>{message}</Typography.Body.Medium>
        {recommendation ? (
          <Typography.Body.Small color={colors.typography.body01}>
            {recommendation}
          </Typography.Body.Small>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Picks the actions by priority: a payment that can still be declined offers the cancel, otherwise
 * an unverified card offers its check, otherwise support stands alone. An item meeting both
 * conditions gets the cancel only.
 */
function detailsButtons(
  modal: ModalController,
  params: TransactionDetailsParams,
): ModalButtonsLayout {
  const { item, isCardNotVerified, requisiteId, requisiteValue, payment, isCard, onCancel } =
    params;
  // The event is sent only beside the verify button. In the other two layouts the press just opens
  // the support sheet.
  const support = (withEvent: boolean) => (
    <Button
      key="support"
      type="secondary"
      size="large"
      iconLeft="line/headphone"
      label="Support"
      testKey="support"
      onPress={() => {
        if (withEvent) trackGaEvent(GA_EVENTS.CARD_VERIF_PAYMENT_DETAILS_SUPPORT);
        modal.show('support-modal');
      }}
    />
  );
  if (item.canBeDeclined) {
    return [
      [
        support(false),
        <Button
          key="cancel"
          type="primary"
          size="large"
          label="Cancel"
          testKey="cancel"
          onPress={() => {
            // The sheet hides first and the cancel starts after it, so anything the callback opens
            // does not share the screen with these details. It calls modal.hide directly and not
            // the close handler, so no close event is sent. Without a callback the button only
            // hides the sheet.
            modal.hide();
            onCancel?.();
          }}
        />,
      ],
    ];
  }
  if (isCardNotVerified) {
    return [
      [
        support(true),
        <Button
          key="verify"
          type="primary"
          size="large"
          label="Verify"
          testKey="verify-card"
          onPress={() => {
            trackGaEvent(GA_EVENTS.CARD_VERIF_PAYMENT_DETAILS_VERIFY);
            // Replacing swaps the sheets in one step without running the close handler, which
            // would report a close the player did not make.
            modal.replace('card-verification', { requisiteId, requisiteValue, payment, isCard });
          }}
        />,
      ],
    ];
  }
  return support(false);
}

/** "transaction-details": one cashier operation in full. */
export const TransactionDetails: ModalContentFn<TransactionDetailsParams> = (modal, params) => {
  // Hooks are called from here on, so this function has to run during a render, like a component.
  const { item, isCardNotVerified = false } = params;
  const { t } = useTranslation('Modal.TransactionDetails');

  // Sent from an effect, so that redraws of the open sheet do not repeat it; it runs again only if
  // the flag changes.
  useEffect(() => {
    if (isCardNotVerified) trackGaEvent(GA_EVENTS.CARD_VERIF_PAYMENT_DETAILS_POPUP_SHOW);
  }, [isCardNotVerified]);

  // Serves both onClose and onDismiss, so either way out reports the same event before hiding.
  const close = () => {
    if (isCardNotVerified) trackGaEvent(GA_EVENTS.CARD_VERIF_PAYMENT_DETAILS_POPUP_CLOSE);
    modal.hide();
  };
  const created = readOperatorTime(item.created_date);

  // Amounts go to the formatter in hundredths: 15000 becomes 150 ₴. The fee line belongs to the
  // exact type 'payout', and a missing fee counts as 0, drawn as 0.00 ₴. The reserve hint depends
  // on the sub-status alone.
  return {
    title: t('Title'),
    content: (
      <View style={styles.content}>
        <View style={styles.card}>
          <TransactionDetailsBlock type="id" value={String(item.id)} />
          <TransactionDetailsBlock
            type="text"
            title={t('PaymentType')}
            value={t(getTransactionPaymentTypeLabel(item))}
          />
          <TransactionDetailsBlock
            type="status"
            status={{ status: item.status, subStatus: item.sub_status }}
          />
          {isCardNotVerified ? (
            <View style={styles.cardNotVerifiedBanner}>
              <Icon name="solid/card" size={16} color={colors.alert.success.transparent.text} />
              <Typography.Body.Small color={colors.alert.success.transparent.text}>
                {t('CardNotVerified')}
              </Typography.Body.Small>
            </View>
          ) : null}
          <FailureReason item={item} />
          <TransactionDetailsBlock
            title={t('DetailsBlock.ColumnTitles.Date')}
            value={formatKyivTime(created, 'dd.MM.yyyy, HH:mm:ss')}
          />
          <TransactionDetailsBlock
            title={t('DetailsBlock.ColumnTitles.Sum')}
            value={formatCurrency(item.amount)}
          />
          {item.type === 'payout' ? (
            <TransactionDetailsBlock
              title={t('UnwageredDeposit')}
              value={formatCurrency(item.fee ?? 0)}
            />
          ) : null}
        </View>
        <Receipts item={item} />
        {item.sub_status === 'hold_released' ? (
          <Alert type="info" background="transparent" label="ReserveReleasedHint" />
        ) : null}
      </View>
    ),
    buttons: detailsButtons(modal, params),
    // The id's copy tells «Дані скопійовано!» from the content, over the receipt buttons unless room is kept.
    stripRoom: true,
    onClose: close,
    onDismiss: close,
  };
};

/**
 * The shared style makes two receipt buttons split their row evenly, and lets the failure text
 * take the width left beside its icon.
 */
const styles = StyleSheet.create({
  content: { gap: space.l },
  card: {
    gap: space.m,
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCard,
  },
  cardNotVerifiedBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: padding.s,
    paddingHorizontal: padding.l,
    borderRadius: radius.s,
    backgroundColor: colors.alert.success.transparent.blockBg,
  },
  failure: { flexDirection: 'row', gap: space.s },
  section: { gap: space.m },
  receipts: { flexDirection: 'row', gap: space.s },
  shared: { flex: 1 },
});
