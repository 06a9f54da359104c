/*
 * Renders the payout kit's components and checks what a player sees and what their presses report.
 * The card block and the IBAN section get their state through props, so their tests rerender with
 * new props to move between states. The method switch reads a shared store instead, which is reset
 * after each of its tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { CardBlock } from '../cards/CardBlock';
import { IbanRequisitesSection } from './IbanRequisitesSection';
import { WithdrawalMethodSwitch } from './WithdrawalMethodSwitch';
import { useWithdrawalMethodPickerStore } from './withdrawalSource';

describe('CardBlock', () => {
  // Both 51… and 2221… numbers count as Mastercard. The last two rows match neither brand and get
  // the large Visa icon as the fallback.
  it.each([
    ['4111111111111111', 'payments/sm/visa'],
    ['5168123412341234', 'payments/sm/mastercard'],
    ['2221001234561234', 'payments/sm/mastercard'],
    ['6762123412341234', 'payments/lg/visa'],
    ['9999123412341234', 'payments/lg/visa'],
  ])('shows %s with %s', (cardNumber, icon) => {
    renderWithProviders(<CardBlock cardNumber={cardNumber} />);
    expect(screen.getByTestId(`card-icon-${icon}`)).toBeOnTheScreen();
  });

  it('masks the number and reports presses only while not selected', () => {
    const onRadioChange = jest.fn();
    const view = renderWithProviders(
      <CardBlock cardNumber="4111222233331111" onRadioChange={onRadioChange} />,
    );
    // No `label` is passed, so this is the block's default one.
    expect(screen.getByText('Картка')).toBeOnTheScreen();
    expect(screen.getByText('4111 •••• 1111')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-block-row'));
    view.rerender(
      <CardBlock cardNumber="4111222233331111" selected onRadioChange={onRadioChange} />,
    );
    // The row is selected by now, so this press must add nothing to the single call counted below.
    fireEvent.press(screen.getByTestId('card-block-row'));
    expect(onRadioChange).toHaveBeenCalledTimes(1);
  });
});

describe('IbanRequisitesSection', () => {
  const accounts = [
    { id: 7, value: 'UA743052990000026007233566001', type: 'iban' },
    { id: 8, value: 'UA213223130000026007233566001', type: 'iban' },
  ];

  it('stores typed digits only and shows them grouped', () => {
    const onIbanChange = jest.fn();
    renderWithProviders(
      <IbanRequisitesSection
        requisites={[]}
        onSelect={jest.fn()}
        iban="1234567"
        onIbanChange={onIbanChange}
      />,
    );
    expect(screen.getByDisplayValue('12 3456 7')).toBeOnTheScreen();
    // The letter, the space and the dash are all dropped, which leaves 12345.
    fireEvent.changeText(screen.getByDisplayValue('12 3456 7'), '12 3a4-5');
    expect(onIbanChange).toHaveBeenCalledWith('12345');
    expect(screen.getByText(/У вас немає збережених IBAN реквізитів/)).toBeOnTheScreen();
  });

  it('takes an IBAN pasted as printed whole: no limit cuts it before the spaces go', () => {
    const onIbanChange = jest.fn();
    renderWithProviders(
      <IbanRequisitesSection
        requisites={[]}
        onSelect={jest.fn()}
        iban=""
        onIbanChange={onIbanChange}
      />,
    );
    const field = screen.getByTestId('cashierWithdrawalIbanInput');
    // The pasted text below is 36 characters long. A limit of 34, the length of the longest
    // grouped text, would cut it after "6600" and lose the last digit before the spaces could be
    // removed.
    expect(field.props.maxLength).toBeUndefined();
    fireEvent.changeText(field, 'UA21 3223 1300 0002 6007 2335 6600 1');
    expect(onIbanChange).toHaveBeenCalledWith('213223130000026007233566001');
  });

  it('shows a saved account whole, never cut by an ellipsis', () => {
    renderWithProviders(
      <IbanRequisitesSection
        requisites={[accounts[1]]}
        activeRequisite={accounts[1]}
        onSelect={jest.fn()}
        iban=""
        onIbanChange={jest.fn()}
      />,
    );
    // The last group holds five characters, so no single digit is left standing alone.
    const shown = screen.getByText('UA21 3223 1300 0002 6007 2335 66001');
    // One line could end in an ellipsis and hide part of the account; a second line gives the text
    // room to wrap.
    expect(shown.props.numberOfLines).toBeGreaterThan(1);
  });

  it('selects no saved row while the typed IBAN is active', () => {
    const props = {
      requisites: accounts,
      activeRequisite: accounts[1],
      onSelect: jest.fn(),
      iban: '',
      onIbanChange: jest.fn(),
    };
    const view = renderWithProviders(<IbanRequisitesSection {...props} />);
    // A function rather than a value, so that each call reads the rows as they are after the
    // latest render.
    const selected = () =>
      screen.getAllByTestId('card-block-row').map((row) => row.props.accessibilityState?.selected);
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('UA74 3052 9900 0002 6007 2335 66001')).toBeOnTheScreen();
    // `activeRequisite` is still the second account here; `isIbanActive` alone clears its
    // highlight.
    view.rerender(<IbanRequisitesSection {...props} isIbanActive />);
    expect(selected()).toEqual([false, false]);
    // A row still answers presses while the typed IBAN is active, which is the way back to a saved
    // account.
    fireEvent.press(screen.getAllByTestId('card-block-row')[0]);
    expect(props.onSelect).toHaveBeenCalledWith(accounts[0]);
  });
});

describe('WithdrawalMethodSwitch', () => {
  const methods = ['visa', 'iban_h2c', 'mc'].map((name) => ({ name, icon: `/icons/${name}.svg` }));
  // The store lives outside the rendered tree, so a pick would leak into the next test. `act`
  // covers the updates the reset causes in mounted components.
  afterEach(() => act(() => useWithdrawalMethodPickerStore.getState().reset()));

  it('shows nothing for a single method', () => {
    renderWithProviders(<WithdrawalMethodSwitch methods={methods.slice(0, 1)} />);
    expect(screen.queryByTestId('withdrawal-method-switch')).toBeNull();
  });

  it('selects the first tile until one is picked, and a press picks its method', () => {
    renderWithProviders(<WithdrawalMethodSwitch methods={methods} />);
    const selected = () =>
      methods.map(
        ({ name }) =>
          screen.getByTestId(`payment-method-${name}`).props.accessibilityState.selected,
      );
    expect(screen.getByText('Обери спосіб виплати:')).toBeOnTheScreen();
    // Nothing is picked yet: the first tile is only shown as selected.
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('payment-method-iban_h2c'));
    expect(useWithdrawalMethodPickerStore.getState().pickedName).toBe('iban_h2c');
    expect(selected()).toEqual([false, true, false]);
  });
});
