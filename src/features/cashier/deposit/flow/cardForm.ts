import type { DepositResponse } from '../paymentTypes';

/** Raw card fields as the hosted card form hands them over; never stored or logged. */
export type RawCardData = { cardNumber: string; cardExpiry: string; cvv: string };

/** What the hosted card form answers after posting a deposit itself. */
export type CardFormDepositAnswer = DepositResponse & { error_message?: string };

/** The handle of the hosted card form on screen. */
export type CardFormHandle = {
  getCardData: () => RawCardData | null;
  sendDeposit: (request: Record<string, unknown>) => Promise<CardFormDepositAnswer | null>;
  retry: () => void;
};
