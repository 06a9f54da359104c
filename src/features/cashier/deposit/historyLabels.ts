import { readOperatorTime } from '@/foundation/time';
import type { KeyUnder } from '@/foundation/translations';
import type { CashboxHistoryItem } from './paymentTypes';

export const HOLD_RESERVE_PENDING_STATUSES = [
  'hold_new',
  'hold_in_progress',
  'hold_to_capture',
  'hold_capture_requested',
] as const;
export const HOLD_RESERVE_RELEASE_STATUSES = ['hold_release_requested', 'hold_released'] as const;

export type HistoryBadge = { type?: string; leftIcon?: string; label?: string };
export type HistoryEntryView = {
  badge: HistoryBadge;
  color?: 'title' | 'body' | 'error';
  isRefund?: boolean;
  isReserveReleased?: boolean;
};

const success: HistoryEntryView = {
  badge: { type: 'secondary', leftIcon: 'solid/tick-circle', label: 'Success' },
  color: 'title',
};
const VIEWS = {
  success,
  refunded: { ...success, isRefund: true },
  error: {
    badge: { type: 'error', leftIcon: 'solid/close-circle', label: 'Error' },
    color: 'error',
  },
  processing: {
    badge: { type: 'warning', leftIcon: 'solid/clock-wristwatch', label: 'Processing' },
    color: 'title',
  },
  declined: {
    badge: { type: 'default', leftIcon: 'solid/minus-cirlce', label: 'Declined' },
    color: 'body',
  },
  reserveProcessing: {
    badge: { type: 'warning', leftIcon: 'solid/tick-circle', label: 'Processing' },
    color: 'title',
  },
  reserveSuccess: success,
  credited: {
    badge: { type: 'secondary', leftIcon: 'solid/tick-circle', label: 'Credited' },
    color: 'title',
  },
  reserveRefunded: {
    badge: { type: 'info', leftIcon: 'solid/money-remove', label: 'Refund' },
    color: 'body',
    isReserveReleased: true,
  },
  // A status this table does not know yet: the payment is still shown and can be opened.
  unknown: {
    badge: { type: 'default', leftIcon: 'solid/clock', label: 'StatusUnknown' },
    color: 'title',
  },
} as const satisfies Record<string, HistoryEntryView>;

const BY_SUB_STATUS: Readonly<Record<string, HistoryEntryView>> = {
  hold_new: VIEWS.reserveProcessing,
  hold_in_progress: VIEWS.reserveSuccess,
  hold_to_capture: VIEWS.reserveSuccess,
  hold_capture_requested: VIEWS.reserveSuccess,
  hold_captured: VIEWS.credited,
  hold_release_requested: VIEWS.credited,
  hold_released: VIEWS.reserveRefunded,
  hold_error: VIEWS.error,
};

const BY_STATUS: Readonly<Record<string, HistoryEntryView>> = {
  done: VIEWS.success,
  success: VIEWS.success,
  return: VIEWS.success,
  refund_done: VIEWS.refunded,
  error: VIEWS.error,
  failed: VIEWS.error,
  refund_error: VIEWS.error,
  declined: VIEWS.declined,
  refund_cancelled: VIEWS.declined,
  ...Object.fromEntries(
    [
      'new',
      'prepared',
      'payment_created',
      'approved',
      'refund_asked',
      'refund_approved',
      'refund_created',
      'user_cancel1',
      'user_cancel2',
      'pending',
    ].map((status) => [status, VIEWS.processing]),
  ),
};

const lookup = (table: Readonly<Record<string, HistoryEntryView>>, key?: string | null) =>
  key && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * How a transaction shows in the history. A status outside the table, an empty one or none at
 * all gets the neutral view: the record is still the player's money, so its row is drawn and
 * opens like any other.
 */
export function getHistoryEntry({
  status,
  subStatus,
}: {
  status?: string | null;
  subStatus?: string | null;
}): HistoryEntryView {
  return lookup(BY_SUB_STATUS, subStatus) ?? lookup(BY_STATUS, status) ?? VIEWS.unknown;
}

export function mapHistoryStatus(status?: string | null, subStatus?: string | null) {
  const { badge } = getHistoryEntry({ status, subStatus });
  return {
    label: badge.label ?? '',
    type: badge.type ?? 'default',
    icon: badge.leftIcon ?? 'solid/clock',
  };
}

