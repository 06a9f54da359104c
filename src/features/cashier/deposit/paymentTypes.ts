import type { FallbackType } from '@/foundation/constants/fallbackTypeHeader';
import type { RequisiteVerification } from '@/foundation/stores';

export type { FallbackType, RequisiteVerification };

/** The payment codes the cashier knows by name. */
export const PaymentEnum = {
  IBAN: 'iban_h2c',
  FAKE_IBAN: 'fake_iban2iban',
  INT: 'int',
  EXT: 'ext',
  FAKE: 'fake',
  VISA: 'visa',
  APPLEPAY: 'applepay_h2h_app',
  APPLEPAY_WEB: 'ap_h2h_web',
  HOLD_APPLEPAY_WEB: 'hold_ap_h2h_web',
  GOOGLEPAY: 's_gp',
  HOLD_GOOGLEPAY: 'hold_gp',
  TERMINAL: 'terminal',
  PAYOUT: 'payout',
  PAYIN: 'payin',
  REFUND: 'refund',
  PAYPLACE_MTB_H2H: 'payplace_mtb_h2h',
  PAYPLACE_MTB_IBAN: 'payplace_mtb_iban',
  FORTEST_EXT_1: 'fortest_ext_1',
} as const;
export type PaymentCode = (typeof PaymentEnum)[keyof typeof PaymentEnum];

/** How a method takes the money: the card form or a saved card, an outside page, a bank transfer. */
export type PaymentMethodBaseType = 'int' | 'ext' | 'iban';

/** The method types the cashier can show, with the way each takes the money. */
export const SUPPORTED_METHOD_TYPES = {
  int: 'int',
  ext: 'ext',
  applepay_int: 'int',
  applepay_ext: 'ext',
  googlepay_int: 'int',
  googlepay_ext: 'ext',
  iban: 'iban',
  hold_int: 'int',
  hold_hpp: 'ext',
  googlepay_hold_ext: 'ext',
  applepay_hold_int: 'int',
} as const satisfies Record<string, PaymentMethodBaseType>;
export type SupportedMethodType = keyof typeof SUPPORTED_METHOD_TYPES;

/** Deposit bounds, first amount, quick sums and step, all in kopecks. */
export type PaymentMethodAmount = {
  min: number;
  max: number;
  default: number;
  preset: number[];
  step: number;
};

export type PaymentMethod = {
  name: string;
  method_type?: string;
  type?: string;
  is_hold?: boolean;
  is_active?: boolean;
  in_game_modal_supported?: boolean;
  /** Each bound may be missing from an answer; its readers fall back to their own default. */
  amount?: Partial<PaymentMethodAmount>;
  min?: number;
  max?: number;
  icon?: string;
  commissions?: number;
  placeholder?: number;
  step?: number;
  preset?: number[];
};

export type PaymentTypesResponse = {
  status: boolean;
  list: PaymentMethod[];
  message: { ru: string; ua: string };
  regexp: string;
  /** Withdrawal answers also carry warning texts under keys made of digits. */
  [warning: string]: unknown;
};

export type Requisite = {
  id: number;
  value: string;
  type?: string;
  last_withdrawal_date?: string;
};

export type RequisitesResponse<T = Requisite> = { requisites?: T[] };

export type CardAccountData = {
  card_number: string;
  card_expire_month: string;
  card_expire_year: string;
  card_cvv: string;
};

export type DepositRequest = {
  /** Whole hryvnia. */
  amount: number;
  method: string;
  fingerprint: string;
  promotion_code: string;
  token_data?: Record<string, unknown>;
  paymentInquiry: 'cashier' | 'modal';
  account_data?: { card_id: number } | CardAccountData;
};

export type DepositResponse = {
  status: boolean;
  uuid?: string;
  url?: string;
  method?: string;
  params?: Record<string, unknown>;
  error?: { code?: number | string; message?: string; type?: string };
};

export type DepositPayment = {
  status?: string;
  verify_requisite?: boolean;
  requisite_id?: number;
  account?: string;
  is_card?: boolean;
  amount?: number;
  created_date?: string;
};

export type DepositStatusResponse = {
  status: boolean | string;
  error?: { code?: number; message?: string; recommendation?: string };
  payment?: DepositPayment;
};

export type CardFormUrlResponse = { status: boolean; url?: string };

export type CashboxHistoryQuery = {
  onlyNew?: boolean;
  offset?: number;
  length?: number;
  types?: ('payin' | 'payout')[];
  period?: 'today' | '7days' | 'month';
};

export type CashboxHistoryItem = {
  id: number;
  type: string;
  status?: string;
  sub_status?: string;
  amount: number;
  fee?: number;
  created_date: string;
  canBeDeclined?: boolean;
  verify_requisite?: boolean;
  requisite_id?: number;
  error?: { message?: string; recommendation?: string };
  receipt_url?: string;
  receipt_refund_url?: string;
};

export type CashboxHistoryPage = { data: CashboxHistoryItem[]; total_count: number };

export type WithdrawalRequest = {
  method: string;
  amount: number;
  bonuses_agreement: boolean;
  cardId?: number;
  account_data?: { iban: string };
};

export type WithdrawalCommission = {
  /** Hryvnia; the other sums are kopecks. */
  amount: number;
  fee: number;
  taxableAmount: number;
  taxNdfl: number;
  taxNdflPercent: number;
  taxVoen: number;
  taxVoenPercent: number;
  isTaxIncluded: boolean;
};

export type WithdrawalBonusResponse = {
  status: boolean;
  data?: { bonuses_amount?: number; fgs?: number };
};

export type InnStatusResponse = { status: boolean };
