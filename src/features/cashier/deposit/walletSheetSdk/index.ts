/*
 * Adapts the app's wallet request to the native payments library. Both methods check the platform
 * first, then build their own PaymentRequest through toNative, so canPay leaves nothing behind
 * that authorise depends on.
 */
import {
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';

import { isIOS } from '@/foundation/platform';

import type { WalletPaymentRequest, WalletSheet } from './types';

export type { WalletAuthorisation, WalletMethod, WalletPaymentRequest, WalletSheet } from './types';

/**
 * The keys must cover the network names WalletMethod allows, since toNative looks each one up
 * here.
 */
const NETWORKS = { visa: SupportedNetworkEnum.Visa, mastercard: SupportedNetworkEnum.Mastercard };

const toNative = (request: WalletPaymentRequest) =>
  new PaymentRequest(
    request.methodData.map((method) => ({
      supportedMethods: PaymentMethodNameEnum.ApplePay,
      data: {
        merchantIdentifier: method.merchantIdentifier,
        supportedNetworks: method.supportedNetworks.map((network) => NETWORKS[network]),
        countryCode: method.countryCode,
        currencyCode: method.currencyCode,
      },
    })),
    { total: request.total },
  );

/** The phone wallet sheet: Apple Pay on iOS; Android has no sheet in the app. */
export const walletSheet: WalletSheet = {
  canPay: async (request) => {
    // Answers false before any native request is built, so callers can ask on either platform.
    if (!isIOS) return false;
    return toNative(request).canMakePayment();
  },
  authorise: async (request) => {
    // Inside an async function this throw reaches the caller as a rejection, the same path as a
    // cancelled sheet.
    if (!isIOS) throw new Error('The wallet sheet is not available');
    const response = await toNative(request).show();
    return {
      // The library hands the token's paymentData over already decoded from its JSON text.
      token: response.details.applePayToken as unknown as Record<string, unknown>,
      complete: () => response.complete(PaymentComplete.SUCCESS),
    };
  },
};
