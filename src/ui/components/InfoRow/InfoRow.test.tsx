/*
 * Checks the money summary from one row up to a stack of them. Single rows are matched by their
 * final text, which covers the value's format, the default of zero and the label lookup. Stacks
 * are checked by the border width on the wrapper around each row.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/ui/theme';
import { InfoRow, type InfoRowProps } from './InfoRow';
import { InfoRows } from './InfoRows';

describe('InfoRow value', () => {
  // Plain currency keeps the kopecks of 99.99 ₴ but drops them in the rows from 100 ₴ up, so 1 234
  // 567 gives 12 345 ₴. The precise type keeps both decimals, even for 100.00 ₴.
  it.each<[string, string, Partial<InfoRowProps>]>([
    ['9 999 kopecks', '99.99 ₴', { value: 9999 }],
    ['10 000 kopecks', '100 ₴', { value: 10000 }],
    ['1 234 567 kopecks', '12 345 ₴', { value: 1234567 }],
    ['no value', '0.00 ₴', {}],
    ['a precise amount', '12 345.67 ₴', { value: 1234567, type: 'currency-precise' }],
    ['a precise round amount', '100.00 ₴', { value: 10000, type: 'currency-precise' }],
    ['a precise absent value', '0.00 ₴', { type: 'currency-precise' }],
    ['free spins', '10 ФС', { value: 10, type: 'fs' }],
    ['no free spins', '0 ФС', { type: 'fs' }],
  ])('writes %s as %s', (_, text, props) => {
    render(<InfoRow label="Sum" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the value out with hideValue', () => {
    render(<InfoRow label="BetProtection" value={5000} hideValue />);
    expect(screen.getByText('Захист ставки')).toBeTruthy();
    expect(screen.queryByText(/₴/)).toBeNull();
  });
});

describe('InfoRow label', () => {
  // A label missing from the table is its own default value, so ready text passes through.
  it.each([
    ['a key of the table', 'WithdrawalSum', 'Сума виплати:'],
    ['a final text', 'Військовий збір 5%:', 'Військовий збір 5%:'],
  ])('shows %s', (_, label, text) => {
    render(<InfoRow label={label} value={100} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('InfoRows', () => {
  // Reads the width straight from the style prop, so the wrapper's style has to stay one plain
  // object, not an array.
  const rules = () =>
    screen.getAllByTestId('info-rows-item').map((item) => item.props.style.borderBottomWidth);

  it('rules every row but the last', () => {
    render(
      <InfoRows
        list={[
          { label: 'WithdrawalSum', value: 150000 },
          { label: 'TaxedSum', value: 100000 },
          { label: 'WithdrawalFactSum', value: 127000 },
        ]}
      />,
    );
    expect(rules()).toEqual([1, 1, 0]);
    expect(screen.getAllByTestId('info-rows-item')[0]).toHaveStyle({
      borderBottomColor: colors.general.sysBorderLight,
    });
  });

  // A single row is also the last one, so it gets width 0.
  it('draws no rule for a single row', () => {
    render(<InfoRows list={[{ label: 'Sum', value: 100 }]} />);
    expect(rules()).toEqual([0]);
  });
});
