/** An Apple Pay method offered to the sheet. */
export type WalletMethod = {
  merchantIdentifier: string;
  supportedNetworks: readonly ('visa' | 'mastercard')[];
  countryCode: string;
  currencyCode: string;
};

/** What the deposit asks of the platform wallet sheet. */
export type WalletPaymentRequest = {
  methodData: readonly WalletMethod[];
  total: { label: string; amount: { currency: string; value: string } };
};

/** One authorised payment: its token, and the sheet still waiting to hear the outcome. */
export type WalletAuthorisation = {
  token: Record<string, unknown>;
  complete: () => Promise<void>;
};

export type WalletSheet = {
  /** False where the device (or the platform) cannot pay with the wallet. */
  canPay: (request: WalletPaymentRequest) => Promise<boolean>;
  /** Shows the sheet; rejects when the player cancels or the sheet fails. */
  authorise: (request: WalletPaymentRequest) => Promise<WalletAuthorisation>;
};
