import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackGaEvent } from '@/services/analytics';
import { renderWithProviders } from '@/test/render';

import { ApplePayButton, methodData } from './ApplePayButton';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

type PaymentsMock = typeof import('../../../../../jest/mocks/reactNativePayments');
const { paymentsMock } = jest.requireMock<PaymentsMock>('@rnw-community/react-native-payments');

beforeEach(() => {
  jest.clearAllMocks();
  paymentsMock.requests.length = 0;
});

const press = () => fireEvent.press(screen.getByTestId('apple-pay'));

describe('ApplePayButton', () => {
  it('asks the sheet for the typed total and hands over the decoded token', async () => {
    const onConfirmPayment = jest.fn();
    renderWithProviders(<ApplePayButton amount="1 500" onConfirmPayment={onConfirmPayment} />);
    press();
    await waitFor(() => expect(onConfirmPayment).toHaveBeenCalled());
    expect(paymentsMock.requests[0].details).toEqual({
      total: { label: 'Поповнення балансу: Kavro', amount: { currency: 'UAH', value: '1500' } },
    });
    expect(paymentsMock.requests[0].methodData).toEqual([
      {
        supportedMethods: 'apple-pay',
        data: expect.objectContaining({
          supportedNetworks: ['visa', 'masterCard'],
          countryCode: 'UA',
          currencyCode: 'UAH',
        }),
      },
    ]);
    expect(onConfirmPayment.mock.calls[0][0].paymentData).toEqual({
      version: 'EC_v1',
      data: 'encrypted',
    });
    expect(trackGaEvent).toHaveBeenCalledWith('cashbox_click_btn_pay');
  });

  it('offers the sheet the exported list of exactly one method, Apple Pay', async () => {
    expect(methodData).toEqual([
      {
        merchantIdentifier: expect.any(String),
        supportedNetworks: ['visa', 'mastercard'],
        countryCode: 'UA',
        currencyCode: 'UAH',
      },
    ]);
    renderWithProviders(<ApplePayButton amount="500" onConfirmPayment={jest.fn()} />);
    press();
    await waitFor(() => expect(paymentsMock.requests).toHaveLength(1));
    expect(paymentsMock.requests[0].methodData).toEqual([
      expect.objectContaining({
        supportedMethods: 'apple-pay',
        data: expect.objectContaining({ merchantIdentifier: methodData[0].merchantIdentifier }),
      }),
    ]);
  });

  it('only reports the press on a device that cannot pay', async () => {
    paymentsMock.canMakePayment.mockResolvedValueOnce(false);
    const onConfirmPayment = jest.fn();
    const onPaymentCancel = jest.fn();
    renderWithProviders(
      <ApplePayButton
        amount="500"
        onConfirmPayment={onConfirmPayment}
        onPaymentCancel={onPaymentCancel}
      />,
    );
    press();
    await waitFor(() => expect(onPaymentCancel).toHaveBeenCalled());
    expect(trackGaEvent).toHaveBeenCalledTimes(1);
    expect(paymentsMock.show).not.toHaveBeenCalled();
    expect(onConfirmPayment).not.toHaveBeenCalled();
  });

  it('swallows a cancelled sheet', async () => {
    paymentsMock.show.mockRejectedValueOnce(new Error('cancelled'));
    const onConfirmPayment = jest.fn();
    renderWithProviders(<ApplePayButton amount="500" onConfirmPayment={onConfirmPayment} />);
    press();
    await waitFor(() => expect(paymentsMock.show).toHaveBeenCalled());
    expect(onConfirmPayment).not.toHaveBeenCalled();
  });

  it('sends nothing and opens nothing while disabled', () => {
    renderWithProviders(<ApplePayButton amount="500" disabled onConfirmPayment={jest.fn()} />);
    press();
    expect(trackGaEvent).not.toHaveBeenCalled();
    expect(paymentsMock.requests).toHaveLength(0);
  });
});
