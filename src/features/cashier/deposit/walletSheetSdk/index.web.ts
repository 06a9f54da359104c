import type { WalletSheet } from './types';

export type { WalletAuthorisation, WalletMethod, WalletPaymentRequest, WalletSheet } from './types';

/** The web build has no wallet sheet: it cannot pay, and never pretends to. */
export const walletSheet: WalletSheet = {
  canPay: async () => false,
  authorise: async () => {
    throw new Error('The wallet sheet is not available on the web');
  },
};