/**
 * The sign of a transaction's sum: money out for a payout, in for a deposit, and none for a type
 * the app has no name for, whose direction it cannot know.
 */
export function amountSign(type?: string | null): '+' | '-' | '' {
  if (type === 'payout') return '-';
  if (type === 'payin') return '+';
  return '';
}

export function mapHistoryItemToBlockProps(item: CashboxHistoryItem) {
  return {
    status: item.status,
    subStatus: item.sub_status,
    type: item.type,
    date: readOperatorTime(item.created_date),
    value: item.amount,
    canBeDeclined: item.canBeDeclined ?? false,
    isCardNotVerified: Boolean(item.verify_requisite),
  };
}

export const historyEmptyMap = {
  ALL: {
    label: 'Отакої! Тут поки що порожньо',
    subText: 'Поповни баланс і розпочни гру на Kavro! Усі твої транзакції відображатимуться тут.',
  },
  PAYIN: { label: 'Історія поповнення поки що порожня. Але все ще попереду!' },
  PAYOUT: { label: 'Історія виплат поки що порожня. Але все ще попереду!' },
} as const;

/** The defaults of every history request; the history adds the page, types and period. */
export const historyParams = { onlyNew: false, offset: 0 } as const;

export const historyPeriods = [
  { value: 'all', label: 'All' },
  { value: 'today', label: 'Today' },
  { value: '7days', label: 'Last7Days' },
  { value: 'month', label: 'LastMonth' },
] as const;

export const transactionDetails = {
  id: { label: 'ID платежу:', subtitle: '#', isBadge: false, isCopy: true },
  text: { label: '', isBadge: false, isCopy: false },
  status: { label: 'Статус:', isBadge: true, isCopy: false },
} as const;

export const isHoldSubStatus = (subStatus?: string | null): boolean =>
  typeof subStatus === 'string' && subStatus.startsWith('hold_');
export const isReservePendingStatus = (subStatus?: string | null): boolean =>
  (HOLD_RESERVE_PENDING_STATUSES as readonly string[]).includes(subStatus ?? '');
export const isReserveReleasedStatus = (subStatus?: string | null): boolean =>
  (HOLD_RESERVE_RELEASE_STATUSES as readonly string[]).includes(subStatus ?? '');
export const isReserveCapturedStatus = (subStatus?: string | null): boolean =>
  subStatus === 'hold_captured';
export const isReserveErrorStatus = (subStatus?: string | null): boolean =>
  subStatus === 'hold_error';

type TransactionLike = Pick<CashboxHistoryItem, 'type' | 'status' | 'sub_status'>;

// A type outside these is named as being checked, never taken for a payout or a deposit.
const transactionKind = (item: TransactionLike): 'hold' | 'payin' | 'payout' | 'unknown' => {
  if (isHoldSubStatus(item.sub_status)) return 'hold';
  if (item.type === 'payin' || item.type === 'payout') return item.type;
  return 'unknown';
};

const PAYMENT_TYPE_LABELS = {
  hold: 'Types.Reserve',
  payin: 'Types.Payin',
  payout: 'Types.Payout',
  unknown: 'Types.Unknown',
} as const satisfies Record<string, KeyUnder<'Modal.TransactionDetails'>>;
const RECEIPT_LABELS = {
  hold: 'ReserveReceipt',
  payin: 'DepositReceipt',
  payout: 'WithdrawalReceipt',
  unknown: 'Receipt',
} as const satisfies Record<string, KeyUnder<'Button'>>;

/** A key under "Modal.TransactionDetails". */
export const getTransactionPaymentTypeLabel = (item: TransactionLike) =>
  PAYMENT_TYPE_LABELS[transactionKind(item)];

/** A key under "Button". */
export const getTransactionReceiptLabel = (item: TransactionLike) =>
  RECEIPT_LABELS[transactionKind(item)];

export function isReceiptSectionVisible(item: TransactionLike): boolean {
  if (item.sub_status) {
    return item.sub_status === 'hold_captured' || item.sub_status === 'hold_release_requested';
  }
  return ['done', 'refund_done', 'refund_created'].includes(item.status ?? '');
}

// The limits screens show the same label and value, so both live with the shared formatters.
export {
  formatLimitAppliedValue,
  getLimitLabelKey,
} from '@/foundation/formatters/limitAppliedLabels';
