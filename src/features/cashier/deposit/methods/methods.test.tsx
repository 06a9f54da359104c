/*
 * Checks how icon stems resolve to tile icons, and how the method list reacts to presses and draws
 * its selection. Event sending is replaced by a mock, while the rest of the analytics module stays
 * real. The outline is verified by walking the rendered JSON tree, since it is a node beside the
 * tile and not a property of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackGaEvent } from '@/services/analytics';

import { findIcon } from './findIcon';
import { PaymentsMethods } from './PaymentsMethods';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

describe('findIcon', () => {
  // Letter case matters in the substring step only: 'GooglePay' is lowered to match its alias, but
  // 'MasterCard' equals no alias and does not contain 'master', so it gets the fallback.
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

type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };

/** The test ids of the tiles that share a wrapper with a selection outline. */
function outlinedTileIds(tree: unknown): string[] {
  const found: string[] = [];
  // Gathers the test ids of a node and all its descendants, so a tile nested deeper in the wrapper
  // is still found.
  const ids = (node: Node | string): string[] =>
    typeof node === 'string'
      ? []
      : [
          ...(typeof node.props.testID === 'string' ? [node.props.testID] : []),
          ...(node.children ?? []).flatMap(ids),
        ];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const kids = node.children ?? [];
    // Looks at direct children only. The row around all tiles has no outline as its own child, so
    // it does not sweep in the unselected ones.
    if (kids.some((kid) => typeof kid !== 'string' && kid.props.testID === 'selection-outline')) {
      found.push(...ids(node).filter((id) => id.startsWith('payment-method-')));
    }
    kids.forEach(walk);
  };
  // A render may give one root or an array of roots; both are walked alike.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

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
    // Has to stand before the second press, which does send the event.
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
    // 'iban_h2c' is found at -1, which matches neither position 0 nor position 1.
    expect(
      screen.getAllByRole('radio').map((tile) => tile.props.accessibilityState.selected),
    ).toEqual([false, false]);
  });

  it.each([
    ['visa', 'payment-method-visamc'],
    ['s_gp', 'payment-method-googlepay'],
  ])('draws the outline around the selected tile only (%s)', (selectedMethod, tileId) => {
    render(
      <PaymentsMethods
        methods={methods}
        selectedMethod={selectedMethod}
        onSelect={jest.fn()}
        analyticsEvent="cashbox_click_btn_choose_payment_met"
      />,
    );
    // The count rules out a second outline; the next check ties the single one to its tile.
    expect(screen.getAllByTestId('selection-outline')).toHaveLength(1);
    expect(outlinedTileIds(screen.toJSON())).toEqual([tileId]);
  });
});
