/** The wallet sheet library without its native part: each test decides the device's answers. */
export const paymentsMock = {
  canMakePayment: jest.fn(async () => true),
  show: jest.fn(async () => ({
    details: {
      applePayToken: {
        paymentData: { version: 'EC_v1', data: 'encrypted' },
        paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'debit' },
        transactionIdentifier: 'tx-1',
      },
    },
    complete: jest.fn(async () => undefined),
  })),
  requests: [] as { methodData: unknown; details: unknown }[],
};

/**
 * Both methods look up `paymentsMock` when they are called, so a test can change an answer even
 * after the app has built its request.
 */
export class PaymentRequest {
  constructor(
    readonly methodData: unknown,
    readonly details: unknown,
  ) {
    // Kept in construction order, so `requests[0]` is the first sheet asked for. The array is
    // plain data: clearing or resetting Jest mocks leaves it as it is, and entries stay until a
    // test empties it.
    paymentsMock.requests.push({ methodData, details });
  }

  canMakePayment() {
    return paymentsMock.canMakePayment();
  }

  show() {
    return paymentsMock.show();
  }
}

export const PaymentMethodNameEnum = { ApplePay: 'apple-pay', AndroidPay: 'android-pay' };
export const SupportedNetworkEnum = { Visa: 'visa', Mastercard: 'masterCard' };
export const PaymentComplete = { SUCCESS: 'success', FAIL: 'fail', UNKNOWN: 'unknown' };
