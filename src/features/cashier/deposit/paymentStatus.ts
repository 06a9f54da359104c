/*
 * Decides how the outcome of a deposit is presented: the starting state, the wording of failures,
 * and one preset of texts, icon, button and destination per status. A DepositStatusType goes
 * through getStatusKey, which swaps in a hold variant for a reserve. The resulting key names an
 * entry of statusParams and also decides the icon colour in getStatusIconColor. The code is
 * constant data and pure functions, so there is no order of calls to respect.
 */
import type { KeyUnder } from '@/foundation/translations';
import { colors } from '@/ui/theme';

import type { PaymentTypesResponse } from './paymentTypes';

/** What a payment came to, as the status view draws it. */
export type DepositStatusType =
  'success' | 'pending' | 'pending-stopped' | 'error' | 'verification';

/** The deposit status view; `none` while the form is shown. */
export type StatusScreenState = {
  /**
   * 'none' is outside DepositStatusType, so it has to be ruled out before this value can be passed
   * to getStatusKey.
   */
  type: DepositStatusType | 'none';
  errorMessage: string;
  url: string;
  method?: string;
  params?: Record<string, unknown>;
  clientRecommendation: string;
};

/**
 * One shared module-level object: replace it when the state changes, since writing into it would
 * alter the starting state for later uses. method and params are left out and so read as
 * undefined.
 */
export const statusScreenInitial: StatusScreenState = {
  type: 'none',
  errorMessage: '',
  url: '',
  clientRecommendation: '',
};

/** What the screens hold before the first deposit-types answer. */
export const depositDataInitial: PaymentTypesResponse = {
  list: [],
  message: { ru: '', ua: '' },
  regexp: '',
  status: false,
};

export type PaymentErrorTexts = { message: string; recommendation: string };

/**
 * A single object stands behind 501, 502 and 503, so an edit here changes the text of all three
 * and of the unknown codes that fall back to 501.
 */
const PROCESSING_ERROR: PaymentErrorTexts = {
  message: 'Помилка обробки платежу',
  recommendation: 'Спробуй ще раз!',
};

/** Texts of a failed payment by 500 + the page's "error" number; 501 serves unknown codes. */
export const paymentErrors: Readonly<Record<number, PaymentErrorTexts>> = {
  501: PROCESSING_ERROR,
  502: PROCESSING_ERROR,
  503: PROCESSING_ERROR,
  504: {
    message: 'Платіж не підтверджено',
    recommendation: 'Спробуй ще раз або обери іншу картку.',
  },
  505: { message: 'Упс, час на оплату сплив!', recommendation: 'Спробуй ще раз.' },
  506: { message: 'Неправильний номер картки', recommendation: 'Перевір і спробуй ще раз.' },
  507: { message: 'Неправильний CVV-код', recommendation: 'Перевір код і введи ще раз.' },
  508: {
    message: 'Термін дії картки минув!',
    recommendation: 'Скористайся іншою карткою – і вперед до гри!',
  },
  509: {
    message: 'Упс, недостатньо коштів!',
    recommendation: 'Перевір баланс картки або скористайся іншою.',
  },
  510: {
    message: 'Платіж не пройшов',
    recommendation: 'Можливо, тимчасова затримка з боку банку. Спробуй пізніше або зміни картку.',
  },
  511: {
    message: 'Банк відхилив платіж',
    recommendation: 'Спробуй іншу картку або звернись до свого банку.',
  },
  512: {
    message: 'Оплата не пройшла',
    recommendation: 'Картка недоступна для платежів у цьому регіоні – спробуй іншу.',
  },
  513: {
    message: 'Отакої, платіж не пройшов!',
    recommendation: 'З міркувань безпеки його відхилено. Зміни картку або звернись до банку.',
  },
};

/** A payment the provider refused without naming why. */
export const paymentRefused: PaymentErrorTexts = {
  message: 'Платіж не пройшов',
  recommendation: 'Спробуй ще раз або обери інший спосіб оплати.',
};

/** The wallet's page could not open (the browser blocked its window): no payment was made. */
export const paymentPageNotOpened: PaymentErrorTexts = {
  message: 'Не вдалося відкрити сторінку оплати',
  recommendation: 'Дозволь спливаючі вікна для цього сайту й спробуй ще раз.',
};

/**
 * In statusParams a button and navigateTo come together or not at all, although this type does not
 * enforce the pairing.
 */
