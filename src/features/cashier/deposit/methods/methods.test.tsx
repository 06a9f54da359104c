import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackGaEvent } from '@/services/analytics';

import { findIcon } from './findIcon';
import { PaymentsMethods } from './PaymentsMethods';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

describe('findIcon', () => {
  it.each([
    ['visamc', 'payments/lg/visa&master'],
    ['fakepay', 'payments/lg/visa&master'],
    ['visa_classic', 'payments/lg/visa&master'],
    ['GooglePay', 'payments/lg/googlepay'],
    ['mastercard_x', 'payments/lg/visa&master'],
    ['MasterCard', 'solid/danger'],
    ['VisaClassic', 'solid/danger'],
    ['iban', 'payments/lg/iban'],
    ['unknown', 'solid/danger'],
    [undefined, 'solid/danger'],
  ])('%s → %s', (stem, icon) => {
    expect(findIcon(stem)).toBe(icon);
  });
});

describe('PaymentsMethods', () => {
  const methods = [
    { name: 'visa', icon: '/i/visamc.svg' },
    { name: 's_gp', icon: '/i/googlepay.svg' },
  ];

  it('calls onSelect with the method code, sending the event only for another method', () => {
    const onSelect = jest.fn();
    render(
      <PaymentsMethods
        methods={methods}
        selectedMethod="visa"
        onSelect={onSelect}
        analyticsEvent="cashbox_click_btn_choose_payment_met"
      />,
    );
    fireEvent.press(screen.getByTestId('payment-method-visamc'));
    expect(onSelect).toHaveBeenLastCalledWith('visa');
    expect(trackGaEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-method-googlepay'));
    expect(onSelect).toHaveBeenLastCalledWith('s_gp');
    expect(trackGaEvent).toHaveBeenCalledWith('cashbox_click_btn_choose_payment_met');
  });

  it('marks no tile while the selected method is not listed', () => {
    render(
      <PaymentsMethods
        methods={methods}
        selectedMethod="iban_h2c"
        onSelect={jest.fn()}
        analyticsEvent="cashbox_click_btn_choose_payment_met"
      />,
    );
    expect(
      screen.getAllByRole('radio').map((tile) => tile.props.accessibilityState.selected),
    ).toEqual([false, false]);
  });
});
