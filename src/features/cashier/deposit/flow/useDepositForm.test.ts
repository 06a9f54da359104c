/*
 * Checks which promotion code survives when the deposit form restarts on new initial values. Each
 * row lets the player pick a code, rerenders the hook with other initial values, and then expects
 * the watched values and the form's own store to agree on the code.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDepositForm, type DepositFormValues } from './useDepositForm';

type Props = { initial: DepositFormValues };

const start = (initial: DepositFormValues) =>
  renderHook(({ initial: values }: Props) => useDepositForm(values, 10_000, 5_000_000), {
    initialProps: { initial },
  });

describe('useDepositForm restart', () => {
  it.each([
    // [case, chosen by the player, next initial values, code after the restart]
    [
      'another method (new amount)',
      '2nd-dep',
      { amount: '300', promotion_code: 'noBonus' },
      '2nd-dep',
    ],
    [
      'another method back to none',
      'noBonus',
      { amount: '300', promotion_code: 'noBonus' },
      'noBonus',
    ],
    [
      'a new bonus from the route',
      '2nd-dep',
      { amount: '500', promotion_code: 'spring' },
      'spring',
    ],
  ])('after %s keeps the code the screen shows', async (_case, chosen, next, code) => {
    const view = start({ amount: '500', promotion_code: 'noBonus' });
    await act(async () => view.result.current.setFieldValue('promotion_code', chosen));
    view.rerender({ initial: next });
    // The restart happens in an effect and its amount check settles later, so this empty async act
    // flushes both before anything is asserted.
    await act(async () => undefined);
    expect(view.result.current.values).toMatchObject({ amount: next.amount, promotion_code: code });
    expect(view.result.current.form.getValues('promotion_code')).toBe(code);
  });
});