export type StatusScreenPreset = {
  /** Keys under "Status". */
  label: KeyUnder<'Status'>;
  subText: KeyUnder<'Status'>;
  /**
   * Left out by 'pending' and 'pending-stopped', so whatever draws a preset has to cope with
   * having no icon.
   */
  icon?: string;
  button?: { label: KeyUnder<'Button'>; type: 'primary' | 'default'; size: 'medium' | 'large' };
  /**
   * 'verification' is an 'error' here, like 'error' and 'hold-error'; the remaining presets are
   * 'info'.
   */
  type: 'info' | 'error';
  /** Where the button leads: a tab is opened as such, any other name replaces the screen. */
  navigateTo?: 'GameHall' | 'History' | 'Home' | 'VerificationLayout';
};

/**
 * The satisfies clause checks each entry against StatusScreenPreset while as const keeps the
 * literal keys and values. Annotating the constant with the Record type instead would widen
 * StatusKey to string. The 'hold-' entries have no counterpart in DepositStatusType and are
 * reached through getStatusKey.
 */
export const statusParams = {
  success: {
    label: 'Success',
    subText: 'SubSuccess',
    icon: 'solid/tick-circle',
    button: { label: 'Complete', type: 'primary', size: 'medium' },
    type: 'info',
    navigateTo: 'GameHall',
  },
  pending: {
    label: 'Pending',
    subText: 'SubPending',
    button: { label: 'History', type: 'default', size: 'medium' },
    type: 'info',
    navigateTo: 'History',
  },
  // The poll gave up on an undecided payment: the history has its outcome.
  'pending-stopped': {
    label: 'Pending',
    subText: 'SubPendingStopped',
    button: { label: 'History', type: 'default', size: 'medium' },
    type: 'info',
    navigateTo: 'History',
  },
  'hold-pending': {
    label: 'HoldPending',
    subText: 'SubHoldPending',
    icon: 'solid/timer',
    type: 'info',
  },
  'hold-success': {
    label: 'HoldSuccess',
    subText: 'SubHoldSuccess',
    icon: 'solid/tick-circle',
    button: { label: 'GotIt', type: 'primary', size: 'large' },
    type: 'info',
    navigateTo: 'GameHall',
  },
  error: {
    label: 'Error',
    subText: 'SubError',
    icon: 'solid/close-circle',
    button: { label: 'TryAgain', type: 'primary', size: 'medium' },
    type: 'error',
    navigateTo: 'Home',
  },
  'hold-error': {
    label: 'OperationError',
    subText: 'SubError',
    icon: 'solid/close-circle',
    button: { label: 'TryAgain', type: 'primary', size: 'large' },
    type: 'error',
    navigateTo: 'Home',
  },
  verification: {
    label: 'Verification',
    subText: 'SubVerification',
    icon: 'solid/forbidden-2',
    button: { label: 'VerifyYourself', type: 'primary', size: 'large' },
    type: 'error',
    navigateTo: 'VerificationLayout',
  },
} as const satisfies Record<string, StatusScreenPreset>;
export type StatusKey = keyof typeof statusParams;

/** Drawing height of a status view's icon. */
export const STATUS_ICON_SIZE = 88;

/**
 * 'verification' is missing on purpose of the lookup: getStatusKey falls back to the plain type
 * for it. Both pending types share one hold entry, so a reserve looks the same whether or not
 * polling has stopped.
 */
const HOLD_STATUS_KEYS: Readonly<Record<string, string>> = {
  pending: 'hold-pending',
  'pending-stopped': 'hold-pending',
  success: 'hold-success',
  error: 'hold-error',
};

/**
 * For example, 'success' with isHold gives 'hold-success', while 'success' without it stays as it
 * is. The result is typed as string, so the compiler does not check that it is a StatusKey.
 */
export function getStatusKey(type: DepositStatusType, isHold?: boolean): string {
  if (!isHold) return type;
  // The fallback matters for 'verification', which would otherwise come back as undefined.
  return HOLD_STATUS_KEYS[type] ?? type;
}

/**
 * Takes the key returned by getStatusKey, not the bare type, because the hold variants have
 * colours of their own.
 */
export function getStatusIconColor(statusKey: string): string {
  if (statusKey === 'success' || statusKey === 'hold-success') return colors.modal.iconSuccess;
  if (statusKey === 'hold-pending') return colors.stepper.progressLine;
  // Errors and 'verification' end here, and so would any unknown key. The plain pending keys do
  // too, but their presets name no icon to colour.
  return colors.modal.iconError;
}
